/*
 * Reads an asset's bytes on native platforms by resolving its path to a record, getting a file URI
 * for that record, and reading the file whole.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { readableUriOf } from './readableUri';
import { assetOf } from './resolve';
import type { AssetBundle } from './types';

export { AssetConnectionError, type AssetBundle } from './types';

export const rootAssetBundle: AssetBundle = {
  async load(path) {
    const uri = await readableUriOf(
      await assetOf(path),
      ({ name, type, hash, uri: source }) => new Asset({ name, type, hash, uri: source }),
    );
    return new File(uri).bytes();
  },
};
