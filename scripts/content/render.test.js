/**
 * @jest-environment node
 */
/* global describe, test, expect */
const { Buffer } = require('node:buffer');

const { encode, paint } = require('./render');
const { styles } = require('./scenes');

// Small pictures keep this quick; the painters draw at any size.
const picture = (style, seed, flat = false) =>
  paint({ style, seed, width: 216, height: 384, flat });

describe('the painter', () => {
  test.each(Object.keys(styles))('paints %s the same bytes for the same seed', async (style) => {
    const [a, b] = await Promise.all([picture(style, 'seed-1'), picture(style, 'seed-1')]);
    expect(Buffer.compare(a.data, b.data)).toBe(0);
    const other = await picture(style, 'seed-2');
    expect(Buffer.compare(a.data, other.data)).not.toBe(0);
  });

  test.each(['jpg', 'jpeg', 'png', 'webp'])('encodes %s the same way every time', async (ext) => {
    const pixels = await picture('calm', 'seed-3', ext === 'png');
    const [a, b] = await Promise.all([encode(pixels, ext), encode(pixels, ext)]);
    expect(a.equals(b)).toBe(true);
  });

  test('refuses a style it does not know', async () => {
    await expect(picture('neon', 'x')).rejects.toThrow('No painter for style neon');
  });
});

describe('soft gradients', () => {
  const sharp = require('sharp');
  const { debandAndDither } = require('./render');

  // A slow ramp as the renderer draws it: 8-bit steps, one level every 64 rows, with a dark
  // block in the middle of the lower half (a hard edge that must stay sharp).
  const width = 256;
  const height = 512;
  const ideal = (y) => 100 + (y + 0.5) / 64 - 0.5;
  function staircase() {
    const data = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const block = y >= 320 && y < 448 && x >= 64 && x < 192;
        data.fill(
          block ? 40 : 100 + Math.floor(y / 64),
          (y * width + x) * 3,
          (y * width + x) * 3 + 3,
        );
      }
    }
    return data;
  }
  /**
   * The largest distance of a row's mean from the ideal ramp, over rows clear of the block and of
   * the picture's top edge (where the neighbourhood that smooths a pixel is cut off).
   */
  function worstRow(data) {
    let worst = 0;
    for (let y = 64; y < 240; y++) {
      let sum = 0;
      for (let x = 0; x < width; x++) sum += data[(y * width + x) * 3 + 1];
      worst = Math.max(worst, Math.abs(sum / width - ideal(y)));
    }
    return worst;
  }

  test('are drawn without bands: raw, and still after JPEG encoding', async () => {
    const input = staircase();
    expect(worstRow(input)).toBeGreaterThan(0.45);
    const pixels = { data: Buffer.from(input), width, height };
    debandAndDither(pixels.data, width, height, 2, 'ramp');
    expect(worstRow(pixels.data)).toBeLessThan(0.25);
    const decoded = await sharp(await encode(pixels, 'jpg'))
      .raw()
      .toBuffer();
    expect(worstRow(decoded)).toBeLessThan(0.3);
  });

  test('keep hard edges sharp', () => {
    const data = staircase();
    debandAndDither(data, width, height, 2, 'ramp');
    const at = (x, y) => data[(y * width + x) * 3 + 1];
    // Either side of the block's left edge, one pixel apart: block and ramp, within the grain.
    expect(Math.abs(at(64, 380) - 40)).toBeLessThanOrEqual(2);
    expect(Math.abs(at(63, 380) - 105)).toBeLessThanOrEqual(3);
  });
});

test('flat pictures step a full-height gradient a few levels at a time, not in stripes', async () => {
  const sharp = require('sharp');
  const { Canvas } = require('./svg');
  const canvas = new Canvas(108, 1920, true);
  canvas.sky([
    [0, '#000000'],
    [1, '#ffffff'],
  ]);
  const rows = await sharp(Buffer.from(canvas.toString()))
    .removeAlpha()
    .extract({ left: 50, top: 0, width: 1, height: 1920 })
    .raw()
    .toBuffer();
  // One pixel per row, three channels each: the largest step between neighbouring rows.
  let widest = 0;
  for (let y = 1; y < 1920; y++)
    widest = Math.max(widest, Math.abs(rows[y * 3] - rows[(y - 1) * 3]));
  expect(widest).toBeLessThanOrEqual(4);
});
