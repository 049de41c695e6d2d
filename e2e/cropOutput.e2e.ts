/*
 * Tests the crop code in a real browser, on a page built for it, and checks the resulting bytes in
 * Node. The source picture is computed so that the colour of a pixel gives its position, which
 * lets a few samples prove which area was cut out. Pictures travel to and from the page as base64
 * text. The browser, page and server are started once and shared by the tests.
 */
import sharp from 'sharp';
import type { Server } from 'node:http';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from './harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildCropPage, serveCropPage } = require('../bench/cropPage/page.js') as {
  buildCropPage: () => string;
  serveCropPage: () => Promise<{ server: Server; url: string }>;
};

/**
 * An area in pixels of the full picture, with x and y at its top left corner.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The proportions are 9 to 16. These two sizes also enter the expected colours further down, so
 * the picture and the checks stay in step.
 */
const width = 1512;
const height = 2688;

/** A picture whose colour tells where a pixel came from: red grows to the right, green downwards. */
function gradientPixels(): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Three bytes for each pixel, row by row. Dividing by the size less one makes the last
      // column and row reach exactly 255; column 301 gets red 301 / 1511 * 255 = 50.8, stored as
      // 51.
      const i = (y * width + x) * 3;
      pixels[i] = Math.round((x / (width - 1)) * 255);
      pixels[i + 1] = Math.round((y / (height - 1)) * 255);
      // Blue is the same everywhere, which gives a check of the colours that does not depend on
      // position.
      pixels[i + 2] = 128;
    }
  }
  return pixels;
}

async function encode(format: 'jpeg' | 'png' | 'webp'): Promise<Buffer> {
  // Raw bytes carry no header, so the size and the number of channels have to be given.
  const image = sharp(gradientPixels(), { raw: { width, height, channels: 3 } });
  // The high quality keeps the loss of this first encoding small, because the crop is encoded as
  // JPEG once more and both losses count against the tolerance.
  if (format === 'jpeg') return image.jpeg({ quality: 95 }).toBuffer();
  if (format === 'png') return image.png().toBuffer();
  return image.webp({ quality: 95 }).toBuffer();
}

async function cropInPage(page: Page, picture: Buffer, area: Rect): Promise<Buffer> {
  // Plain functions only: the page gets their source text, without the test's own helpers.
  const out = await page.evaluate(
    ({ base64, area }) => {
      // atob returns one character for each byte, with codes from 0 to 255, so charCodeAt gives
      // the bytes back unchanged.
      const binary = atob(base64);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      const crop = (
        globalThis as unknown as {
          cropPage: { cropAndSave(b: Uint8Array, a: Rect): Promise<Uint8Array> };
        }
      ).cropPage;
      return crop.cropAndSave(bytes, area).then((result) => {
        let text = '';
        // Built up one character at a time: passing a whole picture as arguments to a single call
        // could exceed the engine's limit on arguments.
        for (let i = 0; i < result.length; i++) text += String.fromCharCode(result[i]);
        return btoa(text);
      });
    },
    { base64: picture.toString('base64'), area },
  );
  return Buffer.from(out, 'base64');
}

let browser: Browser;
let page: Page;
let server: Server;

beforeAll(async () => {
  buildCropPage();
  const served = await serveCropPage();
  server = served.server;
  browser = await chromium.launch(chromiumLaunchOptions());
  page = await browser.newPage();
  // Collected from before the page loads, so an error thrown while its script starts is caught as
  // well.
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(served.url);
  await page.waitForFunction(() => 'cropPage' in globalThis, null, { timeout: 20000 });
  expect(errors).toEqual([]);
}, 120000);

afterAll(async () => {
  // The browser closes first because the server's close calls back once its connections have
  // ended, and the page may still hold some. The question mark covers a setup that failed before
  // the launch.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

describe('the crop on the web', () => {
  // Off centre, and inside the picture on every side: 301 + 700 = 1001 of 1512 across, 650 + 1244
  // = 1894 of 2688 down.
  const area: Rect = { x: 301, y: 650, width: 700, height: 1244 };

  it.each(['jpeg', 'png', 'webp'] as const)(
    'encodes exactly the chosen area of a %s picture as a full-size JPEG',
    async (format) => {
      const cropped = await cropInPage(page, await encode(format), area);
      const meta = await sharp(cropped).metadata();
      expect(meta.format).toBe('jpeg');
      expect([meta.width, meta.height]).toEqual([area.width, area.height]);

      const { data, info } = await sharp(cropped).raw().toBuffer({ resolveWithObject: true });
      // Points five pixels in from each corner, and the middle. With a width of 700 the last
      // column is 699, so five in from it is 694.
      const samples: [number, number][] = [
        [5, 5],
        [area.width - 6, 5],
        [5, area.height - 6],
        [area.width - 6, area.height - 6],
        [area.width >> 1, area.height >> 1],
      ];
      for (const [u, v] of samples) {
        const i = (v * info.width + u) * info.channels;
        // Maps the sample back to the source picture: at u = 5 that is column 306, so red should
        // be 306 / 1511 * 255 = 51.6.
        const expectedRed = ((area.x + u) / (width - 1)) * 255;
        const expectedGreen = ((area.y + v) / (height - 1)) * 255;
        // a few levels of JPEG loss; an area shifted by 3% of the picture would be off by 8
        expect(Math.abs(data[i] - expectedRed)).toBeLessThanOrEqual(3);
        expect(Math.abs(data[i + 1] - expectedGreen)).toBeLessThanOrEqual(3);
        expect(Math.abs(data[i + 2] - 128)).toBeLessThanOrEqual(3);
      }
    },
  );

  it('lets go of every decoded picture, also one released while its crop runs', async () => {
    // Encoded in Node and then written into the script as a quoted literal, since a script passed
    // as text takes no argument here.
    const picture = (await encode('jpeg')).toString('base64');
    // Page-side source as text: the test's own transforms (async helpers) do not reach the page.
    const counts = (await page.evaluate(`(async () => {
      const binary = atob(${JSON.stringify(picture)});
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      const area = ${JSON.stringify(area)};
      const made = [];
      const closed = new Set();
      const create = globalThis.createImageBitmap;
      const close = ImageBitmap.prototype.close;
      globalThis.createImageBitmap = async (...args) => {
        const bitmap = await create(...args);
        made.push(bitmap);
        return bitmap;
      };
      ImageBitmap.prototype.close = function () {
        closed.add(this);
        close.call(this);
      };
      try {
        for (let i = 0; i < 3; i++) await cropPage.cropAndSave(bytes, area);
        const early = await cropPage.cropReleasingEarly(bytes, area);
        return {
          made: made.length,
          closed: made.filter((b) => closed.has(b)).length,
          earlyBytes: early.length,
        };
      } finally {
        globalThis.createImageBitmap = create;
        ImageBitmap.prototype.close = close;
      }
    })()`)) as { made: number; closed: number; earlyBytes: number };
    // Three ordinary crops and the one released early make four bitmaps, one for each crop.
    expect(counts.made).toBe(4);
    // Counts the bitmaps that were closed at least once; the set holds each of them once, so a
    // repeated close cannot stand in for a missing one.
    expect(counts.closed).toBe(4);
    // the crop released early still completed with a picture
    expect(counts.earlyBytes).toBeGreaterThan(1000);
  });

  it('starts with the largest centred area of the screen proportions', async () => {
    // The screen of 412 x 800 gives 2688 * 412 / 800 = 1384.3, and the 128 columns left over are
    // split into 64 on either side.
    const start = await page.evaluate(
      ({ w, h }) =>
        (
          globalThis as unknown as {
            cropPage: { initialArea(a: number, b: number, c: number, d: number): Rect };
          }
        ).cropPage.initialArea(w, h, 412, 800),
      { w: width, h: height },
    );
    // 412 / 800 of 2688 is 1384.3: full height, centred across
    expect(start).toEqual({ x: 64, y: 0, width: 1384, height: 2688 });
  });
});
