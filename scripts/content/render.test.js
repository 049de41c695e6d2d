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
