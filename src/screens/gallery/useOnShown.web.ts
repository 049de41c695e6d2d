import { useEffect, useRef, type RefObject } from 'react';
import type { GridHandle } from './gridScroll';

/**
 * Calls `onShown` each time the list's element gets a size again after it had none. The browser
 * lays out a covered screen at size 0 and drops its offsets; the list's own layout event comes
 * only after the next paint, which would show the list at its top for a frame. A resize observer
 * is heard after layout and before paint.
 */
export function useOnShown(listRef: RefObject<GridHandle | null>, onShown: () => void): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let shown = node.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const now = node.clientHeight > 0;
      if (now && !shown) latest.current();
      shown = now;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [listRef]);
}
