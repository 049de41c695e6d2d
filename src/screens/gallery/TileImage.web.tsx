import { Asset } from 'expo-asset';
import { createElement, useMemo, useState } from 'react';

import type { TileImageProps } from './TileImage';

export type { TileImageProps } from './TileImage';

const boxStyle = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
const pictureStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;
const failedPictureStyle = { ...pictureStyle, visibility: 'hidden' } as const;

/**
 * A tile's picture as the browser's own image element, cut to cover the tile from its centre.
 * A grid mounts dozens of these while it is flung: the image library's web view (its transition
 * machinery, its layers of elements) costs frames there that a plain element does not.
 */
export function TileImage({ testID, source, onLoad, onError }: TileImageProps) {
  const uri = useMemo(
    () => (typeof source === 'number' ? Asset.fromModule(source).uri : source.uri),
    [source],
  );
  // The address that failed: the browser would draw its broken-picture icon over the tile's own
  // error view.
  const [failed, setFailed] = useState<string | undefined | null>(null);
  return createElement(
    'div',
    { 'data-testid': testID, style: boxStyle },
    createElement('img', {
      src: uri,
      alt: '',
      draggable: false,
      decoding: 'async',
      style: failed === uri ? failedPictureStyle : pictureStyle,
      onLoad: () => {
        // Only a retried picture: a grid's loads are many, and each would be a render.
        if (failed !== null) setFailed(null);
        onLoad();
      },
      onError: () => {
        setFailed(uri);
        onError();
      },
    }),
  );
}
