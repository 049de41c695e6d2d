import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { photoPageRoute } from '../context/navigation';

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

// Whether any screen has been on top yet: the app's first screen follows no tap.
let aScreenWasShown = false;

/** A `TapShield` over a screen each time it comes to the top of the stack after a tap. */
export function ScreenTapShield() {
  const focused = useIsFocused();
  const [first] = useState(() => focused && !aScreenWasShown);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (focused) aScreenWasShown = true;
  }, [focused]);
  // The photo page holds its own taps, and lets a swipe through at once.
  const ownHold = useRoute().name === photoPageRoute;
  if (!focused && !covered) setCovered(true);
  if (ownHold || !focused || (first && !covered)) return null;
  return <TapShield />;
}
