import { rememberAddress } from './bytesAddress';
import { fetchBytes } from './fetchBytes';
import { assetOf } from './resolve';
import type { AssetBundle } from './types';
import { fetchInWorker, workerSource } from './workerFetch';

export { AssetConnectionError, type AssetBundle } from './types';

// One worker, and its few lines of script, for the page's life, made on the first read.
const fetchAsset = fetchInWorker(
  () => new Worker(URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }))),
  (uri) => fetch(uri),
  () => document.baseURI,
);

export const rootAssetBundle: AssetBundle = {
  load: async (path) => {
    const { uri } = await assetOf(path);
    // The crop screen shows the picture by this address, where its decode already is.
    return rememberAddress(await fetchBytes(uri, path, fetchAsset), uri);
  },
};
