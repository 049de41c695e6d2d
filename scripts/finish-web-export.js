#!/usr/bin/env node
// After `expo export --platform web`: takes the lazy chunks' shared modules out of the page's start
// (fold-shared-chunk.js), lets dist/index.html have the browser fetch what the first screen needs
// alongside the scripts instead of after them (on the app's start the splash picture and logo; on
// any other address the root app's chunk and the fonts), names the photo page's chunk for the app
// to prefetch, pre-draws the dashboard for its own address (predraw-dashboard.js), and writes brotli and gzip files beside the text files, for the serve script to
// send as they are.
// Usage: node scripts/finish-web-export.js [dist-dir]
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { foldSharedChunk } = require('./fold-shared-chunk.js');
const { predrawDashboard } = require('./predraw-dashboard.js');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const root = path.resolve(__dirname, '..');
const splashAssets = path.join(root, 'src', 'generated', 'splashAssets.ts');
const marker = '<!-- start preloads -->';
const webDir = (dist) => path.join(dist, '_expo', 'static', 'js', 'web');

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
  const dir = webDir(dist);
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

/** The one exported chunk whose name starts with `stem`. */
function chunkUrl(dist, stem) {
  const found = fs
    .readdirSync(webDir(dist))
    .filter((n) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(n));
  if (found.length !== 1) throw new Error(`Expected one ${stem} chunk, found ${found.length}`);
  return `/_expo/static/js/web/${found[0]}`;
}

/**
 * The addresses of the web fonts that the first screens draw, as the font loader asks for them
 * (the loader's `laterFonts` wait until the first screen is complete).
 */
function fontUrls() {
  const source = fs.readFileSync(path.join(root, 'src', 'app', 'webFontFiles.ts'), 'utf8');
  const loader = fs.readFileSync(path.join(root, 'src', 'app', 'fonts.web.ts'), 'utf8');
  const later = loader.match(/laterFonts[^=]*=\s*\[([^\]]*)\]/);
  if (!later) throw new Error('No laterFonts in src/app/fonts.web.ts');
  const laterNames = [...later[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  const fonts = [...source.matchAll(/^\s*'?([\w-]+)'?: '(\/fonts\/[^']+\.woff2)'/gm)];
  if (fonts.length === 0) throw new Error('No fonts in src/app/webFontFiles.ts');
  for (const name of laterNames) {
    if (!fonts.some((f) => f[1] === name)) throw new Error(`laterFonts names no font: ${name}`);
  }
  return fonts.filter((f) => !laterNames.includes(f[1])).map((f) => f[2]);
}

/**
 * What the browser fetches with the first scripts, by address: on the app's start ("/") the
 * splash's two pictures; on any other address, where the page itself is drawn at once, the root
 * app's chunk and the fonts. (On the start the app asks for those once the splash is drawn, so
 * that they do not slow it down.) The addresses are the exported files', so each is fetched once.
 */
function startPreloads(dist) {
  const pictures = splashPictures().map(({ copies, sizes }) => ({
    as: 'image',
    imagesrcset: copies.map((c) => `${exportedUrl(dist, c.name)} ${c.width}w`).join(', '),
    imagesizes: sizes,
    fetchpriority: 'high',
  }));
  const page = [
    { as: 'script', href: chunkUrl(dist, 'lazyApp'), fetchpriority: 'high' },
    ...fontUrls().map((href) => ({
      as: 'font',
      type: 'font/woff2',
      crossorigin: 'anonymous',
      href,
      fetchpriority: 'high',
    })),
  ];
  return { start: pictures, page };
}

/** A script in the page's head that adds the preloads for the address it was opened at. */
function preloadScript(preloads) {
  const body = `(function (p) {
        var list = location.pathname.replace(/\\/+$/, '') === '' ? p.start : p.page;
        for (var i = 0; i < list.length; i++) {
          var link = document.createElement('link');
          link.rel = 'preload';
          for (var k in list[i]) link.setAttribute(k, list[i][k]);
          document.head.appendChild(link);
        }
      })(${JSON.stringify(preloads)});`;
  return `<script>\n      ${body}\n    </script>`;
}

async function main(dist) {
  if (foldSharedChunk(dist)) console.log('Folded the shared chunk into the app chunk.');
  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  html = html.replace(new RegExp(`\\s*${marker}[\\s\\S]*?${marker}`), '');
  html = html.replace(
    '</head>',
    `  ${marker}\n    ${preloadScript(startPreloads(dist))}\n    ${photoChunkMeta(dist)}\n    ${marker}\n  </head>`,
  );
  // The page's own scripts are what every first screen waits for: first in the browser's queue.
  html = html.replace(/(<script src="[^"]+\.js") defer>/g, '$1 defer fetchpriority="high">');
  fs.writeFileSync(indexFile, html);
  console.log(`Preloads what the first screen needs: ${indexFile}`);
  await predrawDashboard(dist);
  console.log(`Compressed ${await precompress(dist)} text files.`);
}

module.exports = { precompress };

if (require.main === module) {
  main(path.resolve(process.argv[2] ?? path.join(root, 'dist'))).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
