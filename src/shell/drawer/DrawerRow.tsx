/*
 * Draws a pressable row around the icon and title it is given and leaves the action to the
 * caller's `onPress`. The theme sets the title's style and the least width of the icon box, so
 * titles line up as long as no icon is wider than that box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toTextStyle } from '../../config/fonts';
import { themeSlot } from '../../config/theme';
import { useTheme } from '../../state/theme';

/** One list row of the drawer: a leading icon box at least (icon size + 5) wide, and a title. */
export function DrawerRow({
  icon,
  title,
  onPress,
  current = false,
  testID,
}: {
  icon: ReactNode;
  /**
   * Doubles as the accessibility label, so a screen reader gets it whole even where the single
   * line cuts it off.
   */
  title: string;
  onPress: () => void;
  /** The row of the screen on show. */
  current?: boolean;
  testID?: string;
}) {
  // With an icon size of 24 the box is at least 29 wide, and the title starts at 16 + 29 + 16 =
  // 61.
  const theme = useTheme();
  const titleStyle = themeSlot(theme, 1, 7);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-current={current ? 'page' : undefined}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: theme.iconStyles[0].size + 5 }]}>{icon}</View>
      <Text numberOfLines={1} style={[styles.title, titleStyle ? toTextStyle(titleStyle) : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  title: { flex: 1 },
});
