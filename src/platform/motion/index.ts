import { AccessibilityInfo } from 'react-native';

import { makeUseReducedMotion } from './hook';
import type { MotionPreference } from './types';

export type { MotionPreference };

// The system answers asynchronously: until it has, the app moves as usual.
let reduced = false;
const listeners = new Set<() => void>();
function set(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((l) => l());
}
let started = false;
function start(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
}

const systemPreference: MotionPreference = {
  isReduced: () => reduced,
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

let current = systemPreference;

export function motionPreference(): MotionPreference {
  return current;
}

/** Replaces the preference (tests use a fake one); no argument restores the system's. */
export function setMotionPreference(next?: MotionPreference): void {
  current = next ?? systemPreference;
}

/** Whether reduced motion is asked for, read again on each change. */
export const useReducedMotion = makeUseReducedMotion(motionPreference);
