import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDrawerControl, useDrawerOpen, useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import type { HeaderMenuEntry } from '../../config/records';
import { headerBarColor, type IconStyle } from '../../config/theme';
import { SearchCubit, SearchCubitContext } from '../search/SearchCubit';
import { useTheme } from '../../state/theme';
import { buildHeaderActions } from './headerActions';
import { HeaderSearchField } from './HeaderSearchField';
import {
  HeaderIconContext,
  defaultHeaderElevation,
  defaultHeaderTitleStyle,
  elevationStyle,
  headerIconStyles,
  iconColor,
  toolbarHeight,
} from './headerStyle';

export interface ScreenHeaderBarProps {
  /** False for the navigation type "none": no menu or back button. */
  showNavigation: boolean;
  title: string;
  actions?: readonly HeaderMenuEntry[];
  /** Undefined: the default elevation. */
  elevation?: number;
  /** Undefined: the toolkit's title style. */
  titleStyle?: TextStyle;
  onSearchChanged: (text: string) => void;
}

/** The header of a gallery or about page, with its own search holder. */
export function ScreenHeaderBar(props: ScreenHeaderBarProps) {
  return (
    <SearchCubitContext.Provider create={() => new SearchCubit()}>
      <ScreenHeaderBarContent {...props} />
    </SearchCubitContext.Provider>
  );
}

/** The header bar drawn under the nearest search holder: the bar, and the search field over it. */
export function ScreenHeaderBarContent({
  showNavigation,
  title,
  actions,
  elevation,
  titleStyle,
  onSearchChanged,
}: ScreenHeaderBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Rebuilt on every search state, as the field above the bar follows it.
  SearchCubitContext.useHolderState();
  const height = toolbarHeight + insets.top;

  return (
    <View
      testID="screen-header"
      style={[styles.bar, { height }, elevationStyle(elevation ?? defaultHeaderElevation)]}
    >
      <View
        testID="header-background"
        style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(headerBarColor(theme)) }]}
      />
      <HeaderToolbar
        showNavigation={showNavigation}
        title={title}
        titleStyle={titleStyle}
        actions={actions}
        topInset={insets.top}
      />
      <View pointerEvents="box-none" style={[styles.searchArea, { top: insets.top }]}>
        {/* Its area runs from below the top inset to the header's bottom: the toolbar's height. */}
        <HeaderSearchField onSearchChanged={onSearchChanged} height={toolbarHeight} />
      </View>
    </View>
  );
}

/**
 * A header's toolbar row below the top inset: the navigation button, the title and the actions.
 * `opacity` fades the row (the dashboard's header as it scrolls away).
 */
export function HeaderToolbar({
  showNavigation,
  title,
  titleStyle,
  actions,
  topInset,
  opacity,
  testID,
}: {
  showNavigation: boolean;
  title: string;
  titleStyle?: TextStyle;
  actions?: readonly HeaderMenuEntry[];
  topInset: number;
  opacity?: Animated.AnimatedInterpolation<number>;
  testID?: string;
}) {
  const icons = headerIconStyles(useTheme());
  const actionViews = buildHeaderActions(actions);
  const centreTitle = Platform.OS === 'ios' && actionViews.length < 2;
  return (
    <Animated.View
      testID={testID}
      style={[styles.toolbar, { marginTop: topInset }, opacity ? { opacity } : null]}
    >
      {showNavigation ? <NavigationButton icon={icons.navigation} /> : null}
      <View style={[styles.title, centreTitle ? styles.titleCentred : null]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={titleStyle ?? defaultHeaderTitleStyle}
        >
          {title}
        </Text>
      </View>
      <HeaderIconContext.Provider value={icons.actions}>
        <View style={styles.actions}>{actionViews}</View>
      </HeaderIconContext.Provider>
    </Animated.View>
  );
}

/**
 * The header's navigation button as the screen implies it: the menu button when a drawer is
 * above the header, else the back button when the route can go back, else none.
 */
export function NavigationButton({ icon }: { icon: IconStyle }) {
  const drawer = useDrawerControl();
  const drawerOpen = useDrawerOpen();
  const nav = useNavContext();
  if (drawer) {
    return (
      <HeaderIconButton
        name="menu"
        label="Open navigation menu"
        testID="header-menu-button"
        icon={icon}
        expanded={drawerOpen}
        onPress={() => drawer.open()}
      />
    );
  }
  if (nav.canGoBack()) {
    return (
      <HeaderIconButton
        name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
        label="Back"
        testID="header-back-button"
        icon={icon}
        onPress={() => nav.pop()}
      />
    );
  }
  return null;
}

function HeaderIconButton({
  name,
  label,
  testID,
  icon,
  expanded,
  onPress,
}: {
  name: 'menu' | 'arrow-back' | 'arrow-back-ios';
  label: string;
  testID: string;
  icon: IconStyle;
  /** Whether what the button opens is open; undefined for a button that opens nothing. */
  expanded?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      aria-haspopup={expanded === undefined ? undefined : 'dialog'}
      testID={testID}
      style={styles.leading}
      onPress={onPress}
    >
      <MaterialIcons name={name} size={icon.size} color={iconColor(icon)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: 56,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    // It stands at the screen's edge, where a ring drawn outside it would be cut off.
    ...Platform.select({ web: { outlineOffset: -4 } }),
  },
  title: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  titleCentred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  searchArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
