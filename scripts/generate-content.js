#!/usr/bin/env node
// Paints the galleries' pictures (and the screens' and cards' pictures), their grid-tile renditions,
// and writes the content lists and the asset registry. Seeded: every run gives the same bytes.
// The pictures are painted on worker threads, one per core (CONTENT_JOBS sets another number).
//
//   node scripts/generate-content.js          write everything
//   node scripts/generate-content.js --check  compare with what is on disk, write nothing
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Worker } = require('node:worker_threads');
const prettier = require('prettier');

const { galleries, galleryPictures, screenPictures } = require('./content/plan');

const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'assets');
const generatedDir = path.join(root, 'src', 'generated');
const check = process.argv.includes('--check');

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

/** Takes in what one job made: its files, its size and renditions for the registry. */
function takeResult({ path: assetPath, width, height, renditions, files, total }) {
  for (const [file, bytes] of files) {
    output(path.join(assetsDir, file), Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
  }
  totalBytes += total;
  made.set(assetPath, { width, height, renditions });
}

/** Runs the jobs on `count` worker threads, each taking the next job as it finishes one. */
async function runOnWorkers(jobs, count) {
  const workers = Array.from(
    { length: Math.max(1, Math.min(count, jobs.length)) },
    () => new Worker(path.join(__dirname, 'content', 'worker.js')),
  );
  let next = 0;
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve, reject) => {
            const send = () => {
              if (next >= jobs.length) return resolve();
              const id = next++;
              worker.postMessage({ id, job: jobs[id] });
            };
            worker.on('message', ({ result, error }) => {
              if (error) return reject(new Error(error));
              takeResult(result);
              send();
            });
            worker.on('error', reject);
            worker.on('exit', (code) => {
              if (code !== 0) reject(new Error(`A content worker stopped with code ${code}`));
            });
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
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
    ...perGallery.flatMap(({ pictures }) =>
      pictures.map((picture) => ({ kind: 'picture', picture, shape: 'square' })),
    ),
    ...[...unique.values()].map((picture) => ({ kind: 'picture', picture, shape: 'cover' })),
    ...splashPictures.map((picture) => ({ kind: 'splash', picture })),
  ];
  await runOnWorkers(jobs, Number(process.env.CONTENT_JOBS || os.availableParallelism()));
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
        `Differs from a fresh run (${mismatches.length}):\n  ${mismatches.sort().join('\n  ')}`,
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
