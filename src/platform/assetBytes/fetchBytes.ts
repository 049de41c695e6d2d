import { AssetConnectionError } from './types';

type Fetch = (uri: string) => Promise<Response>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The whole body of `uri`. A fetch that fails, and a body cut off mid-transfer (both reach us as
 * the browser's TypeError), is a connection failure.
 */
export async function fetchBytes(uri: string, path: string, fetchFn: Fetch): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetchFn(uri);
  } catch (error) {
    throw new AssetConnectionError(messageOf(error), uri);
  }
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  let body: ArrayBuffer;
  try {
    body = await response.arrayBuffer();
  } catch (error) {
    throw new AssetConnectionError(messageOf(error), uri);
  }
  return new Uint8Array(body);
}
