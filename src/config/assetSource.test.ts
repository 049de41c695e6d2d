/*
 * Checks which copy of a picture is chosen for a box, and how pictures in a folder are loaded on
 * demand. The `pickSized` cases use plain named sizes, while the registry cases go through
 * `loadAssetsFor` and then read the sources back. The registry lives in module-level maps, so what
 * one test registers stays for the tests after it.
 */
import { AssetImage } from './assets';
import {
  assetReady,
  assetSource,
  hasAsset,
  loadAssetsFor,
  pickSized,
  registerAssetFolder,
  registerAssetRows,
  renditionSource,
} from './assetSource';

describe('pickSized', () => {
  // A 1080 x 1920 picture with its centred squares of 270, 540 and 810.
  const full = { width: 1080, height: 1920, name: 'full' };
  // Listed out of size order, so the cases also cover the sorting inside `pickSized`.
  const squares = [810, 270, 540].map((w) => ({ width: w, height: w, name: `sq${w}` }));
  const candidates = [...squares, full];

  // A copy qualifies while side / copy size is at most 1: 540 / 540 passes, 541 / 540 does not and
  // moves on to 810. At 1200 even the full width of 1080 falls short, and the largest area is the
  // fallback.
  test.each([
    ['a small cell at 1x', 200, 'sq270'],
    ['a cell exactly the rendition', 540, 'sq540'],
    ['a phone cell at 2.6x', 536, 'sq540'],
    ['one pixel past a rendition', 541, 'sq810'],
    ['a cell at 3x', 600, 'sq810'],
    ['a wide cell, beyond the renditions', 958, 'full'],
    ['a cell beyond the full picture', 1200, 'full'],
  ])('%s (%i px) gets %s', (_case, side, name) => {
    expect(pickSized(candidates, { width: side, height: side }).name).toBe(name);
  });

  // The larger of the two ratios decides. For 824 x 1830, 1830 / 1440 is 1.27 and rules out 'three
  // quarters', while 1830 / 1920 is 0.95 and lets the full picture through.
  test('a box is covered in both directions: a tall box needs the taller copy', () => {
    const covers = [
      { width: 540, height: 960, name: 'half' },
      { width: 810, height: 1440, name: 'three quarters' },
      full,
    ];
    // A 412 x 915 screen at 1x: 540 x 960 covers it without enlarging.
    expect(pickSized(covers, { width: 412, height: 915 }).name).toBe('half');
    // The same screen at 2x needs 1830 high: only the full picture is that tall.
    expect(pickSized(covers, { width: 824, height: 1830 }).name).toBe('full');
    // A wide, short box is bound by its width.
    expect(pickSized(covers, { width: 700, height: 300 }).name).toBe('three quarters');
  });

  // 2745 / 2688 is just over 1, so nothing covers the box. The last two tie on area, and the
  // stable sort keeps their order, so the rendition must be listed before the picture, as
  // `renditionSource` does.
  test('past every copy, a rendition as large as the picture wins over the picture itself', () => {
    const splash = [
      { width: 756, height: 1344, name: 'w756' },
      { width: 1512, height: 2688, name: 'w1512' },
      { width: 1512, height: 2688, name: 'full' },
    ];
    // A 412 x 915 screen at 3x needs 2745 high.
    expect(pickSized(splash, { width: 1236, height: 2745 }).name).toBe('w1512');
  });
});

describe('the registry', () => {
  // The closing slash matters: the folder is looked up by the path up to and including its last
  // slash.
  const folder = 'downloaded_assets/photogallery_1_x/';
  const picture = new AssetImage(`${folder}file_1.jpg`);
  const source = (name: string) => ({ uri: name });

  test('a folder of pictures loads on demand, once, and again after a failed load', async () => {
    let loads = 0;
    let fail = true;
    registerAssetFolder(folder, async () => {
      loads += 1;
      if (fail) throw new Error('chunk failed');
      registerAssetRows({
        [picture.path]: [1080, 1920, () => source('full'), [[270, 270, () => source('sq270')]]],
      });
    });
    expect(assetReady(picture)).toBe(false);
    expect(() => assetSource(picture)).toThrow(`Unable to load asset: ${picture.path}`);

    // The failed load removes its stored promise, which lets the next call run the loader again.
    await expect(loadAssetsFor(picture)).rejects.toThrow('chunk failed');
    fail = false;
    // Both calls share one pending promise, so the count is 2: the failed run and this one.
    await Promise.all([loadAssetsFor(picture), loadAssetsFor(picture)]);
    expect(loads).toBe(2);
    expect(assetReady(picture)).toBe(true);
    expect(hasAsset(picture.path)).toBe(true);
    await loadAssetsFor(picture);
    expect(loads).toBe(2);

    // The full picture stays what the file layer reads; boxes pick their copies.
    expect(assetSource(picture)).toEqual(source('full'));
    expect(renditionSource(picture, { width: 200, height: 200 })).toEqual(source('sq270'));
    // 500 is more than the 270 square offers, leaving only the full picture.
    expect(renditionSource(picture, { width: 500, height: 500 })).toEqual(source('full'));
  });

  test('a picture the build does not carry is ready at once, and throws when drawn', async () => {
    const missing = new AssetImage('downloaded_assets/nowhere/file_2.jpg');
    await loadAssetsFor(missing);
    expect(assetReady(missing)).toBe(true);
    expect(() => renditionSource(missing, { width: 1, height: 1 })).toThrow(
      'Unable to load asset: downloaded_assets/nowhere/file_2.jpg',
    );
  });
});
