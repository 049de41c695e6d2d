import type { PhotoChunk } from './photoChunk.types';

export type { PhotoChunk } from './photoChunk.types';

let loaded: PhotoChunk | undefined;
let loading: Promise<PhotoChunk> | undefined;

/** Fetches the photo page's code once; after a failure the next call tries again. */
export function loadPhotoChunk(): Promise<PhotoChunk> {
  loading ??= import('../screens/photo/PhotoRouteView').then(
    (chunk) => (loaded = chunk),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The photo page's code when it is already there. */
export function loadedPhotoChunk(): PhotoChunk | undefined {
  return loaded;
}
