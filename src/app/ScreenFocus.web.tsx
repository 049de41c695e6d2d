import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

/** What a screen's focus handling needs of its navigation object. */
export interface FocusedScreen {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Controls a screen's handling remembers, newest last. */
const remembered = 8;
/** How long a new screen is waited for to draw its title (its code may still be loading). */
const titleWaitMs = 8000;
/** How long focus given back to a screen waits for a control to be there. */
const backWaitMs = 300;

function isShown(el: Element | null): el is HTMLElement {
  return (
    el instanceof HTMLElement &&
    el.isConnected &&
    el.getClientRects().length > 0 &&
    el.closest('[aria-hidden="true"], [inert]') === null
  );
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

function modalIsOpen(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(isShown);
}

function titleIn(box: HTMLElement): HTMLElement | undefined {
  return Array.from(box.querySelectorAll('h1, [role="heading"][aria-level="1"]')).find(isShown);
}

function focusOn(el: HTMLElement): void {
  // A title is no Tab stop, but takes the focus when it is given. It draws no ring: nobody put the
  // focus there with a key, and a touch user would see a box round the screen's name.
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) {
    el.setAttribute('tabindex', '-1');
    el.style.outline = 'none';
  }
  el.focus({ preventScroll: true });
}

function isOffScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return r.top < 0 || r.bottom > window.innerHeight;
}

function scrollsItself(el: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
}

/**
 * A control that takes the focus is brought on screen: its list is scrolled to it, or, for a
 * header that its list has scrolled away over the top (it moves with the list, outside it), that
 * list goes back to its top.
 */
function bringOnScreen(el: HTMLElement, box: HTMLElement): void {
  if (!isOffScreen(el)) return;
  for (let up = el.parentElement; up && box.contains(up); up = up.parentElement) {
    if (!scrollsItself(up)) continue;
    const r = el.getBoundingClientRect();
    const view = up.getBoundingClientRect();
    if (r.top < view.top) up.scrollTop -= view.top - r.top;
    else if (r.bottom > view.bottom)
      up.scrollTop += Math.min(r.bottom - view.bottom, r.top - view.top);
    return;
  }
  if (el.getBoundingClientRect().top >= 0) return;
  for (const list of Array.from(box.querySelectorAll<HTMLElement>('*'))) {
    if (list.scrollTop > 0 && scrollsItself(list) && isShown(list)) list.scrollTop = 0;
  }
}

/** The control itself, or the one drawn in its place since (a list redraws its rows). */
function again(el: HTMLElement, box: HTMLElement): HTMLElement | null {
  if (el.isConnected) return el;
  const id = el.getAttribute('data-testid');
  return id ? box.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`) : null;
}

/** The screen on top: where focus that has been lost (its control gone or hidden) is put back. */
let onTop: { settle: (title: boolean) => void } | undefined;

/**
 * Whether the user's last input was a pointer (a tap or a click) rather than a key. A pointer user
 * sees no focus: their focus is not put back where it went, nor are lists scrolled after it.
 */
let pointerLast = false;

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerLast = true), true);
  document.addEventListener('keydown', () => (pointerLast = false), true);
  document.addEventListener('focusout', (e) => {
    const left = e.target;
    // Only a control that went away or was hidden: a tap beside every control is the user's.
    requestAnimationFrame(() => {
      if (!pointerLast && !isShown(left as Element | null) && focusIsLost()) onTop?.settle(false);
    });
  });
}

/**
 * A screen's share of the keyboard focus on the web: a new screen puts it on its title, a screen
 * come back to puts it on the control that last had it (the tile that opened the photo), and
 * focus whose control went away goes back to the screen's last control still on display.
 */
export function ScreenFocus({
  navigation,
  children,
}: {
  navigation: FocusedScreen;
  children?: ReactNode;
}) {
  const box = useRef<ViewInstance>(null);
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    const recent: HTMLElement[] = [];
    let seen = false;
    let frame = 0;
    const onFocusIn = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement) || !el.contains(target)) return;
      const at = recent.indexOf(target);
      if (at >= 0) recent.splice(at, 1);
      recent.push(target);
      if (recent.length > remembered) recent.shift();
      if (!pointerLast) bringOnScreen(target, el);
    };
    // The title a new screen waits for, unless the focus has found a place since.
    let waitingForTitle = false;
    const settle = (asked: boolean) => {
      cancelAnimationFrame(frame);
      const title = asked || waitingForTitle;
      waitingForTitle = title;
      // Focus given back looks a few frames only: after that, the page is the user's again.
      const until = performance.now() + (title ? titleWaitMs : backWaitMs);
      const step = () => {
        // A dialog holds the focus itself, and gives it back when it closes.
        if (!navigation.isFocused() || modalIsOpen()) return;
        const active = document.activeElement;
        if (active && el.contains(active) && isShown(active)) {
          waitingForTitle = false;
          return;
        }
        // Still on the screen left, while it is on display: it goes when that is hidden.
        if (!focusIsLost()) return;
        const back = title
          ? undefined
          : recent
              .map((r) => again(r, el))
              .filter(isShown)
              .pop();
        const target = back ?? titleIn(el);
        if (target) {
          waitingForTitle = false;
          focusOn(target);
        } else if (performance.now() < until) frame = requestAnimationFrame(step);
      };
      step();
    };
    const handle = { settle };
    const onFocus = () => {
      onTop = handle;
      settle(!seen);
      seen = true;
    };
    el.addEventListener('focusin', onFocusIn);
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      cancelAnimationFrame(frame);
      if (onTop === handle) onTop = undefined;
    });
    // The first screen may have been told it is on top before this listened.
    if (navigation.isFocused()) onFocus();
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('focusin', onFocusIn);
      offFocus();
      offBlur();
      if (onTop === handle) onTop = undefined;
    };
  }, [navigation]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
