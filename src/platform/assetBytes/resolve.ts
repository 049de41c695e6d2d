import { Asset } from 'expo-asset';

import { AssetImage } from '../../config/assets';
import { assetSource } from '../../config/assetSource';

/** The bundler's asset record of an app asset path; an asset the build lacks throws. */
export function assetOf(path: string): Asset {
  // The bundler gives a module id (native and web) or a uri record; Asset takes either.
  return Asset.fromModule(assetSource(new AssetImage(path)) as number);
}
