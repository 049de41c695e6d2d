import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawerControl } from '../../app/navigation';
import { isOpaque, toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import type { HeaderMenuEntry } from '../../config/records';
import { headerBarColor, slotOf, type Theme } from '../../config/theme';

export const toolbarHeight = 56;

interface HeaderIconProps {
  color?: string;
  size?: number;
}

/** The header's shadow: none under a see-through header colour, else 4 once content is under it. */
export function headerShadow(theme: Theme, innerScrolled: boolean): number {
  if (!isOpaque(headerBarColor(theme))) return 0;
  return innerScrolled ? 4 : 0;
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
}: {
  theme: Theme;
  title: string;
  showNavigation: boolean;
  actions: readonly HeaderMenuEntry[];
  topInset: number;
  scrollY: Animated.Value;
  innerScrolled: boolean;
}) {
  const drawer = useDrawerControl();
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
  const bar = theme.headerBar;
  const titleStyle = bar ? slotOf(bar.textStyles, 6) : undefined;
  const icon = bar?.iconStyles[0] ?? { color: 0xffffffff, opacity: 1, size: 24 };
  const iconColor = toCssColor(icon.color, icon.opacity);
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
          elevation: shadow,
        },
        shadow > 0 ? styles.shadow : null,
      ]}
    >
      <DashboardHeaderBackground height={toolbarHeight} topInset={topInset} />
      <Animated.View
        style={[styles.toolbar, { marginTop: topInset, opacity: toolbarOpacity }]}
        testID="dashboard-toolbar"
      >
        {showNavigation ? (
          <Pressable
            testID="drawer-menu-button"
            accessibilityRole="button"
            accessibilityLabel="Open navigation menu"
            hitSlop={4}
            style={styles.navButton}
            onPress={() => drawer?.open()}
          >
            <MaterialIcons name="menu" size={icon.size} color={iconColor} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, titleStyle ? toTextStyle(titleStyle) : styles.defaultTitle]}
        >
          {title}
        </Text>
        <View style={styles.actions}>
          {actions.map((entry) => {
            // Header buttons take the header's icon colour and size when they draw an icon.
            const Button = entry.headerButton as ComponentType<HeaderIconProps>;
            return <Button key={entry.label} color={iconColor} size={icon.size} />;
          })}
        </View>
      </Animated.View>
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
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  background: { overflow: 'hidden' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  navButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16 },
  defaultTitle: { fontSize: 20, color: 'white' },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
