import { Image, type ImageSourcePropType } from 'react-native';

import type { PicturePrefetch } from './types';

export type { PicturePrefetch, PicturePriority } from './types';

/** The address an image view asks for: the bundler gives the web's pictures as `{ uri }`. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

/**
 * The browser fetches and decodes each picture into the page's image cache, where an image view
 * that asks for the same address later finds it. Each is then marked as loaded for the image
 * views, which draw a picture so marked in their first pass, not a frame or two after. Nothing
 * holds the pictures once they are in.
 */
export const picturePrefetch: PicturePrefetch = {
  fetch(sources, priority) {
    const uris = [...new Set(sources.map(pictureUri).filter((u): u is string => !!u))];
    return Promise.all(
      uris.map(
        (uri) =>
          new Promise<void>((resolve) => {
            const image = new window.Image();
            image.fetchPriority = priority;
            image.decoding = 'async';
            // A failed picture is the view's to show; the prefetch is only done with it.
            const loaded = () =>
              Image.prefetch(uri).then(
                () => resolve(),
                () => resolve(),
              );
            image.onload = () => image.decode().then(loaded, loaded);
            image.onerror = () => resolve();
            image.src = uri;
          }),
      ),
    ).then(() => undefined);
  },
};
