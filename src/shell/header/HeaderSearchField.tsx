import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavContext } from '../../app/navigation';
import { toCssColor } from '../../config/color';
import { schemeColor } from '../../config/theme';
import { HeaderSearchInput } from '../../screens/search/HeaderSearchInput';
import { SearchClosed, SearchCubitContext } from '../../screens/search/SearchCubit';
import { useTheme } from '../../state/theme';
import { useAnimatedTarget } from './useAnimatedTarget';
import { useCloseSearchOnBack } from './closeSearchOnBack';

export const searchRevealMs = 400;
export const searchRevealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * A header's search field: a white box as wide as the screen, revealed from the right edge while
 * the header's search is open and hidden while it is closed. The back key closes an open search.
 */
export function HeaderSearchField({
  onSearchChanged,
  height,
}: {
  onSearchChanged: (text: string) => void;
  height: number;
}) {
  const cubit = SearchCubitContext.useHolder();
  const state = SearchCubitContext.useHolderState();
  const nav = useNavContext();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isOpen = !(state instanceof SearchClosed);
  useCloseSearchOnBack(cubit, state, nav);

  const reveal = useAnimatedTarget(isOpen ? 1 : 0, searchRevealMs, searchRevealEasing);

  return (
    <Animated.View
      testID="header-search-field"
      aria-hidden={!isOpen}
      pointerEvents={isOpen ? 'box-none' : 'none'}
      style={[
        styles.reveal,
        { height, width: reveal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
      ]}
    >
      <View
        style={[
          styles.box,
          {
            width,
            height,
            borderBottomColor: toCssColor(schemeColor(theme.colorScheme, 11)),
          },
        ]}
      >
        <HeaderSearchInput onSearchChanged={onSearchChanged} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Held against the top right; the content keeps its full width and is clipped from the start.
  reveal: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: 'white',
    borderBottomWidth: 0.3,
    borderStyle: 'solid',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
