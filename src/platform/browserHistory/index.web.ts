import type { BrowserHistory, StackNavigator } from './types';

export type { BrowserHistory, StackNavigator } from './types';

// The history state of an entry put under the page's own: the stack position it stands for.
const belowKey = 'morrowickStackBelow';

interface Held {
  readonly navigator: StackNavigator;
  /** The stack's keys when its entries were put in history. */
  readonly keys: readonly string[];
  /** The stack position of the route on the lowest entry the app made. */
  lowest: number;
  /** The app's own history state, for the entry below to take over after the app's back. */
  takeOver?: unknown;
}

let held: Held | undefined;
let asked = false;
/** An app back is waiting to step the browser back. */
let stepping = false;

function sameBottom(keys: readonly string[], count: number): boolean {
  if (!held || keys.length < count) return false;
  for (let i = 0; i < count; i++) if (keys[i] !== held.keys[i]) return false;
  return true;
}

function positionOf(state: unknown): number | undefined {
  const at = (state as Record<string, unknown> | null)?.[belowKey];
  return typeof at === 'number' ? at : undefined;
}

// Runs before the navigator's own listener (added on import, before the navigator is drawn, and
// as a capture listener), which would rebuild the stack from the address and lose the screens below.
function onPopState(e: PopStateEvent): void {
  const at = positionOf(e.state);
  if (at === undefined || !held) return;
  const keys = held.navigator.routeKeys();
  // A stack that has been replaced since is the navigator's to rebuild from the address.
  if (!sameBottom(keys, at + 1)) return;
  e.stopImmediatePropagation();
  const h = held;
  const lowest = h.lowest;
  h.lowest = at;
  if (h.takeOver !== undefined) {
    window.history.replaceState(h.takeOver, '', window.location.href);
    h.takeOver = undefined;
  }
  if (keys.length - 1 <= at) return;
  h.navigator.pop(keys.length - 1 - at);
  // A screen that took the back for itself (it closed a dialog over it) stays: the browser goes
  // forward again to its entry, which is still there.
  setTimeout(() => {
    if (held !== h || h.navigator.routeKeys().join() !== keys.join()) return;
    h.lowest = lowest;
    window.history.go(1);
  }, 0);
}

/** A reload or a step back into the page finds its entries below in history already. */
function openedAfresh(): boolean {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry === undefined || entry.type === 'navigate';
}

const webHistory: BrowserHistory = {
  holdStack(addresses, navigator) {
    if (asked) return;
    asked = true;
    if (addresses.length < 2 || !openedAfresh()) return;
    const keys = navigator.routeKeys();
    // After the navigator has written the page's own entry (its effects run after the caller's).
    setTimeout(() => {
      if (navigator.routeKeys().join() !== keys.join()) return;
      const own: unknown = window.history.state;
      const { pathname, search, hash } = window.location;
      window.history.replaceState({ [belowKey]: 0 }, '', addresses[0]);
      for (let i = 1; i < addresses.length - 1; i++) {
        window.history.pushState({ [belowKey]: i }, '', addresses[i]);
      }
      window.history.pushState(own, '', pathname + search + hash);
      held = { navigator, keys, lowest: addresses.length - 1 };
    }, 0);
  },
  pop(goBack) {
    goBack();
    if (!held || stepping) return;
    stepping = true;
    // Once the pops of this turn are done (a double tap makes two), and unless a new screen has
    // been opened at once in the place of the one taken away (a drawer row pops, then pushes).
    setTimeout(() => {
      stepping = false;
      const h = held;
      const keys = h?.navigator.routeKeys() ?? [];
      const top = keys.length - 1;
      if (!h || top >= h.lowest || !sameBottom(keys, top + 1)) return;
      h.takeOver = window.history.state;
      window.history.go(top - h.lowest);
    }, 0);
  },
};

let current: BrowserHistory = webHistory;

if (typeof window !== 'undefined')
  window.addEventListener('popstate', onPopState, { capture: true });

export function browserHistory(): BrowserHistory {
  return current;
}

/** Replaces the history layer (tests use an in-memory one); no argument restores the real one. */
export function setBrowserHistory(next?: BrowserHistory): void {
  current = next ?? webHistory;
}
