import type { Keyboard } from './types';

export type { Keyboard, KeyListener } from './types';

// Phones move the focus themselves (screen readers, the system's dialogs): nothing to do here.
const systemKeyboard: Keyboard = {
  addKeyListener: () => () => undefined,
  holdFocus: () => () => undefined,
  focus: () => undefined,
  focusIsLost: () => false,
  focusIsVisible: () => false,
};

let current: Keyboard = systemKeyboard;

export function keyboard(): Keyboard {
  return current;
}

/** Replaces the keyboard (tests use an in-memory one); no argument restores the system's. */
export function setKeyboard(next?: Keyboard): void {
  current = next ?? systemKeyboard;
}
