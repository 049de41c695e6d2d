import type { RefObject } from 'react';

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  ctrlKey: boolean;
  /** The pointer, relative to the element's top-left corner. */
  x: number;
  y: number;
}

/** Mouse wheels and touchpads exist on the web only; native builds have nothing to listen to. */
export function useWheel(ref: RefObject<unknown>, onWheel: (input: WheelInput) => void): void {
  void ref;
  void onWheel;
}
