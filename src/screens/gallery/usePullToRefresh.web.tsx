import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet } from 'react-native';

import type { GridHandle } from './gridScroll';
import type { PullToRefresh } from './usePullToRefresh';
import {
  PullGesture,
  indicatorSize,
  indicatorTop,
  maxPullFactor,
  pullFactor,
} from './pullToRefresh';

// The toolkit's timings: the indicator snaps to its rest in 150 ms and scales away in 200 ms.
const snapMs = 150;
const dismissMs = 200;

type Phase = 'idle' | 'pulling' | 'refreshing';

function scrollNodeOf(list: GridHandle | null): HTMLElement | null {
  const node: unknown = list?.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/**
 * The browser's list has no refresh control: the pull is followed here, on the list's own
 * element. A finger that pulls the grid down from its top draws the indicator after it; let go
 * far enough down, the indicator spins until `onRefresh` has settled, else it slides back.
 */
export function usePullToRefresh(
  listRef: RefObject<GridHandle | null>,
  { onRefresh, color }: { refreshing: boolean; onRefresh: () => Promise<unknown>; color: string },
): PullToRefresh {
  const [phase, setPhase] = useState<Phase>('idle');
  const phaseRef = useRef<Phase>('idle');
  const [factor] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = scrollNodeOf(listRef.current);
    if (!node) return undefined;
    const gesture = new PullGesture();
    let live = true;
    const enter = (next: Phase) => {
      if (!live || phaseRef.current === next) return;
      phaseRef.current = next;
      setPhase(next);
    };
    const slideBack = () => {
      Animated.timing(factor, {
        toValue: 0,
        duration: dismissMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // Stopped by a new pull, it stays.
        if (finished && phaseRef.current === 'pulling') enter('idle');
      });
    };
    // It snaps to its rest (factor 1), spins until the refresh has settled, then scales away.
    const runRefresh = () => {
      enter('refreshing');
      Animated.timing(factor, {
        toValue: 1,
        duration: snapMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        // It goes away however the refresh ends (a failed reload shows a state of its own); a
        // rejection goes on to the crash reporter as uncaught.
        void Promise.resolve()
          .then(() => refresh.current())
          .finally(() => {
            Animated.timing(scale, {
              toValue: 0,
              duration: dismissMs,
              useNativeDriver: false,
            }).start(() => {
              factor.setValue(0);
              scale.setValue(1);
              enter('idle');
            });
          });
      });
    };

    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length !== 1 || !touch || phaseRef.current === 'refreshing') {
        if (gesture.cancel()) slideBack();
        return;
      }
      gesture.begin(touch.clientX, touch.clientY, node.scrollTop <= 0, node.clientHeight);
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch) return;
      const pull = gesture.move(touch.clientX, touch.clientY);
      if (!pull) return;
      // The grid stays where it is, and the browser does not pull the page (or reload it).
      if (e.cancelable) e.preventDefault();
      factor.stopAnimation();
      factor.setValue(pullFactor(pull.distance, node.clientHeight));
      enter('pulling');
    };
    const onEnd = () => {
      const outcome = gesture.end();
      if (outcome === 'refresh') runRefresh();
      else if (outcome === 'cancel') slideBack();
    };
    const onCancel = () => {
      if (gesture.cancel()) slideBack();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      live = false;
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [listRef, factor, scale]);

  const indicator =
    phase === 'idle' ? null : (
      <Animated.View
        testID="gallery-refresh-indicator"
        pointerEvents="none"
        accessibilityRole="progressbar"
        accessibilityLabel="Refreshing"
        aria-busy={phase === 'refreshing'}
        style={[
          styles.indicator,
          {
            transform: [
              {
                translateY: factor.interpolate({
                  inputRange: [0, maxPullFactor],
                  outputRange: [indicatorTop(0), indicatorTop(maxPullFactor)],
                }),
              },
              { scale },
            ],
          },
        ]}
      >
        <Animated.View
          style={{
            opacity: factor.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                rotate: factor.interpolate({
                  inputRange: [0, maxPullFactor],
                  outputRange: ['0deg', '270deg'],
                }),
              },
            ],
          }}
        >
          <ActivityIndicator
            color={color}
            animating={phase === 'refreshing'}
            hidesWhenStopped={false}
          />
        </Animated.View>
      </Animated.View>
    );

  return { listProps: {}, indicator };
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: indicatorSize,
    height: indicatorSize,
    borderRadius: indicatorSize / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
