// Turns a scene into pixels and encoded files.
const { Buffer } = require('node:buffer');
const sharp = require('sharp');

const { Canvas } = require('./svg');
const { makeRng } = require('./rng');
const { styles } = require('./scenes');

/**
 * Paints one picture: the scene as raw RGB, with a little seeded grain on soft pictures (it also
 * hides gradient banding). Flat pictures get no grain, so they stay small as PNG.
 */
async function paint({ style, seed, width, height, flat = false, finish }) {
  const r = makeRng(seed);
  const canvas = new Canvas(width, height, flat);
  const painter = styles[style];
  if (!painter) throw new Error(`No painter for style ${style}`);
  const result = painter(canvas, r) ?? {};
  if (finish) finish(canvas);
  const { data, info } = await sharp(Buffer.from(canvas.toString()))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grain = flat ? 0 : (result.grain ?? 2);
  if (grain > 0) {
    const noise = makeRng(`${seed}/grain`);
    for (let i = 0; i < data.length; i += 3) {
      const n = (noise.next() + noise.next() - 1) * grain;
      for (let c = 0; c < 3; c++) {
        const v = data[i + c] + n;
        data[i + c] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
    }
  }
  return { data, width: info.width, height: info.height };
}

const raw = (pixels) =>
  sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 3 } });

/** Encodes pixels in the format of `ext`. */
function encode(pixels, ext) {
  const image = raw(pixels);
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return image.jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    case 'webp':
      return image.webp({ quality: 84, effort: 5 }).toBuffer();
    case 'png':
      return image.png({ palette: true, quality: 95, effort: 8, compressionLevel: 9 }).toBuffer();
    default:
      throw new Error(`Unknown picture format ${ext}`);
  }
}

const tileWidth = 360;

/** The grid tile's rendition: a small JPEG. */
function encodeTile(pixels) {
  return raw(pixels).resize({ width: tileWidth }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

module.exports = { paint, encode, encodeTile, tileWidth };
