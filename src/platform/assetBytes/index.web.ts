import { assetOf } from './resolve';
import { AssetConnectionError, type AssetBundle } from './types';

export { AssetConnectionError, type AssetBundle } from './types';

export const rootAssetBundle: AssetBundle = {
  async load(path) {
    const uri = (await assetOf(path)).uri;
    let response: Response;
    try {
      response = await fetch(uri);
    } catch (error) {
      throw new AssetConnectionError(error instanceof Error ? error.message : String(error), uri);
    }
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
