/*
 * Runs `readableUriOf` against a fake asset record for the three places a picture can live, plus
 * the case where no file can be had. The outcome hinges on whether the address left after the
 * download contains a colon; if not, a fresh record is made and downloaded instead.
 */
import { readableUriOf, type AssetRecord } from './readableUri';

/** An asset record that behaves as the platform's: a download copies a non-file asset into the cache. */
class FakeAssetRecord implements AssetRecord {
  readonly name = 'file_1634934976369';
  readonly type = 'jpg';
  readonly hash = '0566b02b27af0c30';
  localUri: string | null;
  downloads = 0;

  constructor(
    readonly uri: string,
    private downloaded: boolean,
  ) {
    // A record that counts as downloaded already exposes its raw address as local, even when that
    // is a bare resource name.
    this.localUri = downloaded ? uri : null;
  }

  async downloadAsync() {
    // This early return is what leaves an embedded resource without a file: asking the shared
    // record again changes nothing.
    if (this.downloaded) return this;
    this.downloads += 1;
    // A file address is kept as it is; anything else gets a cache path built from hash and type,
    // here `ExponentAsset-0566b02b27af0c30.jpg`.
    this.localUri = this.uri.startsWith('file://')
      ? this.uri
      : `file:///data/cache/ExponentAsset-${this.hash}.${this.type}`;
    this.downloaded = true;
    return this;
  }
}

describe('readableUriOf', () => {
  const resource = 'downloaded_assets_photogallery_1622192922_64f782d5f2_file_1634934976369';
  it.each([
    [
      'a picture served by the bundler',
      new FakeAssetRecord('http://10.0.2.2:8081/assets/file_1634934976369.jpg', false),
      'file:///data/cache/ExponentAsset-0566b02b27af0c30.jpg',
    ],
    [
      'a picture inside the app package',
      new FakeAssetRecord('file:///app/assets/file_1634934976369.jpg', false),
      'file:///app/assets/file_1634934976369.jpg',
    ],
    [
      'a picture embedded as a resource, already counted as downloaded',
      new FakeAssetRecord(resource, true),
      'file:///data/cache/ExponentAsset-0566b02b27af0c30.jpg',
    ],
  ])('%s gives a file to read', async (_, asset, expected) => {
    const made: FakeAssetRecord[] = [];
    const fresh = (a: AssetRecord) => {
      // Starts as not downloaded, so that its `downloadAsync` really performs the copy the
      // original record skips.
      const copy = new FakeAssetRecord(a.uri, false);
      made.push(copy);
      return copy;
    };
    await expect(readableUriOf(asset, fresh)).resolves.toBe(expected);
    // The shared record that image views draw from keeps its own address.
    if (asset.uri === resource) {
      expect(asset.localUri).toBe(resource);
      expect(made.map((m) => m.downloads)).toEqual([1]);
    } else {
      // Addresses with a scheme are settled by the first download, so no second record may be
      // created.
      expect(made).toEqual([]);
    }
  });

  it('fails when not even a fresh record gives a file', async () => {
    // Both records count as downloaded and have no scheme, so the second attempt yields
    // `a_resource` again and the call must reject.
    const stuck = new FakeAssetRecord('a_resource', true);
    await expect(
      readableUriOf(stuck, () => new FakeAssetRecord('a_resource', true)),
    ).rejects.toThrow('Unable to load asset: a_resource');
  });
});
