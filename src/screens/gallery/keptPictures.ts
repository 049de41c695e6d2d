import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import type { AssetImage } from '../../config/assets';
import type { PhotoItem } from '../../config/records';
import { pictureKeep } from '../../platform/pictureKeep';

/** The pictures of one gallery share a group: the folder of their asset paths. */
export function pictureGroupOf(image: AssetImage): string {
  return image.path.slice(0, image.path.lastIndexOf('/') + 1);
}

/** The address the bundler gives a picture's module (or a uri record). */
function uriOf(source: number | { uri?: string }): string | undefined {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

/** Keeps the full picture that a photo page draws decoded until its gallery goes. */
export function useKeptPicture(image: AssetImage, source: number | { uri?: string } | null) {
  useEffect(() => {
    const uri = source === null ? undefined : uriOf(source);
    if (uri) pictureKeep().keep(pictureGroupOf(image), uri);
  }, [image, source]);
}

/** Lets go of the kept pictures of `items` when the view that calls it goes. */
export function useReleasePicturesOnLeave(items: readonly PhotoItem[]) {
  useEffect(
    () => () => {
      const groups = new Set(items.map((item) => pictureGroupOf(item.image)));
      for (const group of groups) pictureKeep().release(group);
    },
    [items],
  );
}
