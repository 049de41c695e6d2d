import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/** How long a screen shown again keeps trying to get back to its offsets while it lays out. */
const restoreWithinMs = 1000;

interface Offset {
  top: number;
  left: number;
}

/** A scroller that has not moved for this long is at rest. */
const restAfterMs = 150;

/** Whether the element is laid out (a hidden one has no size). */
function isShown(el: HTMLElement): boolean {
  return el.clientWidth > 0 || el.clientHeight > 0;
}

/**
 * Keeps the scroll offsets of a screen across the time it is covered. The web stack hides a
 * covered screen with `display: none`, and the browser drops the offset of every scroller in it;
 * this remembers each scroller's last offset while shown and puts it back when the screen is
 * shown again. Content that is laid out anew on showing may need a few frames to be tall enough
 * again, so it tries until the offsets are reached, the user touches the screen, or a second has
 * passed.
 */
export function KeptScroll({ children }: { children?: ReactNode }) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const offsets = new Map<HTMLElement, Offset>();
    let pending = new Map<HTMLElement, Offset>();
    let frame = 0;
    // Shown as last seen by the observer: the browser reports its reset offsets by a scroll
    // event on showing the screen again, before the observer hears of it. A screen starts
    // shown (its first report, after the page's own layout, says if not): reading its size
    // here would lay the whole new page out in the middle of its first commit.
    let shown = true;

    // Reading an offset lays the page out: during a fling that is work in every frame, so the
    // scrollers that moved are read once they rest, and at once when a touch or a key may be
    // about to cover the screen.
    const moved = new Set<HTMLElement>();
    let readTimer: ReturnType<typeof setTimeout> | undefined;
    const readMoved = () => {
      clearTimeout(readTimer);
      readTimer = undefined;
      if (moved.size === 0) return;
      if (shown && isShown(root)) {
        for (const el of moved) {
          if (!pending.has(el)) offsets.set(el, { top: el.scrollTop, left: el.scrollLeft });
        }
      }
      moved.clear();
    };
    const onScroll = (e: Event) => {
      const el = e.target;
      if (!(el instanceof HTMLElement) || !shown || pending.has(el)) return;
      moved.add(el);
      clearTimeout(readTimer);
      readTimer = setTimeout(readMoved, restAfterMs);
    };
    const stopRestoring = () => {
      pending = new Map();
      cancelAnimationFrame(frame);
    };
    const onPointerDown = () => {
      readMoved();
      stopRestoring();
    };
    const restore = (until: number) => {
      for (const [el, { top, left }] of pending) {
        // Scroll views carry a `scrollTo` of their own with other arguments.
        el.scrollTop = top;
        el.scrollLeft = left;
        const reached = Math.abs(el.scrollTop - top) <= 1 && Math.abs(el.scrollLeft - left) <= 1;
        if (reached || !el.isConnected) pending.delete(el);
      }
      if (pending.size > 0 && performance.now() < until) {
        frame = requestAnimationFrame(() => restore(until));
      } else {
        pending = new Map();
      }
    };
    // A resize is reported after layout and before paint: the moment to scroll back.
    const observer = new ResizeObserver(() => {
      const now = isShown(root);
      if (now && !shown) {
        for (const el of offsets.keys()) if (!el.isConnected) offsets.delete(el);
        pending = new Map(offsets);
        restore(performance.now() + restoreWithinMs);
      } else if (!now) {
        // Offsets not read before the screen was covered are gone: the last ones read stand.
        moved.clear();
        stopRestoring();
      }
      shown = now;
    });

    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    root.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    root.addEventListener('keydown', readMoved, { capture: true, passive: true });
    root.addEventListener('wheel', stopRestoring, { capture: true, passive: true });
    observer.observe(root);
    return () => {
      stopRestoring();
      clearTimeout(readTimer);
      root.removeEventListener('scroll', onScroll, { capture: true });
      root.removeEventListener('pointerdown', onPointerDown, { capture: true });
      root.removeEventListener('keydown', readMoved, { capture: true });
      root.removeEventListener('wheel', stopRestoring, { capture: true });
      observer.disconnect();
    };
  }, []);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
