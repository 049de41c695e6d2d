import type { PredrawnPage } from './types';

export type { PredrawnPage } from './types';

// A phone starts on the app's own screens: there is no copy to take down.
export const predrawnPage: PredrawnPage = {
  handOver: () => Promise.resolve(),
};
