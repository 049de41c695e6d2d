import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const crossFadeMs = 200;

/**
 * Shows `second` while `showSecond`, else `first`, fading linearly between them over 200 ms.
 * Both stay mounted (each keeps its scroll position), stretched over the whole area, the incoming
 * one on top and the only one that takes touches or reaches screen readers. `clip` cuts both to
 * the area.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  clip = false,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  clip?: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [showSecond, progress]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip ? styles.clip : null]}>
      <Animated.View
        testID="crossfade-first"
        pointerEvents={showSecond ? 'none' : 'auto'}
        aria-hidden={showSecond}
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="crossfade-second"
        pointerEvents={showSecond ? 'auto' : 'none'}
        aria-hidden={!showSecond}
        style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking order, so that the children's z-order stays among themselves.
  area: { flex: 1, zIndex: 0 },
  clip: { overflow: 'hidden' },
});
