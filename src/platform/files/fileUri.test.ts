/*
 * Holds fileUri and pathOfUri to being inverses, with the URL parser as an independent judge of
 * what the URI names.
 */
import { fileUri, pathOfUri } from './fileUri';

describe('fileUri', () => {
  it.each([
    '/data/cache/cropped_image.jpg',
    '/data/cache/#nature #shoreatmidnight #wallpaper.jpg',
    '/data/cache/Flowing curves_!.png',
    '/data/cache/100% misty.jpg',
    '/data/cache/Pale lake & the gentle morning; 2 + 2 = ♥.webp',
    '/data/cache/Последний луч.jpeg',
    '/data/cache/what?.jpg',
  ])('names exactly %j, and reads back to it', (path) => {
    const uri = fileUri(path);
    const url = new URL(uri);
    expect(url.protocol).toBe('file:');
    // Left unescaped, "what?.jpg" would parse as the path "/data/cache/what" with the search
    // "?.jpg".
    expect(url.hash).toBe('');
    expect(url.search).toBe('');
    expect(decodeURIComponent(url.pathname)).toBe(path);
    expect(pathOfUri(uri)).toBe(path);
  });

  it('reads a directory uri with its trailing slash', () => {
    expect(pathOfUri('file:///data/user/0/app/cache/')).toBe('/data/user/0/app/cache/');
  });
});
