#!/usr/bin/env node
// Crop benchmark on the web build in Chromium: the app's road from a 1512 x 2688 picture's bytes to
// the stored JPEG of a screen-proportioned area (open, crop, save), next to a plain canvas
// crop-and-encode of the same area in the same page. Prints the medians; fails above the target.
// Usage: node bench/crop.bench.js [rounds], or with the others: node bench/run.js crop
const { Buffer } = require('node:buffer');
const sharp = require('sharp');
const { chromium } = require('playwright-core');

const { chromiumLaunchOptions } = require('../scripts/chromium.js');
const { buildCropPage, serveCropPage } = require('./cropPage/page.js');
const { median } = require('./stats.js');

const width = 1512;
const height = 2688;
const screen = { width: 412, height: 800 };
const target = 1.3;
const rounds = Number(process.argv[2] ?? 15);
const warmUp = 3;

/** A photo-like fixture: smooth colour fields with some grain, as a quality-92 JPEG. */
function fixture() {
  const pixels = Buffer.alloc(width * height * 3);
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return (seed % 17) - 8;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const wave = Math.sin(x / 97) * 40 + Math.cos(y / 131) * 40;
      pixels[i] = Math.max(0, Math.min(255, 120 + wave + noise()));
      pixels[i + 1] = Math.max(0, Math.min(255, (y / height) * 200 + noise()));
      pixels[i + 2] = Math.max(0, Math.min(255, 200 - (x / width) * 120 + noise()));
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 })
    .toBuffer();
}

async function main() {
  const picture = await fixture();
  buildCropPage();
  const { server, url } = await serveCropPage();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'cropPage' in globalThis, null, { timeout: 30000 });
    const result = await page.evaluate(
      ({ base64, width, height, screen, rounds, warmUp }) => {
        const binary = atob(base64);
        const bytes = new Uint8Array(binary.length);
        for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
        const app = globalThis.cropPage;
        const area = app.initialArea(width, height, screen.width, screen.height);

        // The practical limit: decode, draw the area on a canvas, encode it as JPEG.
        const plain = () =>
          createImageBitmap(new Blob([bytes], { type: 'image/jpeg' })).then((bitmap) => {
            const canvas = new OffscreenCanvas(area.width, area.height);
            app.drawArea(canvas.getContext('2d'), bitmap, area);
            bitmap.close();
            return canvas
              .convertToBlob({ type: 'image/jpeg', quality: 0.95 })
              .then((blob) => blob.arrayBuffer())
              .then((buffer) => buffer.byteLength);
          });
        const ours = () => app.cropAndSave(bytes, area).then((out) => out.length);

        const times = { app: [], plain: [], appBytes: 0, plainBytes: 0 };
        const timed = (run, list, key) => {
          const start = performance.now();
          return run().then((size) => {
            list.push(performance.now() - start);
            times[key] = size;
          });
        };
        let chain = Promise.resolve();
        for (let round = 0; round < warmUp + rounds; round++) {
          const keep = round >= warmUp;
          // Alternate the order so that neither side always runs on a warmer page.
          const pair = round % 2 ? [ours, plain] : [plain, ours];
          for (const run of pair) {
            chain = chain.then(() => {
              const which = run === ours ? 'app' : 'plain';
              return timed(run, keep ? times[which] : [], which + 'Bytes');
            });
          }
        }
        return chain.then(() => ({ area, ...times }));
      },
      { base64: picture.toString('base64'), width, height, screen, rounds, warmUp },
    );
    const app = median(result.app);
    const plain = median(result.plain);
    const ratio = app / plain;
    const a = result.area;
    console.log(`crop of a ${width} x ${height} JPEG (${(picture.length / 1024).toFixed(0)} KB)`);
    console.log(
      `area ${a.width} x ${a.height} at ${a.x},${a.y} (screen ${screen.width} x ${screen.height})`,
    );
    console.log(`rounds: ${rounds} after ${warmUp} warm-up rounds, Chromium ${browser.version()}`);
    console.log(
      `app crop and save, median: ${app.toFixed(1)} ms (${(result.appBytes / 1024).toFixed(0)} KB)`,
    );
    console.log(
      `plain canvas crop and encode, median: ${plain.toFixed(1)} ms (${(result.plainBytes / 1024).toFixed(0)} KB)`,
    );
    console.log(
      `ratio: ${ratio.toFixed(2)}x (target: within ${target}x) ${ratio <= target ? 'met' : 'NOT met'}`,
    );
    process.exitCode = ratio <= target ? 0 : 1;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
