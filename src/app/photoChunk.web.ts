import { SocketError } from '../platform/hostLookup/types';
import type { PhotoChunk } from './photoChunk.types';

export type { PhotoChunk } from './photoChunk.types';

let loaded: PhotoChunk | undefined;
let loading: Promise<PhotoChunk> | undefined;

/**
 * Fetches the photo page's code once; after a failure the next call tries again. A fetch that
 * fails while the browser is offline fails as a network failure.
 */
export function loadPhotoChunk(): Promise<PhotoChunk> {
  loading ??= import('../screens/photo/PhotoRouteView').then(
    (chunk) => (loaded = chunk),
    (e: unknown) => {
      loading = undefined;
      if (!navigator.onLine)
        throw new SocketError('The photo page could not be fetched offline', { cause: e });
      throw e;
    },
  );
  return loading;
}

/** The photo page's code when it is already there. */
export function loadedPhotoChunk(): PhotoChunk | undefined {
  return loaded;
}

let prefetching: Promise<void> | undefined;

/**
 * Warms the browser's cache with the photo page's chunk at the lowest priority, without running
 * it, so the gallery's own pictures go first; the chunk itself loads when a photo opens. Without
 * the export's note of the chunk's address, it is loaded at once.
 */
export function prefetchPhotoChunk(): Promise<unknown> {
  if (loaded) return Promise.resolve(loaded);
  const href = document.querySelector('meta[name="photo-chunk"]')?.getAttribute('content');
  if (!href) return loadPhotoChunk();
  prefetching ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      prefetching = undefined;
      reject(new Error(`Could not prefetch ${href}`));
    };
    document.head.appendChild(link);
  });
  return prefetching;
}
