import { useSyncExternalStore } from 'react';

import type { MotionPreference } from './types';

/** A hook over `preference` that renders again when the preference changes. */
export function makeUseReducedMotion(preference: MotionPreference): () => boolean {
  const subscribe = (listener: () => void) => preference.subscribe(listener);
  return () => useSyncExternalStore(subscribe, preference.isReduced, preference.isReduced);
}
