#!/usr/bin/env node
// Paints the splash background and the logo into assets/downloaded_assets/.
// Deterministic: the same sharp build gives the same bytes. Usage: node scripts/paint-splash.js
//
// The background is drawn at its design size, with a light spot centred on the design point where
// the splash screen places its progress indicator; keep these numbers in step with splashSettings.
const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const sharp = require('sharp');

const outDir = path.resolve(__dirname, '..', 'assets', 'downloaded_assets');
const design = { width: 1512, height: 2688 };
const spot = { x: 756, y: 1820 };

function splashSvg() {
  const { width: w, height: h } = design;
  // A few soft hills across the lower half, far to near.
  const hills = [
    { y: 1980, amp: 90, color: '#2b3f8f', opacity: 0.55 },
    { y: 2180, amp: 120, color: '#233276', opacity: 0.75 },
    { y: 2420, amp: 80, color: '#1a2557', opacity: 1 },
  ]
    .map(({ y, amp, color, opacity }, i) => {
      const shift = (i * 311) % w;
      const d =
        `M0 ${y} ` +
        `C ${w * 0.25 + shift * 0.1} ${y - amp}, ${w * 0.45} ${y + amp}, ${w * 0.7} ${y - amp * 0.5} ` +
        `S ${w * 0.95} ${y - amp}, ${w} ${y} L ${w} ${h} L 0 ${h} Z`;
      return `<path d="${d}" fill="${color}" fill-opacity="${opacity}"/>`;
    })
    .join('');
  // Fixed star field from a small linear congruential generator.
  let seed = 20211022;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const stars = Array.from({ length: 70 }, () => {
    const x = Math.round(next() * w);
    const y = Math.round(next() * h * 0.55);
    const r = (1.5 + next() * 3.5).toFixed(1);
    const o = (0.35 + next() * 0.6).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="${o}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0d1333"/>
      <stop offset="0.55" stop-color="#27408f"/>
      <stop offset="1" stop-color="#3976f6"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  ${stars}
  <circle cx="${w / 2}" cy="${h / 2}" r="520" fill="url(#glow)" fill-opacity="0.35"/>
  ${hills}
  <circle cx="${spot.x}" cy="${spot.y}" r="230" fill="url(#glow)"/>
  <circle cx="${spot.x}" cy="${spot.y}" r="120" fill="#f4f7ff"/>
  <circle cx="${spot.x}" cy="${spot.y}" r="120" fill="none" stroke="#3976f6" stroke-opacity="0.35" stroke-width="10"/>
</svg>`;
}

// The sun and the hills of the logo, on its 512 x 512 canvas (the app icons reuse them).
const logoArt = `<circle cx="352" cy="170" r="56" fill="#ffd66b"/>
  <path d="M64 400 L196 228 L276 330 L332 262 L448 400 Z" fill="#ffffff"/>`;
const logoTile = { from: '#5b8ff9', to: '#2447b8' };
// The logo tile's gradient, filled by `url(#tile)`.
const logoTileDefs = `<defs>
    <linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${logoTile.from}"/>
      <stop offset="1" stop-color="${logoTile.to}"/>
    </linearGradient>
  </defs>`;

function logoSvg() {
  const s = 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">
  ${logoTileDefs}
  <rect x="16" y="16" width="480" height="480" rx="112" fill="url(#tile)"/>
  ${logoArt}
  <rect x="16" y="16" width="480" height="480" rx="112" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="12"/>
</svg>`;
}

async function paint(svg, file, size) {
  const target = path.join(outDir, file);
  await sharp(Buffer.from(svg), { density: 72 })
    .resize(size.width, size.height)
    .png({ compressionLevel: 9, palette: true, colours: 256, dither: 0.5 })
    .toFile(target);
  const meta = await sharp(target).metadata();
  console.log(`${file}: ${meta.width} x ${meta.height}, ${fs.statSync(target).size} bytes`);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  await paint(splashSvg(), 'splash_1634942332724.png', design);
  await paint(logoSvg(), 'file_1634936466595.png', { width: 512, height: 512 });
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { logoArt, logoTileDefs };
