#!/usr/bin/env node
// Flinging a 51-picture gallery as soon as it opens, in the web build on a slow phone: a 412 x 915
// touch screen at 2.625 device pixels per point with the CPU 4x slower from the start. The gallery
// is opened by its address; the moment its first tile shows, fast touch flings run the grid to its
// end and back to its top, with no pause for the page to settle. Next to it, round by round, a plain
// page scrolls the same tile pictures in a two-column grid the same way (the practical limit).
// Frames are counted with requestAnimationFrame over the flings: a frame is dropped for every
// 16.7 ms step that passes without one.
// Fails (exit code 1) when the app drops more than `targetDroppedShare` of the frames.
const fs = require('node:fs');
const path = require('node:path');

const { withServedBrowser, writeArtifact } = require('./browser.js');
const { median } = require('./stats.js');

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const viewport = { width: 412, height: 915 };
const density = 2.625;
const cpuSlowdown = 4;
const gallery = { id: 'photogallery_1634936178_b52a403b6c', pictures: 51 };
const targetDroppedShare = 0.02;
// Each fling moves the finger 6 x 80 points in 6 frames; the next starts this soon after.
const flingStep = 80;
const flingGapMs = 250;
const maxFlings = 20;
// A frame, in seconds: the finger's pace.
const frameS = 0.016;

/** The tile renditions the app picks for its cells on this screen, newest picture first. */
function tileUrls() {
  const dir = path.join(root, 'dist', 'assets', 'assets', 'downloaded_assets', gallery.id);
  const cellPixels = ((viewport.width - 4) / 2) * density;
  const best = new Map();
  for (const name of fs.readdirSync(dir)) {
    const m = /^file_(\d{13})\.sq(\d+)\.[0-9a-f]+\.webp$/.exec(name);
    if (!m) continue;
    const side = Number(m[2]);
    const known = best.get(m[1]);
    // The smallest square that is sharp at the cell, else the largest there is.
    const better =
      !known ||
      (side >= cellPixels && (known.side < cellPixels || side < known.side)) ||
      (known.side < cellPixels && side > known.side);
    if (better) best.set(m[1], { side, name });
  }
  const tiles = [...best.keys()]
    .sort()
    .reverse()
    .map((k) => best.get(k).name);
  if (tiles.length !== gallery.pictures) {
    throw new Error(
      `Expected ${gallery.pictures} tile renditions in ${dir}, found ${tiles.length}`,
    );
  }
  return tiles.map((name) => `/assets/assets/downloaded_assets/${gallery.id}/${name}`);
}

/** The same tiles in a plain scrolling box under a header of the app's height. */
function plainPage(urls) {
  const cells = urls
    .map((u, i) => `<div class="cell" data-testid="plain-cell-${i}"><img src="${u}" alt=""></div>`)
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; }
  body { display: flex; flex-direction: column; }
  header { height: 56px; flex: none; background: #eee; }
  .grid { flex: 1; overflow-y: auto; display: grid; grid-template-columns: 1fr 1fr; gap: 4px;
    align-content: start; }
  /* Square cells of the app's size: a clipped cell's height cannot come from aspect-ratio alone
     in a grid row (its rows collapse and the page hardly scrolls). */
  .cell { height: calc((100vw - 4px) / 2); overflow: hidden; }
  .cell img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body><header></header>
<div class="grid" data-testid="gallery-grid">${cells}</div></body></html>`;
}

function countFrames() {
  window.__frames = [];
  window.__furthest = 0;
  const grid = document.querySelector('[data-testid="gallery-grid"]');
  const step = (t) => {
    window.__frames.push(t);
    window.__furthest = Math.max(window.__furthest, grid ? grid.scrollTop : 0);
    if (!window.__stopFrames) requestAnimationFrame(step);
  };
  window.__stopFrames = false;
  requestAnimationFrame(step);
}

function droppedFrames(times) {
  const interval = 1000 / 60;
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < times.length; i++) {
    const gap = times[i] - times[i - 1];
    dropped += Math.max(0, Math.round(gap / interval) - 1);
    longest = Math.max(longest, gap);
  }
  const span = times.length > 1 ? times[times.length - 1] - times[0] : 0;
  const expected = Math.max(1, Math.round(span / interval));
  return { dropped, expected, share: dropped / expected, longest };
}

async function measure(browser, address, firstTile, plainHtml) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: density,
    hasTouch: true,
    isMobile: true,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  if (plainHtml) {
    await context.route(address, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: plainHtml }),
    );
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(address);
    // The first tile's picture on screen, and not a moment more.
    await page.waitForFunction(
      (selector) => {
        const img = document.querySelector(selector);
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      firstTile,
      { timeout: 60000, polling: 'raf' },
    );
    await page.evaluate(countFrames);
    // A quick finger: 6 moves a frame apart, let go while moving, so that the grid flies on.
    // Each touch carries the finger's own time, as a touch screen stamps it: the browser takes
    // the fling's speed from those times, whenever the page gets round to the events (each send
    // waits for the page, which on a busy page made the finger slow down and the fling drop).
    const fling = async (up) => {
      const x = viewport.width / 2;
      const from = up ? 250 : 750;
      const step = up ? flingStep : -flingStep;
      const point = (i) => [{ x, y: from + step * i }];
      const touch = (type, i, touchPoints) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + i * frameS });
      const start = Date.now() / 1000;
      await touch('touchStart', 0, point(0));
      for (let i = 1; i <= 6; i++) {
        await touch('touchMove', i, point(i));
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', 6.1, []);
      await page.waitForTimeout(flingGapMs);
    };
    const scrollTop = () =>
      page.evaluate(() => document.querySelector('[data-testid="gallery-grid"]').scrollTop);
    const endOf = () =>
      page.evaluate(() => {
        const grid = document.querySelector('[data-testid="gallery-grid"]');
        return grid.scrollHeight - grid.clientHeight;
      });
    for (let i = 0; i < maxFlings && (await scrollTop()) < (await endOf()) - 8; i++) {
      await fling(false);
    }
    for (let i = 0; i < maxFlings && (await scrollTop()) > 8; i++) await fling(true);
    const { times, furthest, end } = await page.evaluate(() => {
      window.__stopFrames = true;
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      return {
        times: window.__frames,
        furthest: window.__furthest,
        end: grid ? grid.scrollHeight - grid.clientHeight : -1,
      };
    });
    if (errors.length > 0) throw errors[0];
    if (furthest < end - 8) throw new Error(`The flings reached ${furthest} of ${end} px`);
    return droppedFrames(times);
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedBrowser(async (browser, base) => {
    const html = plainPage(tileUrls());
    const appRound = () =>
      measure(browser, `${base}/${gallery.id}`, '[data-testid="gallery-tile-image-0"] img');
    const plainRound = () =>
      measure(browser, `${base}/__bench/plain-grid.html`, '[data-testid="plain-cell-0"] img', html);
    // A warm-up pair, not counted: the first rounds pay for the browser's caches.
    await appRound();
    await plainRound();
    const app = [];
    const plain = [];
    for (let i = 0; i < runs; i++) {
      app.push(await appRound());
      plain.push(await plainRound());
    }
    const summary = (list) => ({
      share: median(list.map((r) => r.share)),
      dropped: median(list.map((r) => r.dropped)),
      longest: median(list.map((r) => r.longest)),
      spread: [Math.min(...list.map((r) => r.share)), Math.max(...list.map((r) => r.share))],
    });
    const a = summary(app);
    const p = summary(plain);
    const pct = (x) => `${(x * 100).toFixed(1)}%`;
    const row = (label, s) =>
      `${label.padEnd(12)} ${pct(s.share).padStart(6)} of the frames dropped (${s.dropped} frames), ` +
      `longest frame ${s.longest.toFixed(0)} ms, spread ${pct(s.spread[0])} to ${pct(s.spread[1])}`;
    console.log(
      `Flings as soon as a gallery of ${gallery.pictures} pictures opens, ${viewport.width} x ` +
        `${viewport.height} at ${density}, touch, CPU ${cpuSlowdown}x slower, median of ${runs} rounds`,
    );
    console.log(row('app', a));
    console.log(row('plain grid', p));
    const ratio =
      p.share > 0 ? `${(a.share / p.share).toFixed(2)}x` : 'n/a (the plain grid drops none)';
    console.log(
      `app / plain grid: ${ratio}; app target at most ${pct(targetDroppedShare)}: ` +
        (a.share <= targetDroppedShare ? 'within target' : 'OVER TARGET'),
    );
    writeArtifact('scroll.json', { runs, app, plain });
    process.exitCode = a.share <= targetDroppedShare ? 0 : 1;
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
