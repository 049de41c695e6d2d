/*
 * Handles the browser's keys through one `keydown` listener on the document, added on first use
 * and kept from then on. While any focus hold exists, the newest one takes every key: Escape goes
 * to its callback and Tab cycles inside its container. Otherwise a key goes to the registered
 * listeners, newest first, until one returns true. The listeners and holds are module state,
 * shared by all callers.
 */
import type { Keyboard, KeyListener } from './types';

export type { Keyboard, KeyListener } from './types';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * The `typeof` check lets this answer false, not throw, where there is no DOM.
 */
function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** The Tab stops inside `container` that can be seen, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  // The selector alone is too wide: a button with tabindex -1 still matches it, and an element
  // that is not displayed has no client rects.
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) =>
      el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'),
  );
}

function isTextField(target: EventTarget | null): boolean {
  return (
    isElement(target) &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

const listeners: KeyListener[] = [];
interface Hold {
  container: HTMLElement;
  onEscape: () => void;
}
const holds: Hold[] = [];

function onKeyDown(e: KeyboardEvent): void {
  const hold = holds[holds.length - 1];
  if (hold) {
    if (e.key === 'Escape') {
      e.preventDefault();
      hold.onEscape();
    } else if (e.key === 'Tab') {
      const stops = tabStops(hold.container);
      const at = stops.indexOf(document.activeElement as HTMLElement);
      if (stops.length === 0) {
        // With nothing to stop at, Tab is swallowed so the focus cannot leave the container.
        e.preventDefault();
      } else if (at < 0 || (e.shiftKey && at === 0) || (!e.shiftKey && at === stops.length - 1)) {
        e.preventDefault();
        // Only the edges are handled; moves in between are the browser's. With three stops, Tab on
        // index 2 goes to 0 and Shift+Tab on 0 goes to 2. Focus outside the stops (-1) enters at
        // the first, or at the last with Shift.
        stops[e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : 0]?.focus({
          preventScroll: true,
        });
      }
    }
    // Returns for other keys too, so listeners behind a hold stay silent.
    return;
  }
  // A modal dialog (the location, progress and rating dialogs) takes the keys while it is open.
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) return;
  // Shift is not tested, so shifted keys still reach the listeners.
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isTextField(e.target)) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]?.(e.key)) {
      e.preventDefault();
      return;
    }
  }
}

let listening = false;
function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', onKeyDown);
}

const browserKeyboard: Keyboard = {
  addKeyListener(listener) {
    listen();
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  holdFocus(container, onEscape) {
    if (!isElement(container)) return () => undefined;
    listen();
    // Must be read before the focus moves below, or the release could not return to it.
    const opener = document.activeElement;
    const hold: Hold = { container, onEscape };
    holds.push(hold);
    const first = tabStops(container)[0];
    // No scrolling: a drawer that is still sliding in would be scrolled inside its frame.
    if (first) first.focus({ preventScroll: true });
    else {
      // A tabindex of -1 lets a script focus the container without making it a Tab stop.
      container.tabIndex = -1;
      container.focus({ preventScroll: true });
    }
    return () => {
      // Looked up by identity, so holds may be released in any order, and a second release removes
      // nothing.
      const at = holds.indexOf(hold);
      if (at >= 0) holds.splice(at, 1);
      // Back to the opener, unless the user has already put the focus somewhere else.
      if (
        isElement(opener) &&
        opener.isConnected &&
        (container.contains(document.activeElement) || browserKeyboard.focusIsLost())
      ) {
        opener.focus({ preventScroll: true });
      }
    };
  },
  focus(target) {
    if (isElement(target) && target.isConnected) target.focus({ preventScroll: true });
  },
  focusIsLost() {
    const active = document.activeElement;
    // Browsers report the body, or sometimes null, when no control has the focus.
    return active === null || active === document.body || active === document.documentElement;
  },
  focusIsVisible() {
    const active = document.activeElement;
    if (!isElement(active) || browserKeyboard.focusIsLost()) return false;
    try {
      return active.matches(':focus-visible');
    } catch {
      // A browser without the selector: a focused control is taken as reached by keys.
      return true;
    }
  },
};

let current: Keyboard = browserKeyboard;

export function keyboard(): Keyboard {
  return current;
}

/**
 * Later `keyboard()` calls see the replacement; listeners and holds already registered with the
 * previous one stay there.
 */
export function setKeyboard(next?: Keyboard): void {
  current = next ?? browserKeyboard;
}
