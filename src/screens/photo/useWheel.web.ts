import { useEffect, useRef, type RefObject } from 'react';

import type { WheelInput } from './useWheel';

export type { WheelInput } from './useWheel';

/**
 * Listens to the wheel on the element: ctrl+wheel (a touchpad pinch) and horizontal scrolls. Both
 * are kept from the browser, which would zoom the page or go back in history.
 */
export function useWheel(ref: RefObject<unknown>, onWheel: (input: WheelInput) => void): void {
  const latest = useRef(onWheel);
  useEffect(() => {
    latest.current = onWheel;
  });
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const listener = (e: WheelEvent) => {
      if (!e.ctrlKey && Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      const box = element.getBoundingClientRect();
      // Lines or pages of scroll count as 16 or 400 pixels.
      const unit = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1;
      latest.current({
        deltaX: e.deltaX * unit,
        deltaY: e.deltaY * unit,
        ctrlKey: e.ctrlKey,
        x: e.clientX - box.left,
        y: e.clientY - box.top,
      });
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [ref]);
}
