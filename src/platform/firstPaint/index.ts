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

// Phones have everything bundled; nothing waits for the first screen.
export const whenFirstScreenShown: WhenFirstScreenShown = () => Promise.resolve();
export const firstScreenShown: FirstScreenShown = () => {};
export const whenFirstScreenComplete: WhenFirstScreenComplete = () => Promise.resolve();
export const firstScreenComplete: FirstScreenComplete = () => {};
export const whenFirstScreenFetched: WhenFirstScreenFetched = () => Promise.resolve();
export const isFirstScreenFetched: IsFirstScreenFetched = () => true;
export const firstScreenFetched: FirstScreenFetched = () => {};
export const whenPageDrawn: WhenPageDrawn = () => Promise.resolve();
export const pageDrawn: PageDrawn = () => {};
