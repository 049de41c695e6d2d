import { Asset } from 'expo-asset';

import { AssetImage } from '../../config/assets';
import { assetSource, loadAssetsFor } from '../../config/assetSource';

/**
 * The bundler's asset record of an app asset path (the full picture, never a rendition), once the
 * part of the app that carries it is loaded; an asset the build lacks throws.
 */
export async function assetOf(path: string): Promise<Asset> {
  const image = new AssetImage(path);
  await loadAssetsFor(image);
  // The bundler gives a module id (native and web) or a uri record; Asset takes either.
  return Asset.fromModule(assetSource(image) as number);
}
