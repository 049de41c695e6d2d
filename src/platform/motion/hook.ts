import { useSyncExternalStore } from 'react';

import type { MotionPreference } from './types';

/** A hook over the preference `current` answers, rendering again when it changes. */
export function makeUseReducedMotion(current: () => MotionPreference): () => boolean {
  const subscribe = (listener: () => void) => current().subscribe(listener);
  const read = () => current().isReduced();
  return () => useSyncExternalStore(subscribe, read, read);
}
