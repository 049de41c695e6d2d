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

const { galleries, galleryPictures, screenPictures } = require('./content/plan');
const { paint, encode, encodeTile } = require('./content/render');

const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'assets');
const generatedDir = path.join(root, 'src', 'generated');
const check = process.argv.includes('--check');

const maxPictureBytes = 1024 * 1024;
const maxTotalBytes = 80 * 1024 * 1024;

const tilePath = (assetPath) => assetPath.replace(/\.[a-z]+$/, '.tile.jpg');

const finishes = {
  background: (c) => {
    c.veil('#000000', 0.3);
    c.vignette(0.3);
  },
  card: (c) => c.bottomShade(0.45, 0.45),
};

const mismatches = [];
let totalBytes = 0;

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

async function makePicture(picture, withTile) {
  const pixels = await paint({
    style: picture.style,
    seed: picture.seed,
    width: picture.width,
    height: picture.height,
    flat: picture.flat,
    finish: finishes[picture.role],
  });
  const bytes = await encode(pixels, picture.ext);
  if (bytes.length > maxPictureBytes) {
    throw new Error(`${picture.path} is ${bytes.length} bytes, over the 1 MB budget`);
  }
  output(path.join(assetsDir, picture.path), bytes);
  totalBytes += bytes.length;
  if (withTile) {
    const tile = await encodeTile(pixels);
    output(path.join(assetsDir, tilePath(picture.path)), tile);
    totalBytes += tile.length;
  }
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

function registryModule(assetPaths, tiledPaths) {
  const req = (p) => `require('../../assets/${p}')`;
  const entries = (list, value) =>
    list.map((p) => `  ${JSON.stringify(p)}: ${value(p)},`).join('\n');
  return (
    header +
    `import { registerAssets, registerTiles } from '../config/assetSource';\n\n` +
    `registerAssets({\n${entries(assetPaths, req)}\n});\n\n` +
    `// The grid tiles' renditions, by the full picture's path.\n` +
    `registerTiles({\n${entries(tiledPaths, (p) => req(tilePath(p)))}\n});\n`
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
    ...perGallery.flatMap(({ pictures }) => pictures.map((p) => () => makePicture(p, true))),
    ...[...unique.values()].map((p) => () => makePicture(p, false)),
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
  }
  const picturePaths = perGallery.flatMap(({ pictures }) => pictures.map((p) => p.path));
  const assetPaths = [...picturePaths, ...unique.keys()];
  await writeSource(
    path.join(generatedDir, 'assetRegistry.ts'),
    registryModule(assetPaths, picturePaths),
  );
  removeStale(new Set([...assetPaths, ...picturePaths.map(tilePath)]));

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
    console.log(`Wrote ${assetPaths.length} pictures and their tiles, ${mb} MB (${seconds} s)`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
