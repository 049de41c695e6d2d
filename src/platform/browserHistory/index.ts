import type { BrowserHistory } from './types';

export type { BrowserHistory, StackNavigator } from './types';

// Phones have no browser history: the system's back key walks the stack by itself.
const noHistory: BrowserHistory = {
  holdStack: () => undefined,
  pop: (goBack) => goBack(),
};

let current: BrowserHistory = noHistory;

export function browserHistory(): BrowserHistory {
  return current;
}

/** Replaces the history layer (tests use an in-memory one); no argument restores the real one. */
export function setBrowserHistory(next?: BrowserHistory): void {
  current = next ?? noHistory;
}
