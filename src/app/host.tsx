import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

// The root view the platform mounts at once; the app runner puts the root app into it later.
let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

function AppHost(): ReactElement | null {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => rootElement,
    () => rootElement,
  );
}

/** Makes sure the platform's root view exists (registered once). */
export function ensureBinding(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(AppHost);
}

/** Shows `element` as the app's root view. */
export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const l of [...listeners]) l();
}
