import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * How long a screen that has just appeared, or a dialog that has just opened, takes no tap: long
 * enough for the second tap of a double tap (and the browser's click after a touch) to land on
 * nothing.
 */
export const tapHoldMs = 400;

/**
 * A transparent cover over its container that takes every touch for `tapHoldMs` after it mounts
 * and again each time `holdKey` changes; then it goes.
 */
export function TapShield({ holdKey = 0 }: { holdKey?: string | number }) {
  // The key whose hold has run out; a new key holds from its first render on.
  const [releasedKey, setReleasedKey] = useState<string | number | null>(null);
  const holding = releasedKey !== holdKey;
  useEffect(() => {
    const timer = setTimeout(() => setReleasedKey(holdKey), tapHoldMs);
    return () => clearTimeout(timer);
  }, [holdKey]);
  return holding ? (
    <View
      testID="tap-shield"
      style={styles.cover}
      pointerEvents="auto"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  ) : null;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: 'transparent' },
});

/** A `TapShield` over a screen each time it comes to the top of the stack. */
export function ScreenTapShield() {
  return useIsFocused() ? <TapShield /> : null;
}
