import type { PictureKeep } from './types';

export type { PictureKeep } from './types';

// On phones the image library's memory cache holds decoded pictures within its own bounds.
const libraryCache: PictureKeep = {
  keep: () => undefined,
  release: () => undefined,
};

let current: PictureKeep = libraryCache;

export function pictureKeep(): PictureKeep {
  return current;
}

/** Replaces the keep (tests use a fake); no argument restores the platform's. */
export function setPictureKeep(next?: PictureKeep): void {
  current = next ?? libraryCache;
}
