import type { PicturePrefetch } from './types';

export type { PicturePrefetch, PicturePriority } from './types';

// Phones carry their pictures in the app: there is nothing to fetch ahead.
export const picturePrefetch: PicturePrefetch = {
  fetch: () => Promise.resolve(),
};
