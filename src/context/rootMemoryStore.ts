import type { NavigationState } from '@react-navigation/native';
import { createContext } from 'react';

interface Scoped {
  readonly value: unknown;
  readonly dispose: () => void;
}

/**
 * What the app keeps when the platform remounts its root view while the JavaScript runtime lives
 * on (Android recreates the activity when a new wallpaper changes the system colours): the
 * navigation state, objects that belong to a route for as long as the route is in the stack, and
 * whether the root app's one-time start steps have run.
 */
export class RootMemory {
  /** The navigator's last state; the navigator starts from it after a remount. */
  navigationState: NavigationState | undefined;
  private started = false;
  private readonly scoped = new Map<string, Map<string, Scoped>>();

  /** True the first time only: the root app's start steps (rating prompt, first launch) run once. */
  firstStart(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  /** The route's object in `slot`, made on first use and kept while the route is in the stack. */
  routeScoped<T>(routeKey: string, slot: string, make: () => T, dispose: (value: T) => void): T {
    let slots = this.scoped.get(routeKey);
    if (!slots) {
      slots = new Map();
      this.scoped.set(routeKey, slots);
    }
    const found = slots.get(slot);
    if (found) return found.value as T;
    const value = make();
    slots.set(slot, { value, dispose: () => dispose(value) });
    return value;
  }

  /** Takes in a new navigation state and disposes what belonged to routes that left it. */
  keepState(state: NavigationState | undefined): void {
    this.navigationState = state;
    const keys = new Set(state?.routes.map((r) => r.key) ?? []);
    for (const [key, slots] of this.scoped) {
      if (keys.has(key)) continue;
      this.scoped.delete(key);
      for (const { dispose } of slots.values()) dispose();
    }
  }
}

export const RootMemoryContext = createContext<RootMemory | null>(null);
