import { File } from 'expo-file-system';

import { assetOf } from './resolve';
import type { AssetBundle } from './types';

export { AssetConnectionError, type AssetBundle } from './types';

export const rootAssetBundle: AssetBundle = {
  async load(path) {
    const asset = assetOf(path);
    // In development builds the asset comes from the bundler's server; otherwise it is a local copy.
    await asset.downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    return new File(uri).bytes();
  },
};
