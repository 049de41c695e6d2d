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

/**
 * The splash's two pictures as the app draws them: each with the copies it picks from (renditions,
 * and the full picture where no rendition has its size) and the CSS width it covers, so that the
 * browser preloads the copy the app will ask for.
 */
function splashPictures() {
  const source = fs.readFileSync(splashAssets, 'utf8');
  const splashScreen = fs.readFileSync(path.join(root, 'src', 'shell', 'SplashView.tsx'), 'utf8');
  const column = fs.readFileSync(path.join(root, 'src', 'context', 'phoneColumn.tsx'), 'utf8');
  const logoSize = Number(splashScreen.match(/const logoSize = (\d+);/)?.[1]);
  const columnWidth = Number(column.match(/phoneColumnMaxWidth = (\d+);/)?.[1]);
  if (!logoSize || !columnWidth) throw new Error('Splash logo size or column width not found');
  return ['splashBackground', 'splashLogo'].map((name) => {
    const found = source.match(new RegExp(`${name}\\s*=\\s*new AssetImage\\(\\s*'([^']+)'`));
    if (!found) throw new Error(`${name} not found in ${splashAssets}`);
    const assetName = found[1];
    const row = source.slice(source.indexOf(`'${assetName}': [`));
    const [, width, height] = row.match(/^'[^']+': \[\s*(\d+),\s*(\d+),/).map(Number);
    const block = row.slice(0, row.indexOf('\n  ],'));
    const renditions = [
      ...block.matchAll(/\[(\d+), (\d+), \(\) => require\('\.\.\/\.\.\/assets\/([^']+)'\)\]/g),
    ].map((m) => ({ width: Number(m[1]), name: m[3] }));
    const copies = renditions.some((r) => r.width === width)
      ? renditions
      : [...renditions, { width, name: assetName }];
    // The background covers the screen (the phone column on a wide window); the logo is square.
    const sizes =
      name === 'splashLogo'
        ? `${logoSize}px`
        : `max(min(100vw, ${columnWidth}px), ${((width / height) * 100).toFixed(4)}vh)`;
    return { copies, sizes };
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
  const links = splashPictures()
    .map(({ copies, sizes }) => {
      const srcset = copies.map((c) => `${exportedUrl(dist, c.name)} ${c.width}w`).join(', ');
      return `<link rel="preload" as="image" imagesrcset="${srcset}" imagesizes="${sizes}" fetchpriority="high" />`;
    })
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
