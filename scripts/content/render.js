// Turns a scene into pixels and encoded files.
const { Buffer } = require('node:buffer');
const sharp = require('sharp');

const { Canvas } = require('./svg');
const { makeRng } = require('./rng');
const { styles } = require('./scenes');

/** A box blur of one float channel, `radius` each side, across then down; edges repeat. */
function boxBlur(src, width, height, radius) {
  const across = new Float32Array(src.length);
  const out = new Float32Array(src.length);
  const n = 2 * radius + 1;
  const clampX = (x) => (x < 0 ? 0 : x >= width ? width - 1 : x);
  const clampY = (y) => (y < 0 ? 0 : y >= height ? height - 1 : y);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let sum = 0;
    for (let x = -radius; x <= radius; x++) sum += src[row + clampX(x)];
    for (let x = 0; x < width; x++) {
      across[row + x] = sum / n;
      sum += src[row + clampX(x + radius + 1)] - src[row + clampX(x - radius)];
    }
  }
  for (let x = 0; x < width; x++) {
    let sum = 0;
    for (let y = -radius; y <= radius; y++) sum += across[clampY(y) * width + x];
    for (let y = 0; y < height; y++) {
      out[y * width + x] = sum / n;
      sum += across[clampY(y + radius + 1) * width + x] - across[clampY(y - radius) * width + x];
    }
  }
  return out;
}

// The renderer draws gradients in 8-bit steps: a slow sky gradient comes out as bands one level
// apart, as wide as a hundred pixels in the slowest skies. Where a pixel lies within `smoothness`
// levels of its neighbourhood's mean it belongs to such a gradient, and the mean (a smooth ramp
// across the steps) replaces it: the widest neighbourhood that passes, so that wide bands are
// smoothed and narrow gaps between shapes still are.
const debandRadii = [40, 12];
const smoothness = 0.75;

/**
 * Smooths the 8-bit steps of soft gradients and dithers the result back to 8 bits with seeded
 * grain of `grain` levels (triangular), so that no band survives the rounding.
 */
function debandAndDither(data, width, height, grain, seed) {
  const count = width * height;
  const channels = [0, 1, 2].map((c) => {
    const a = new Float32Array(count);
    for (let i = 0; i < count; i++) a[i] = data[i * 3 + c];
    return a;
  });
  // Two box passes make a smooth, tent-shaped neighbourhood.
  const means = debandRadii.map((radius) =>
    channels.map((a) => boxBlur(boxBlur(a, width, height, radius), width, height, radius)),
  );
  const noise = makeRng(`${seed}/grain`);
  const fits = (mean, i) => {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(channels[c][i] - mean[c][i]) > smoothness) return false;
    }
    return true;
  };
  for (let i = 0; i < count; i++) {
    const mean = means.find((m) => fits(m, i)) ?? channels;
    const n = (noise.next() + noise.next() - 1) * grain;
    for (let c = 0; c < 3; c++) {
      const v = Math.round(mean[c][i] + n);
      data[i * 3 + c] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
}

/** How a gallery picture is framed: mirrored or not, and brought closer about a seeded point. */
function pictureFrame(seed) {
  const r = makeRng(`${seed}/frame`);
  const close = r.chance(0.55);
  return {
    mirror: r.chance(0.5),
    zoom: close ? r.range(1.12, 1.5) : 1,
    fx: r.range(0.2, 0.8),
    fy: r.range(0.3, 0.8),
  };
}

/**
 * Paints one picture as raw RGB. Soft pictures are debanded and dithered; flat pictures get no
 * grain, so they stay small as PNG. `framed` pictures get a seeded framing of their own, so that
 * pictures of one style do not all share one composition.
 */
async function paint({ style, seed, width, height, flat = false, framed = false, finish }) {
  const r = makeRng(seed);
  const canvas = new Canvas(width, height, flat);
  const painter = styles[style];
  if (!painter) throw new Error(`No painter for style ${style}`);
  const result = painter(canvas, r) ?? {};
  if (framed) canvas.setFrame(pictureFrame(seed));
  if (finish) finish(canvas);
  const { data, info } = await sharp(Buffer.from(canvas.toString()))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grain = flat ? 0 : (result.grain ?? 2);
  if (grain > 0) debandAndDither(data, info.width, info.height, grain, seed);
  return { data, width: info.width, height: info.height };
}

const raw = (pixels) =>
  sharp(pixels.data, { raw: { width: pixels.width, height: pixels.height, channels: 3 } });

/**
 * Encodes pixels in the format of `ext`. JPEG keeps full colour resolution and skips trellis
 * quantisation, which would smooth the dither away and bring the bands back.
 */
function encode(pixels, ext) {
  const image = raw(pixels);
  switch (ext) {
    case 'jpg':
    case 'jpeg':
      return image
        .jpeg({
          quality: 90,
          mozjpeg: true,
          trellisQuantisation: false,
          overshootDeringing: false,
          chromaSubsampling: '4:4:4',
        })
        .toBuffer();
    case 'webp':
      return image.webp({ quality: 90, effort: 5 }).toBuffer();
    case 'png':
      return image.png({ palette: true, quality: 95, effort: 8, compressionLevel: 9 }).toBuffer();
    default:
      throw new Error(`Unknown picture format ${ext}`);
  }
}

/** The renditions' widths, as fractions of the full picture's width. */
const renditionScales = [0.25, 0.5, 0.75];

/**
 * A smaller copy of a picture for drawing it in a small box: `width` wide, either the whole
 * picture (`shape` "cover") or its centred square (`shape` "square", what a square grid cell
 * shows of a portrait picture). WebP: a third smaller than JPEG at these sizes.
 */
function encodeRendition(source, { width, shape }) {
  // `source` is a fresh sharp pipeline of the full picture.
  const resized =
    shape === 'square'
      ? source.resize({ width, height: width, fit: 'cover', position: 'centre' })
      : source.resize({ width });
  return resized.webp({ quality: 88, effort: 5 }).toBuffer();
}

module.exports = { paint, encode, encodeRendition, renditionScales, raw, debandAndDither };
