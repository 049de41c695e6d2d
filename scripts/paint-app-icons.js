#!/usr/bin/env node
// Paints the launcher icon and the adaptive icon's foreground into assets/app/ from the splash
// logo's art, so the phone builds carry the app's own pictures. Deterministic like the splash.
// Usage: node scripts/paint-app-icons.js
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const sharp = require('sharp');

const { logoArt, logoTileDefs } = require('./paint-splash');

const outDir = path.resolve(__dirname, '..', 'assets', 'app');
const size = 1024;

// The store and the home screen mask the icon themselves: a full square without transparency.
function iconSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  ${logoTileDefs}
  <rect width="512" height="512" fill="url(#tile)"/>
  <g transform="translate(256 268) scale(0.8) translate(-256 -300)">${logoArt}</g>
</svg>`;
}

// Android's adaptive icon shows only the middle 66% of the foreground: the art is kept inside it.
function adaptiveForegroundSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">
  <g transform="translate(256 264) scale(0.55) translate(-256 -300)">${logoArt}</g>
</svg>`;
}

async function paint(svg, file) {
  const target = path.join(outDir, file);
  await sharp(Buffer.from(svg), { density: 144 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toFile(target);
  console.log(`${file}: ${size} x ${size}, ${fs.statSync(target).size} bytes`);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  await paint(iconSvg(), 'icon.png');
  await paint(adaptiveForegroundSvg(), 'adaptive-icon.png');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
