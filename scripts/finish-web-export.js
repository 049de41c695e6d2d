#!/usr/bin/env node
// After `expo export --platform web`: lets dist/index.html preload the splash picture and logo, so
// the browser fetches them alongside the scripts instead of after them.
// Usage: node scripts/finish-web-export.js [dist-dir]
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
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
function exportedUrl(assetName) {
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

function main() {
  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  html = html.replace(new RegExp(`\\s*${marker}[\\s\\S]*?${marker}`), '');
  const links = splashAssetNames()
    .map(
      (name) =>
        `<link rel="preload" as="image" href="${exportedUrl(name)}" fetchpriority="high" />`,
    )
    .join('\n    ');
  html = html.replace('</head>', `  ${marker}\n    ${links}\n    ${marker}\n  </head>`);
  fs.writeFileSync(indexFile, html);
  console.log(`Preloads the splash pictures: ${indexFile}`);
}

main();
