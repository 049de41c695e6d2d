import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import { useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import { schemeColor } from '../../config/theme';
import { HeaderSearchInput } from '../search/HeaderSearchInput';
import { SearchClosed, SearchCubitContext } from '../search/SearchCubit';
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
  const { width } = useScreenSize();
  const isOpen = !(state instanceof SearchClosed);
  useCloseSearchOnBack(cubit, state, nav);

  const clip = useRef<ViewInstance>(null);
  usePinnedScroll(clip);
  const reveal = useAnimatedTarget(isOpen ? 1 : 0, searchRevealMs, searchRevealEasing);

  return (
    <Animated.View
      ref={clip}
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

/**
 * On the web a focused input scrolls its clipping box to show the caret, which would shift the
 * half-revealed field; keep the box unscrolled so the reveal stays anchored at the start edge.
 */
function usePinnedScroll(ref: RefObject<ViewInstance | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const pin = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', pin);
    return () => node.removeEventListener('scroll', pin);
  }, [ref]);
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
