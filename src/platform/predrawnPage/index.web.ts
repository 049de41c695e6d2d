import type { PredrawnPage } from './types';

export type { PredrawnPage } from './types';

// Once the screen is complete, its pictures get this long to be painted before the copy goes.
const paintWaitMs = 1000;

/** Whether every picture the app's own page holds is loaded (or failed). */
const picturesIn = (root: Element | null) =>
  Array.from(root?.querySelectorAll('img') ?? []).every((img) => img.complete);

/** The point of the last tap made on the copy before the app's page answered, if any. */
function tapOn(copy: HTMLElement): { x: number; y: number } | undefined {
  const [x, y] = (copy.getAttribute('data-tap') ?? '').split(',').map(Number);
  copy.removeAttribute('data-tap');
  return Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : undefined;
}

// For this long after a replayed tap, focus it moves shows no ring, as after a touch.
const quietFocusMs = 1500;

/**
 * Focus moved by the page for a while shows no ring: a replayed tap is no touch to the browser,
 * which would draw one. A key ends it.
 */
function quietFocus() {
  // (`focusVisible` is newer than the DOM types here.)
  const noRing = { preventScroll: true, focusVisible: false } as FocusOptions;
  const onFocus = (e: FocusEvent) => {
    const el = e.target;
    if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
    // Focus only changes its look when it arrives.
    el.blur();
    el.focus(noRing);
  };
  const stop = () => {
    document.removeEventListener('focusin', onFocus, true);
    document.removeEventListener('keydown', stop, true);
  };
  document.addEventListener('focusin', onFocus, true);
  document.addEventListener('keydown', stop, true);
  setTimeout(stop, quietFocusMs);
}

/** Taps the app's own page at `at`, as the hand did on the copy. */
function replayTap(at: { x: number; y: number }) {
  const target = document.elementFromPoint(at.x, at.y);
  if (!target || !document.getElementById('root')?.contains(target)) return;
  quietFocus();
  const init = { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, view: window };
  target.dispatchEvent(new MouseEvent('click', init));
}

export const predrawnPage: PredrawnPage = {
  handOver(drawn, complete) {
    const copy = document.getElementById('predrawn');
    if (!copy?.firstChild) return Promise.resolve();
    return new Promise((resolve) => {
      let live = false;
      const drop = (replay: boolean) => {
        document.removeEventListener('pointerdown', onInput, true);
        document.removeEventListener('keydown', onInput, true);
        const tap = tapOn(copy);
        copy.textContent = '';
        if (replay && tap) requestAnimationFrame(() => replayTap(tap));
        resolve();
      };
      // A hand on the screen wants the page that answers it, drawn as it is; a tap made before
      // is dropped for this one. Keys pressed before may have moved focus into the app's page
      // out of sight: it shows as soon as it is drawn.
      let keyed = false;
      const onInput = (e: Event) => {
        if (live) drop(false);
        else if (e.type === 'keydown') keyed = true;
      };
      document.addEventListener('pointerdown', onInput, true);
      document.addEventListener('keydown', onInput, true);
      void drawn.then(() => {
        live = true;
        if (keyed) drop(false);
      });
      // Offline, the screen may be called complete before the app's page has drawn (its code
      // still missing): the copy stays until the page is there.
      const ready = complete.then(() => (!live && navigator.onLine === false ? drawn : undefined));
      void ready.then(() => {
        const until = performance.now() + paintWaitMs;
        const step = () => {
          if (!copy.firstChild) return drop(true);
          if (picturesIn(document.getElementById('root')) || performance.now() > until) {
            // After the frame that paints the app's page.
            requestAnimationFrame(() => requestAnimationFrame(() => drop(true)));
          } else requestAnimationFrame(step);
        };
        step();
      });
    });
  },
};
