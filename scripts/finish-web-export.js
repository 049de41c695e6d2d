#!/usr/bin/env node
// After `expo export --platform web`: lets dist/index.html preload the splash picture and logo, so
// the browser fetches them alongside the scripts instead of after them, names the photo page's
// chunk for the app to prefetch, takes the lazy chunks' shared modules out of the page's start
// (fold-shared-chunk.js), and writes brotli and gzip
// files beside the text files, for the serve script to send as they are.
// Usage: node scripts/finish-web-export.js [dist-dir]
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { foldSharedChunk } = require('./fold-shared-chunk.js');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const root = path.resolve(__dirname, '..');
const splashAssets = path.join(root, 'src', 'generated', 'splashAssets.ts');
const marker = '<!-- splash preload -->';

/** The asset names (relative to assets/) the splash draws: its background and its logo. */
function splashAssetNames() {
  const source = fs.readFileSync(splashAssets, 'utf8');
  return ['splashBackground', 'splashLogo'].map((name) => {
    const found = source.match(new RegExp(`${name}\\s*=\\s*new AssetImage\\(\\s*'([^']+)'`));
    if (!found) throw new Error(`${name} not found in ${splashAssets}`);
    return found[1];
  });
}

/** The exported address of an asset: the export adds a content hash before the extension. */
function exportedUrl(dist, assetName) {
  const dir = path.posix.dirname(assetName);
  const ext = path.posix.extname(assetName);
  const stem = path.posix.basename(assetName, ext);
  const exportedDir = path.join(dist, 'assets', 'assets', dir);
  const pattern = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`,
  );
  const hits = fs.existsSync(exportedDir)
    ? fs.readdirSync(exportedDir).filter((n) => pattern.test(n))
    : [];
  if (hits.length !== 1) {
    throw new Error(
      `Expected one exported file for ${assetName} in ${exportedDir}, found ${hits.length}`,
    );
  }
  return `/assets/assets/${dir}/${hits[0]}`;
}

/**
 * Where the photo page's chunk is, for the app to prefetch it while a gallery shows (the bundler
 * names it only inside its own loader).
 */
function photoChunkMeta(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunk = fs.readdirSync(dir).find((n) => /^PhotoRouteView-[0-9a-f]+\.js$/.test(n));
  if (!chunk) throw new Error(`No photo page chunk in ${dir}`);
  return `<meta name="photo-chunk" content="/_expo/static/js/web/${chunk}" />`;
}

function textFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return textFiles(p);
    return /\.(js|html|json|css|svg|ttf)$/.test(d.name) ? [p] : [];
  });
}

/** Brotli at its best level and gzip beside every text file; the work runs on the thread pool. */
async function precompress(dist) {
  const files = textFiles(dist);
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const params = {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      };
      fs.writeFileSync(`${file}.br`, await brotli(bytes, { params }));
      fs.writeFileSync(`${file}.gz`, await gzip(bytes, { level: 9 }));
    }),
  );
  return files.length;
}

async function main(dist) {
  if (foldSharedChunk(dist)) console.log('Folded the shared chunk into the app chunk.');
  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  html = html.replace(new RegExp(`\\s*${marker}[\\s\\S]*?${marker}`), '');
  const links = splashAssetNames()
    .map(
      (name) =>
        `<link rel="preload" as="image" href="${exportedUrl(dist, name)}" fetchpriority="high" />`,
    )
    .join('\n    ');
  html = html.replace(
    '</head>',
    `  ${marker}\n    ${links}\n    ${photoChunkMeta(dist)}\n    ${marker}\n  </head>`,
  );
  fs.writeFileSync(indexFile, html);
  console.log(`Preloads the splash pictures: ${indexFile}`);
  console.log(`Compressed ${await precompress(dist)} text files.`);
}

module.exports = { precompress };

if (require.main === module) {
  main(path.resolve(process.argv[2] ?? path.join(root, 'dist'))).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
