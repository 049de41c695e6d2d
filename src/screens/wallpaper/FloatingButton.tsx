import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import { readableOn, toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { schemeColor, themeSlot, type Theme } from '../../config/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface FloatingButtonProps {
  theme: Theme;
  icon: IconName;
  /** With a label the button is the extended kind; without one it is a 56 x 56 circle. */
  label?: string;
  /** The icon stands right of the label (laid out right to left). */
  iconAfterLabel?: boolean;
  accessibilityLabel: string;
  testID: string;
  /** Shown pressed and taking no press, while what it acts on is not there yet. */
  disabled?: boolean;
  onPress: () => void;
  /** The button itself, for moving the keyboard focus to it. */
  buttonRef?: Ref<ViewInstance>;
  /** Makes it a toggle button, telling a screen reader whether it is on. */
  on?: boolean;
}

/** A floating action button in the theme's secondary colours. */
export function FloatingButton({
  theme,
  icon,
  label,
  iconAfterLabel = false,
  accessibilityLabel,
  testID,
  disabled = false,
  onPress,
  buttonRef,
  on,
}: FloatingButtonProps) {
  const background = schemeColor(theme.colorScheme, 3);
  // The scheme's colour for text on the secondary colour, unless it is unreadable there.
  const foreground = toCssColor(readableOn(background, schemeColor(theme.colorScheme, 9)));
  const labelStyle = themeSlot(theme, 1, 12);
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      accessibilityRole={on !== undefined && Platform.OS !== 'web' ? 'togglebutton' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, checked: on }}
      // The web has no toggle-button role: a button with a pressed state is one.
      {...(on !== undefined && Platform.OS === 'web' ? ({ 'aria-pressed': on } as object) : {})}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        label === undefined ? styles.round : styles.extended,
        iconAfterLabel && styles.reversed,
        { backgroundColor: toCssColor(background) },
        (pressed || disabled) && styles.pressed,
      ]}
    >
      <MaterialIcons name={icon} size={24} color={foreground} />
      {label !== undefined && (
        <Text
          numberOfLines={1}
          style={[labelStyle ? toTextStyle(labelStyle) : null, styles.label, { color: foreground }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
} as const;

const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    ...shadow,
  },
  reversed: { flexDirection: 'row-reverse' },
  pressed: { opacity: 0.85 },
  label: { fontSize: 14, letterSpacing: 1.25, marginHorizontal: 4 },
});
