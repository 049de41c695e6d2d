import { useCallback, useEffect, useMemo, useState } from 'react';
import { PixelRatio, type ImageSourcePropType } from 'react-native';

import type { AssetImage } from '../config/assets';
import { assetReady, assetSource, loadAssetsFor, renditionSource } from '../config/assetSource';

export interface PictureSource {
  /** What to draw; null while the picture's part of the app loads or the box is unknown. */
  readonly source: ImageSourcePropType | null;
  /** The build does not carry the picture, or its part of the app could not be loaded. */
  readonly failed: boolean;
}

/** A picture source with a way to fetch the picture's part of the app again after a failure. */
export interface RetryablePictureSource extends PictureSource {
  readonly retry: () => void;
}

/**
 * The source for drawing `image` to cover a box of `width` by `height` points on this screen:
 * the smallest of its renditions that is sharp at the screen's density. A null box (not measured
 * yet) gives no source; "full" gives the full picture. A picture whose part of the app is not
 * loaded yet is loaded first.
 */
export function usePictureSource(
  image: AssetImage | null | undefined,
  box: { width: number; height: number } | 'full' | null,
): RetryablePictureSource {
  const [, setLoaded] = useState(0);
  const [loadFailed, setLoadFailed] = useState<AssetImage | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setLoadFailed(null);
    setAttempt((n) => n + 1);
  }, []);
  const ready = image ? assetReady(image) : false;

  useEffect(() => {
    if (!image || ready) return;
    let live = true;
    loadAssetsFor(image).then(
      () => live && setLoaded((n) => n + 1),
      () => live && setLoadFailed(image),
    );
    return () => {
      live = false;
    };
  }, [image, ready, attempt]);

  const ratio = PixelRatio.get();
  const full = box === 'full';
  const measured = box !== null;
  const pixelWidth = box && !full ? Math.ceil(box.width * ratio) : 0;
  const pixelHeight = box && !full ? Math.ceil(box.height * ratio) : 0;
  return useMemo(() => {
    if (!image) return { source: null, failed: true, retry };
    if (!ready) return { source: null, failed: loadFailed === image, retry };
    if (!measured) return { source: null, failed: false, retry };
    try {
      const source = full
        ? assetSource(image)
        : renditionSource(image, { width: pixelWidth, height: pixelHeight });
      return { source, failed: false, retry };
    } catch {
      return { source: null, failed: true, retry };
    }
  }, [image, ready, loadFailed, measured, full, pixelWidth, pixelHeight, retry]);
}
