import { Animated, StyleSheet, View } from 'react-native';

import { toCssColor } from '../../config/color';
import type { HeaderMenuEntry } from '../../config/records';
import { headerBarColor, type Theme } from '../../config/theme';
import { HeaderSearchField } from '../../shell/header/HeaderSearchField';
import { HeaderToolbar } from '../../shell/header/ScreenHeaderBar';
import {
  defaultHeaderElevation,
  elevationStyle,
  headerElevation,
  headerTitleStyle,
  toolbarHeight,
} from '../../shell/header/headerStyle';

export { toolbarHeight };

/**
 * The header's shadow: none until content is scrolled under it, then the theme's elevation (none
 * under a see-through header colour) or the default.
 */
export function headerShadow(theme: Theme, innerScrolled: boolean): number {
  if (!innerScrolled) return 0;
  return headerElevation(theme) ?? defaultHeaderElevation;
}

/**
 * The dashboard's own header: it scrolls away with the content (`scrollY` of the body) and its
 * toolbar fades with the part of it still visible.
 */
export function DashboardHeaderBar({
  theme,
  title,
  showNavigation,
  actions,
  topInset,
  scrollY,
  innerScrolled,
  onSearchChanged,
}: {
  theme: Theme;
  title: string;
  showNavigation: boolean;
  actions: readonly HeaderMenuEntry[];
  topInset: number;
  scrollY: Animated.Value;
  innerScrolled: boolean;
  onSearchChanged: (text: string) => void;
}) {
  const fullHeight = toolbarHeight + topInset;
  const translateY = scrollY.interpolate({
    inputRange: [0, fullHeight],
    outputRange: [0, -fullHeight],
    extrapolate: 'clamp',
  });
  // (visible height - top inset) / 56, clamped to 0..1
  const toolbarOpacity = scrollY.interpolate({
    inputRange: [0, toolbarHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const shadow = headerShadow(theme, innerScrolled);
  return (
    <Animated.View
      testID="dashboard-header"
      style={[
        styles.header,
        {
          height: fullHeight,
          transform: [{ translateY }],
          backgroundColor: toCssColor(headerBarColor(theme)),
        },
        elevationStyle(shadow),
      ]}
    >
      <DashboardHeaderBackground height={toolbarHeight} topInset={topInset} />
      <HeaderToolbar
        testID="dashboard-toolbar"
        showNavigation={showNavigation}
        title={title}
        titleStyle={headerTitleStyle(theme)}
        actions={actions}
        topInset={topInset}
        opacity={toolbarOpacity}
      />
      <View pointerEvents="box-none" style={[styles.searchArea, { top: topInset }]}>
        <HeaderSearchField onSearchChanged={onSearchChanged} height={toolbarHeight} />
      </View>
    </Animated.View>
  );
}

/** The layer behind the header's content: empty space of the header's full height. */
function DashboardHeaderBackground({ height, topInset }: { height: number; topInset: number }) {
  return (
    <View
      testID="dashboard-header-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.background, { height: height + topInset }]}
    />
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  background: { overflow: 'hidden' },
  searchArea: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
