import { BackHandler } from 'react-native';

import type { BackKey, BackPressListener } from './types';

export type { BackKey, BackPressListener } from './types';

// React Native's handler is a no-op where there is no back key (iOS, the web).
const systemBackKey: BackKey = {
  addListener(listener: BackPressListener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};

let current: BackKey = systemBackKey;

export function backKey(): BackKey {
  return current;
}

/** Replaces the back key (tests use an in-memory one); no argument restores the system's. */
export function setBackKey(key?: BackKey): void {
  current = key ?? systemBackKey;
}
