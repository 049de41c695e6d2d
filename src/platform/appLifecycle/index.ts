import { AppState, type AppStateStatus } from 'react-native';

/** The app-lifecycle notices the app reacts to; every other change is reported as inactive. */
export type AppLifecycleState =
  'AppLifecycleState.resumed' | 'AppLifecycleState.inactive' | 'AppLifecycleState.paused';

export interface AppLifecycle {
  /** Calls `listener` on every lifecycle change; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** background = paused, active = resumed; anything else (iOS's inactive, unknown) = inactive. */
export function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  if (status === 'background') return 'AppLifecycleState.paused';
  if (status === 'active') return 'AppLifecycleState.resumed';
  return 'AppLifecycleState.inactive';
}

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(lifecycleStateOf(status)),
    );
    return () => subscription.remove();
  },
};
