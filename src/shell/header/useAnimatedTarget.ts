/*
 * Keeps one animated value across renders and, when the target changes, runs a timed animation
 * from wherever the value stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** A value that starts at `target` and moves to each new target over `durationMs`. */
export function useAnimatedTarget(
  target: number,
  durationMs: number,
  easing: EasingFunction,
): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);
  useEffect(() => {
    // On mount both are equal, so the value starts in place without moving.
    if (last.current === target) return undefined;
    last.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return value;
}
