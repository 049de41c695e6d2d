import { rememberAddress } from './bytesAddress';
import { fetchBytes } from './fetchBytes';
import { assetOf } from './resolve';
import type { AssetBundle } from './types';

export { AssetConnectionError, type AssetBundle } from './types';

export const rootAssetBundle: AssetBundle = {
  load: async (path) => {
    const { uri } = await assetOf(path);
    // The crop screen shows the picture by this address, where its decode already is.
    return rememberAddress(await fetchBytes(uri, path, (u) => fetch(u)), uri);
  },
};
