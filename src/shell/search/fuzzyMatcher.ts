// Phones bundle the fuzzy matcher with the rest.
import Fuse from 'fuse.js';

export const bundledFuse: typeof Fuse | undefined = Fuse;

export function fetchFuse(): Promise<typeof Fuse> {
  return Promise.resolve(Fuse);
}
