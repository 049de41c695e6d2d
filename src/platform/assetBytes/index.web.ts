import { fetchBytes } from './fetchBytes';
import { assetOf } from './resolve';
import type { AssetBundle } from './types';

export { AssetConnectionError, type AssetBundle } from './types';

export const rootAssetBundle: AssetBundle = {
  load: async (path) => fetchBytes((await assetOf(path)).uri, path, (uri) => fetch(uri)),
};
