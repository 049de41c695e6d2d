import type {
  FirstScreenComplete,
  FirstScreenShown,
  FirstScreenFetched,
  IsFirstScreenFetched,
  PageDrawn,
  WhenFirstScreenComplete,
  WhenFirstScreenFetched,
  WhenFirstScreenShown,
  WhenPageDrawn,
} from './types';

export type * from './types';

// Should a screen never say so (a picture that never arrives), what waits for it starts anyway
// this long after the page has loaded.
const shownFallbackMs = 3000;
const completeFallbackMs = 15000;

function signal(): [Promise<void>, () => void] {
  let mark!: () => void;
  const done = new Promise<void>((resolve) => (mark = resolve));
  return [done, mark];
}

const [shown, markShown] = signal();
const [fetched, markFetchedOnce] = signal();
let fetchedYet = false;
const markFetched = () => {
  fetchedYet = true;
  markFetchedOnce();
};
const [complete, markDone] = signal();
// A complete screen has its files in, whoever said so first.
const markComplete = () => {
  markFetched();
  markDone();
};
const [drawn, markDrawn] = signal();

/** After the frame that shows what was just rendered. */
const afterNextFrame = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));

export const whenFirstScreenShown: WhenFirstScreenShown = () => shown;

/** The first screen is drawn: what waits for it starts after the next frame. */
export const firstScreenShown: FirstScreenShown = () => afterNextFrame(markShown);

export const whenFirstScreenComplete: WhenFirstScreenComplete = () => complete;

export const whenFirstScreenFetched: WhenFirstScreenFetched = () => fetched;

export const isFirstScreenFetched: IsFirstScreenFetched = () => fetchedYet;

// At once, with no frame to wait for: a page rendered ahead under the splash right after the
// same files are in finds them in.
export const firstScreenFetched: FirstScreenFetched = markFetched;

/** The screen the user came for is complete: what waits for it starts after the next frame. */
export const firstScreenComplete: FirstScreenComplete = () => afterNextFrame(markComplete);

export const whenPageDrawn: WhenPageDrawn = () => drawn;

export const pageDrawn: PageDrawn = () => afterNextFrame(markDrawn);

if (typeof window !== 'undefined') {
  const fallback = () => {
    setTimeout(markShown, shownFallbackMs);
    setTimeout(markComplete, completeFallbackMs);
  };
  if (document.readyState === 'complete') fallback();
  else window.addEventListener('load', fallback, { once: true });
}
