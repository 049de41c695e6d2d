/*
 * Drives the handler over an in-memory store and collects its offers in an array instead of
 * starting downloads. The tests write through the file layer built on that same store, so each
 * write raises the revision the handler compares with the one it last offered.
 */
import { appFilesOver } from '../files/appFiles';
import { MemoryFileStore } from '../files/memoryFileStore';
import { MissingPluginError } from '../methodChannel';
import { downloadingWallpaperHandler } from './downloadHandler';

const path = '/tmp/cropped_image.jpg';
/**
 * The first three bytes are the JPEG signature, from which the handler derives the type it offers;
 * `n` tells one crop from another.
 */
const jpeg = (n: number) => Uint8Array.from([0xff, 0xd8, 0xff, n]);

function setUp() {
  const store = new MemoryFileStore('/tmp');
  const files = appFilesOver(store);
  const offered: [number[], string, string][] = [];
  const handler = downloadingWallpaperHandler(store, (bytes, name, type) =>
    offered.push([[...bytes], name, type]),
  );
  const call = (code: number) =>
    handler('setWallpaperFromFile', { filePath: path, wallpaperLocation: code });
  return { files, offered, call, handler };
}

describe('the downloading side of the wallpaper channel', () => {
  it('offers each written crop once, however many locations ask for it', async () => {
    const { files, offered, call } = setUp();
    await files.writeBytesAtomically(path, jpeg(1));
    // "both": home screen, then lock screen
    await expect(call(1)).resolves.toBe(1);
    // Path and revision are unchanged since the first call, so this one still answers 1 but offers
    // nothing.
    await expect(call(2)).resolves.toBe(1);
    expect(offered).toEqual([[[0xff, 0xd8, 0xff, 1], 'cropped_image.jpg', 'image/jpeg']]);

    // the next crop is a new download, also when its bytes are the same
    await files.writeBytesAtomically(path, jpeg(1));
    // Only the lock screen is asked for here: the location plays no part in whether a download is
    // offered.
    await call(2);
    await files.writeBytesAtomically(path, jpeg(2));
    await call(1);
    expect(offered.map(([bytes]) => bytes[3])).toEqual([1, 1, 2]);
  });

  it.each([
    ['no file at the path', { filePath: path, wallpaperLocation: 1 }, 'No such file'],
    ['no path', { wallpaperLocation: 1 }, 'filePath must be a text'],
  ])('fails with %s and offers nothing', async (_, args, message) => {
    const { offered, handler } = setUp();
    await expect(handler('setWallpaperFromFile', args)).rejects.toThrow(message);
    expect(offered).toEqual([]);
  });

  it('knows no other method', async () => {
    const { handler } = setUp();
    // The method name is checked before the arguments, so the empty arguments don't matter here.
    await expect(handler('getWallpaper', {})).rejects.toThrow(MissingPluginError);
  });
});
