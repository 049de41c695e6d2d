import type { FirstScreenShown, WhenFirstScreenShown } from './types';

export type { FirstScreenShown, WhenFirstScreenShown } from './types';

// Should the first screen never say so (a picture that never arrives), the work starts anyway
// this long after the page has loaded.
const fallbackMs = 3000;

let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

export const whenFirstScreenShown: WhenFirstScreenShown = () => shown;

/** The first screen is drawn: what waits for it starts after the next frame. */
export const firstScreenShown: FirstScreenShown = () => {
  requestAnimationFrame(() => setTimeout(markShown, 0));
};

if (typeof window !== 'undefined') {
  const fallback = () => setTimeout(markShown, fallbackMs);
  if (document.readyState === 'complete') fallback();
  else window.addEventListener('load', fallback, { once: true });
}
