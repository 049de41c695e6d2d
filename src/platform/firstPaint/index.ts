import type {
  FirstScreenComplete,
  FirstScreenShown,
  IsFirstScreenComplete,
  PageDrawn,
  WhenFirstScreenComplete,
  WhenFirstScreenShown,
  WhenPageDrawn,
} from './types';

export type * from './types';

// Phones have everything bundled; nothing waits for the first screen.
export const whenFirstScreenShown: WhenFirstScreenShown = () => Promise.resolve();
export const firstScreenShown: FirstScreenShown = () => {};
export const whenFirstScreenComplete: WhenFirstScreenComplete = () => Promise.resolve();
export const firstScreenComplete: FirstScreenComplete = () => {};
export const isFirstScreenComplete: IsFirstScreenComplete = () => true;
export const whenPageDrawn: WhenPageDrawn = () => Promise.resolve();
export const pageDrawn: PageDrawn = () => {};
