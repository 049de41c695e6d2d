#!/usr/bin/env node
// Paints the galleries' pictures (and the screens' and cards' pictures), their grid-tile renditions,
// and writes the content lists and the asset registry. Seeded: every run gives the same bytes.
//
//   node scripts/generate-content.js          write everything
//   node scripts/generate-content.js --check  compare with what is on disk, write nothing
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');
const sharp = require('sharp');

const { galleries, galleryPictures, screenPictures } = require('./content/plan');
const { paint, encode, encodeRendition, renditionScales, raw } = require('./content/render');

const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'assets');
const generatedDir = path.join(root, 'src', 'generated');
const check = process.argv.includes('--check');

const maxPictureBytes = 1024 * 1024;
const maxTotalBytes = 80 * 1024 * 1024;

// The splash's pictures come from scripts/paint-splash.js; this script only makes their copies.
const splashPictures = [
  {
    path: 'downloaded_assets/splash_1634942332724.png',
    scales: [0.5, 0.75, 1],
    name: 'splashBackground',
  },
  { path: 'downloaded_assets/file_1634936466595.png', scales: [0.25, 0.5], name: 'splashLogo' },
];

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

const mismatches = [];
let totalBytes = 0;
/** Asset path to its size and renditions: { width, height, renditions: [[w, h, path]] }. */
const made = new Map();

function output(file, bytes) {
  const existing = fs.existsSync(file) ? fs.readFileSync(file) : null;
  if (existing && existing.equals(bytes)) return;
  if (check) {
    mismatches.push(path.relative(root, file));
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

/** Writes the renditions of a picture of `width` by `height`, made from `source()`. */
async function makeRenditions(assetPath, width, height, scales, shape, source) {
  const renditions = [];
  for (const scale of scales) {
    const w = Math.round(width * scale);
    const h = shape === 'square' ? w : Math.round(height * scale);
    const file = renditionPath(assetPath, shape, w);
    const bytes = await encodeRendition(source(), { width: w, shape });
    output(path.join(assetsDir, file), bytes);
    totalBytes += bytes.length;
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
  output(path.join(assetsDir, picture.path), bytes);
  totalBytes += bytes.length;
  const renditions = await makeRenditions(
    picture.path,
    pixels.width,
    pixels.height,
    renditionScales,
    shape,
    () => raw(pixels),
  );
  made.set(picture.path, { width: pixels.width, height: pixels.height, renditions });
}

async function makeSplashCopies(picture) {
  const file = path.join(assetsDir, picture.path);
  const { width, height } = await sharp(file).metadata();
  totalBytes += fs.statSync(file).size;
  const renditions = await makeRenditions(
    picture.path,
    width,
    height,
    picture.scales,
    'cover',
    () => sharp(file),
  );
  made.set(picture.path, { width, height, renditions });
}

async function pool(jobs, width) {
  let next = 0;
  const run = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: width }, run));
}

const header =
  '// Written by scripts/generate-content.js; change the script and run it again, not this file.\n';

async function writeSource(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  const formatted = await prettier.format(text, { ...options, filepath: file });
  output(file, Buffer.from(formatted));
}

function contentModule(g, pictures) {
  const rows = pictures
    .map((p) => `  { path: ${JSON.stringify(p.path)}, title: ${JSON.stringify(p.title)} },`)
    .join('\n');
  return (
    `${header}import type { ContentPicture } from './types';\n\n` +
    `/** Gallery ${g.n}, "${g.title}": ${pictures.length} pictures, newest first. */\n` +
    `export const gallery${g.n}Pictures: readonly ContentPicture[] = [\n${rows}\n];\n`
  );
}

const req = (p, from) => `() => require('${from}assets/${p}')`;

/** Rows of `registerAssetRows`: size, module, then the renditions, smallest first. */
function assetRows(paths, from) {
  return paths
    .map((p) => {
      const { width, height, renditions } = made.get(p);
      const copies = renditions.map(([w, h, file]) => `[${w}, ${h}, ${req(file, from)}]`);
      return `  ${JSON.stringify(p)}: [${width}, ${height}, ${req(p, from)}, [${copies.join(', ')}]],`;
    })
    .join('\n');
}

/** One gallery's pictures: a module of its own, loaded when the gallery is first shown. */
function galleryAssetsModule(g, paths) {
  return (
    header +
    `import { registerAssetRows } from '../../config/assetSource';\n\n` +
    `// Gallery ${g.n}'s pictures and their grid renditions.\n` +
    `registerAssetRows({\n${assetRows(paths, '../../../')}\n});\n`
  );
}

function registryModule(screenPaths) {
  return (
    header +
    `import { registerAssetRows } from '../config/assetSource';\n` +
    `import './assetFolders';\n\n` +
    `// The screens' and cards' pictures, with renditions for smaller boxes.\n` +
    `registerAssetRows({\n${assetRows(screenPaths, '../../')}\n});\n`
  );
}

/**
 * Where each gallery's pictures come from: on the web a chunk of their own, fetched when the
 * gallery is first shown (`web`); elsewhere the same modules from the one bundle, evaluated then.
 */
function foldersModule(web) {
  const load = (g) =>
    web
      ? `() => import('./assets/gallery${g.n}')`
      : `() => Promise.resolve().then(() => require('./assets/gallery${g.n}'))`;
  const folders = galleries
    .map((g) => `registerAssetFolder(${JSON.stringify(`downloaded_assets/${g.id}/`)}, ${load(g)});`)
    .join('\n');
  // Plain requires inside a function: in the one bundle, evaluated only when called.
  const lint = web
    ? ''
    : `/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */\n`;
  return (
    header +
    lint +
    `import { registerAssetFolder } from '../config/assetSource';\n\n` +
    `// The galleries' pictures come with the gallery: the first screen needs none of them.\n` +
    `${folders}\n`
  );
}

function splashModule() {
  const exports = splashPictures
    .map((p) => `export const ${p.name} = new AssetImage(${JSON.stringify(p.path)});`)
    .join('\n');
  return (
    header +
    `// The splash screen's pictures (painted by scripts/paint-splash.js) and their renditions.\n` +
    `import { AssetImage } from '../config/assets';\n` +
    `import { registerAssetRows } from '../config/assetSource';\n\n` +
    `registerAssetRows({\n${assetRows(
      splashPictures.map((p) => p.path),
      '../../',
    )}\n});\n\n${exports}\n`
  );
}

/** Files in the galleries' and cards' folders that the plan no longer makes. */
function removeStale(expected) {
  const folders = new Set(
    [...expected].map((p) => path.dirname(p)).filter((d) => d !== 'downloaded_assets'),
  );
  for (const folder of folders) {
    const dir = path.join(assetsDir, folder);
    if (!fs.existsSync(dir)) continue;
    for (const name of fs.readdirSync(dir)) {
      const rel = `${folder}/${name}`;
      if (expected.has(rel)) continue;
      if (check) mismatches.push(`assets/${rel} (stale)`);
      else fs.rmSync(path.join(dir, name));
    }
  }
}

async function main() {
  const started = Date.now();
  const perGallery = galleries.map((g) => ({ g, pictures: galleryPictures(g) }));
  const screens = screenPictures();
  const unique = new Map(screens.map((p) => [p.path, p]));
  const jobs = [
    ...perGallery.flatMap(({ pictures }) => pictures.map((p) => () => makePicture(p, 'square'))),
    ...[...unique.values()].map((p) => () => makePicture(p, 'cover')),
    ...splashPictures.map((p) => () => makeSplashCopies(p)),
  ];
  await pool(jobs, Number(process.env.CONTENT_JOBS ?? 4));
  if (totalBytes > maxTotalBytes) {
    throw new Error(`The assets come to ${totalBytes} bytes, over the 80 MB budget`);
  }

  for (const { g, pictures } of perGallery) {
    await writeSource(
      path.join(generatedDir, 'content', `gallery${g.n}.ts`),
      contentModule(g, pictures),
    );
    await writeSource(
      path.join(generatedDir, 'assets', `gallery${g.n}.ts`),
      galleryAssetsModule(
        g,
        pictures.map((p) => p.path),
      ),
    );
  }
  const screenPaths = [...unique.keys()];
  await writeSource(path.join(generatedDir, 'assetRegistry.ts'), registryModule(screenPaths));
  await writeSource(path.join(generatedDir, 'assetFolders.ts'), foldersModule(false));
  await writeSource(path.join(generatedDir, 'assetFolders.web.ts'), foldersModule(true));
  await writeSource(path.join(generatedDir, 'splashAssets.ts'), splashModule());
  const assetPaths = [
    ...perGallery.flatMap(({ pictures }) => pictures.map((p) => p.path)),
    ...screenPaths,
  ];
  const renditionPaths = [...made.values()].flatMap((m) => m.renditions.map(([, , file]) => file));
  removeStale(new Set([...assetPaths, ...renditionPaths]));

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const mb = (totalBytes / 1024 / 1024).toFixed(1);
  if (check) {
    if (mismatches.length > 0) {
      console.error(
        `Differs from a fresh run (${mismatches.length}):\n  ${mismatches.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log(`Content is up to date: ${assetPaths.length} pictures, ${mb} MB (${seconds} s)`);
  } else {
    console.log(
      `Wrote ${assetPaths.length} pictures and their renditions, ${mb} MB (${seconds} s)`,
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
