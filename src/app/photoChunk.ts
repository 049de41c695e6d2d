// Phones bundle the photo page with the rest: it is there from the start.
import * as chunk from '../screens/photo/PhotoRouteView';
import type { PhotoChunk } from './photoChunk.types';

export type { PhotoChunk } from './photoChunk.types';

export function loadPhotoChunk(): Promise<PhotoChunk> {
  return Promise.resolve(chunk);
}

/** The photo page's code when it is already there. */
export function loadedPhotoChunk(): PhotoChunk | undefined {
  return chunk;
}

export function prefetchPhotoChunk(): Promise<unknown> {
  return Promise.resolve(chunk);
}
