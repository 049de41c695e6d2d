import type { FirstScreenShown, WhenFirstScreenShown } from './types';

export type { FirstScreenShown, WhenFirstScreenShown } from './types';

// Phones have everything bundled; nothing waits for the first screen.
export const whenFirstScreenShown: WhenFirstScreenShown = () => Promise.resolve();
export const firstScreenShown: FirstScreenShown = () => {};
