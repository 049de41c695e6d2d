// Makes one picture of the plan and its renditions, or the copies of a splash picture, as bytes:
// writing them (or comparing them with the files on disk) is the caller's part.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { paint, encode, encodeRendition, renditionScales, raw } = require('./render');

const assetsDir = path.resolve(__dirname, '..', '..', 'assets');
const maxPictureBytes = 1024 * 1024;

/** A rendition's file: beside the picture, "sq<width>" for a centred square, "w<width>" else. */
const renditionPath = (assetPath, shape, width) =>
  assetPath.replace(/\.[a-z]+$/, `.${shape === 'square' ? 'sq' : 'w'}${width}.webp`);

const finishes = {
  background: (c) => {
    c.veil('#000000', 0.3);
    c.vignette(0.3);
  },
  card: (c) => c.bottomShade(0.45, 0.45),
};

/**
 * What one job made: the asset's size, its renditions ([width, height, file]), and every file it
 * made ([asset path, bytes]); `bytes` counts towards the assets' total.
 */
async function makeRenditions(assetPath, width, height, scales, shape, source, files) {
  const renditions = [];
  for (const scale of scales) {
    const w = Math.round(width * scale);
    const h = shape === 'square' ? w : Math.round(height * scale);
    const file = renditionPath(assetPath, shape, w);
    files.push([file, await encodeRendition(source(), { width: w, shape })]);
    renditions.push([w, h, file]);
  }
  return renditions;
}

/**
 * Paints a picture and its renditions: centred squares for the grid's cells (a gallery's
 * pictures), whole smaller copies for the screens' and cards' pictures.
 */
async function makePicture(picture, shape) {
  const pixels = await paint({
    style: picture.style,
    seed: picture.seed,
    width: picture.width,
    height: picture.height,
    flat: picture.flat,
    framed: shape === 'square',
    finish: finishes[picture.role],
  });
  const bytes = await encode(pixels, picture.ext);
  if (bytes.length > maxPictureBytes) {
    throw new Error(`${picture.path} is ${bytes.length} bytes, over the 1 MB budget`);
  }
  const files = [[picture.path, bytes]];
  // A whole picture also gets a WebP copy at its full size: on a dense screen it is drawn whole,
  // and that copy is a fraction of the JPEG's bytes.
  const renditions = await makeRenditions(
    picture.path,
    pixels.width,
    pixels.height,
    shape === 'square' ? renditionScales : [...renditionScales, 1],
    shape,
    () => raw(pixels),
    files,
  );
  const total = files.reduce((sum, [, b]) => sum + b.length, 0);
  return {
    path: picture.path,
    width: pixels.width,
    height: pixels.height,
    renditions,
    files,
    total,
  };
}

/** The copies of a splash picture, which scripts/paint-splash.js painted. */
async function makeSplashCopies(picture) {
  const file = path.join(assetsDir, picture.path);
  const { width, height } = await sharp(file).metadata();
  const files = [];
  const renditions = await makeRenditions(
    picture.path,
    width,
    height,
    picture.scales,
    'cover',
    () => sharp(file),
    files,
  );
  const total = fs.statSync(file).size + files.reduce((sum, [, b]) => sum + b.length, 0);
  return { path: picture.path, width, height, renditions, files, total };
}

/** Runs one job: { kind: "picture", picture, shape } or { kind: "splash", picture }. */
function runJob(job) {
  return job.kind === 'splash'
    ? makeSplashCopies(job.picture)
    : makePicture(job.picture, job.shape);
}

module.exports = { runJob };
