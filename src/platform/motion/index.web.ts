import { makeUseReducedMotion } from './hook';
import type { MotionPreference } from './types';

export type { MotionPreference };

// Read at once, so a dialog opened on the first frame already knows.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

export const motionPreference = {
  isReduced: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
} satisfies MotionPreference;

/** Whether reduced motion is asked for, read again on each change. */
export const useReducedMotion = makeUseReducedMotion(motionPreference);
