import { makeUseReducedMotion } from './hook';
import type { MotionPreference } from './types';

export type { MotionPreference };

// Read at once, so a dialog opened on the first frame already knows.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

const browserPreference: MotionPreference = {
  isReduced: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

let current = browserPreference;

export function motionPreference(): MotionPreference {
  return current;
}

/** Replaces the preference (tests use a fake one); no argument restores the browser's. */
export function setMotionPreference(next?: MotionPreference): void {
  current = next ?? browserPreference;
}

/** Whether reduced motion is asked for, read again on each change. */
export const useReducedMotion = makeUseReducedMotion(motionPreference);
