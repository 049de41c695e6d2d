/** What a user does with a page: each of these puts off work that can wait. */
const inputEvents = ['touchstart', 'touchmove', 'pointerdown', 'wheel', 'scroll', 'keydown'];

/**
 * Resolves once `target` has heard no touch, pointer, wheel, scroll or key for `quietMs`, or at
 * the latest `capMs` after the call: a script that can wait then does not land in a fling.
 */
export function whenInputRests(target: EventTarget, quietMs: number, capMs: number): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(quiet);
      clearTimeout(cap);
      for (const type of inputEvents) target.removeEventListener(type, restart, { capture: true });
      resolve();
    };
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(done, quietMs);
    };
    const cap = setTimeout(done, capMs);
    for (const type of inputEvents) {
      target.addEventListener(type, restart, { capture: true, passive: true });
    }
    restart();
  });
}
