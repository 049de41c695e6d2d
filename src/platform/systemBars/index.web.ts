import type { SystemBars } from './types';

export type { SystemBars };

// A browser page has no system bars to hide.
export const systemBars = {
  hideAll() {},
  showTopAndBottom() {},
} satisfies SystemBars;
