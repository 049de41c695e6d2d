import type Fuse from 'fuse.js';

// On the web the fuzzy matcher is a chunk of its own, fetched when a search needs it.
export const bundledFuse: typeof Fuse | undefined = undefined;

export function fetchFuse(): Promise<typeof Fuse> {
  return import('fuse.js').then((m) => m.default);
}
