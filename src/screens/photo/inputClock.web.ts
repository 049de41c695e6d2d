// The browser's own time of the input event under way. A busy page handles its touches late, and
// all at once: timed by the handling, the last moves of a quick flick would look like a finger
// that rested before it lifted. Noted before any handler of the page sees the event.
const input = { at: null as number | null };
if (typeof window !== 'undefined') {
  const note = (e: Event) => {
    input.at = e.timeStamp;
  };
  const types = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'];
  // A finger off the window's edge goes on with touch events alone.
  for (const type of [...types, 'touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/** When the input being handled happened, in milliseconds (the page's clock). */
export function inputTimeMs(): number {
  return input.at ?? performance.now();
}
