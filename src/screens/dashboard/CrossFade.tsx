import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export const crossFadeMs = 200;

/**
 * Shows `second` while `showSecond`, else `first`, fading linearly between them over 200 ms.
 * Both stay mounted (each keeps its scroll position), stretched over the whole area, the incoming
 * one on top and the only one that takes touches.
 */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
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
    <>
      <Animated.View
        testID="crossfade-first"
        pointerEvents={showSecond ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="crossfade-second"
        pointerEvents={showSecond ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
      >
        {second}
      </Animated.View>
    </>
  );
}
