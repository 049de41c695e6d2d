/** What the bytes layer needs of the bundler's asset record (expo-asset's `Asset`). */
export interface AssetRecord {
  readonly name: string;
  readonly type: string;
  readonly hash: string | null;
  readonly uri: string;
  readonly localUri: string | null;
  downloadAsync(): Promise<unknown>;
}

/**
 * A URI of a file that holds the asset's bytes. Release builds on Android embed pictures as
 * resources: their record names the resource (no scheme) and counts as downloaded already, which
 * is enough for image views but not for reading the file; a fresh record of the same asset has
 * the platform copy the resource into the cache.
 */
export async function readableUriOf(
  asset: AssetRecord,
  freshRecord: (asset: AssetRecord) => AssetRecord,
): Promise<string> {
  // In development builds the asset comes from the bundler's server; otherwise it is a local copy.
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (uri.includes(':')) return uri;
  const copy = freshRecord(asset);
  await copy.downloadAsync();
  const copied = copy.localUri ?? copy.uri;
  if (!copied.includes(':')) throw new Error(`Unable to load asset: ${uri}`);
  return copied;
}
