#!/usr/bin/env node
// Opening a 51-picture gallery in the web build, next to a plain HTML page that shows the same tile
// renditions in a two-column grid (the practical limit of the browser):
// - time from the tap on the gallery's dashboard card (the plain page: from navigation start) to
//   the first screenful: the tiles on screen once the grid covers the viewport, each decoded and at
//   the end of its fade-in (fully opaque), not at the fade's first frame. The plain page waits for
//   the same number of tiles as the app showed in that round. Also printed: when the cells cover the
//   screen and when every tile of it is decoded and has begun to show;
// - the page's memory after scrolling to the end of the grid.
// Fails (exit code 1) when the app's first screenful takes more than `target` times the plain page's.
const fs = require('node:fs');
const path = require('node:path');

const { withServedBrowser, writeArtifact } = require('./browser.js');
const { median } = require('./stats.js');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const viewport = { width: 412, height: 860 };
const target = 1.5;

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
const gallery = { id: 'photogallery_1634936178_b52a403b6c', pictures: 51 };

/**
 * The exported tile renditions of the gallery, newest first like the gallery itself: each
 * picture's smallest square (a quarter of its width), which the app picks for its 204-point cells
 * at one device pixel per point.
 */
function tileUrls() {
  const dir = path.join(dist, 'assets', 'assets', 'downloaded_assets', gallery.id);
  const smallest = new Map();
  for (const name of fs.readdirSync(dir)) {
    const m = /^file_(\d{13})\.sq(\d+)\.[0-9a-f]+\.webp$/.exec(name);
    if (!m) continue;
    const known = smallest.get(m[1]);
    if (!known || Number(m[2]) < known.side) smallest.set(m[1], { side: Number(m[2]), name });
  }
  const tiles = [...smallest.keys()]
    .sort()
    .reverse()
    .map((k) => smallest.get(k).name);
  if (tiles.length !== gallery.pictures) {
    throw new Error(
      `Expected ${gallery.pictures} tile renditions in ${dir}, found ${tiles.length}`,
    );
  }
  return tiles.map((name) => `/assets/assets/downloaded_assets/${gallery.id}/${name}`);
}

function plainPage(urls) {
  const cells = urls
    .map((u, i) => `<div class="cell" data-index="${i}"><img src="${u}" alt=""></div>`)
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  .cell { aspect-ratio: 1; overflow: hidden; }
  .cell img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body><div class="grid">${cells}</div></body></html>`;
}

/**
 * In the page: resolves once the cells on screen cover the viewport (or all are there) and every
 * picture in them has decoded, then once every one of them is fully opaque. With `count`, the first
 * `count` cells are the screenful instead.
 */
function watchFirstScreenful({ cellSelector, path: wanted, total, count }) {
  const opacityOf = (el, stop) => {
    let o = 1;
    for (let e = el; e && e !== stop.parentElement; e = e.parentElement) {
      o *= Number(getComputedStyle(e).opacity);
    }
    return o;
  };
  return new Promise((resolve) => {
    let decodedAt;
    let gridAt;
    const step = () => {
      if (location.pathname === wanted) {
        const all = [...document.querySelectorAll(cellSelector)];
        const cells =
          count === undefined
            ? all.filter((c) => {
                const r = c.getBoundingClientRect();
                return c.checkVisibility() && r.bottom > 0 && r.top < innerHeight;
              })
            : all.slice(0, count);
        const bottom = Math.max(0, ...cells.map((c) => c.getBoundingClientRect().bottom));
        const covered =
          count === undefined
            ? cells.length > 0 && (bottom >= innerHeight || cells.length === total)
            : cells.length === count;
        if (covered && gridAt === undefined) gridAt = performance.now();
        const images = cells.map((c) => c.querySelector('img'));
        const decoded = covered && images.every((i) => i && i.complete && i.naturalWidth > 0);
        if (decoded) {
          const shown = images.every((img, k) => opacityOf(img, cells[k]) > 0);
          if (shown && decodedAt === undefined) decodedAt = performance.now();
          if (decodedAt !== undefined && images.every((img, k) => opacityOf(img, cells[k]) >= 1)) {
            resolve({ gridAt, decodedAt, fadedAt: performance.now(), tiles: cells.length });
            return;
          }
        }
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function memoryOf(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  const images = await page.evaluate(() => ({
    count: document.querySelectorAll('img').length,
    bytes: performance
      .getEntriesByType('resource')
      .filter((e) => /\.(jpe?g|png|webp)$/.test(new URL(e.name).pathname))
      .reduce((sum, e) => sum + e.encodedBodySize, 0),
  }));
  return {
    heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
    nodes: metric('Nodes'),
    images: images.count,
    imageMb: images.bytes / 1024 / 1024,
  };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  return { context, page, errors };
}

async function wheelToEnd(page, isAtEnd) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let i = 0; i < 120 && !(await isAtEnd()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  if (!(await isAtEnd())) throw new Error('Could not scroll to the end of the grid');
  await page.waitForTimeout(1500);
}

async function measureApp(browser, base) {
  const { context, page, errors } = await newPage(browser);
  try {
    await page.addInitScript(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          if (window.__tapAt === undefined) window.__tapAt = performance.now();
        },
        { capture: true },
      );
    });
    await page.goto(base + dashboardPath);
    const card = page.getByTestId(`link-card-${gallery.id}`).filter({ visible: true }).first();
    await card.waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    const watching = page.evaluate(watchFirstScreenful, {
      cellSelector: '[data-testid^="gallery-cell-"]',
      path: `/${gallery.id}`,
      total: gallery.pictures,
    });
    await card.click();
    const seen = await watching;
    const tapAt = await page.evaluate(() => window.__tapAt);
    const last = page.getByTestId(`gallery-cell-${gallery.pictures - 1}`);
    await wheelToEnd(page, async () => (await last.count()) > 0 && (await last.isVisible()));
    const memory = await memoryOf(context, page);
    if (errors.length > 0) throw errors[0];
    return {
      gridMs: seen.gridAt - tapAt,
      decodedMs: seen.decodedAt - tapAt,
      fadedMs: seen.fadedAt - tapAt,
      tiles: seen.tiles,
      ...memory,
    };
  } finally {
    await context.close();
  }
}

async function measurePlain(browser, base, html, count) {
  const { context, page } = await newPage(browser);
  try {
    const plainPath = '/__bench/plain-grid.html';
    await context.route(base + plainPath, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: html }),
    );
    await page.addInitScript(
      ({ fn, args }) => {
        // The watcher travels as text into the page.
        window.__seen = new Function(`return (${fn})`)()(args);
      },
      {
        fn: watchFirstScreenful.toString(),
        args: { cellSelector: '.cell', path: plainPath, total: gallery.pictures, count },
      },
    );
    await page.goto(base + plainPath);
    const seen = await page.evaluate(() => window.__seen);
    await wheelToEnd(page, () =>
      page.evaluate(() => innerHeight + scrollY >= document.documentElement.scrollHeight - 1),
    );
    const memory = await memoryOf(context, page);
    return {
      gridMs: seen.gridAt,
      decodedMs: seen.decodedAt,
      fadedMs: seen.fadedAt,
      tiles: seen.tiles,
      ...memory,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedBrowser(async (browser, base) => {
    const html = plainPage(tileUrls());
    const app = [];
    const plain = [];
    // Warm-up pair, not counted: the first browser start pays for its own caches.
    const warm = await measureApp(browser, base);
    await measurePlain(browser, base, html, warm.tiles);
    for (let i = 0; i < runs; i++) {
      const round = await measureApp(browser, base);
      app.push(round);
      plain.push(await measurePlain(browser, base, html, round.tiles));
    }
    const summary = (list) => ({
      gridMs: median(list.map((r) => r.gridMs)),
      decodedMs: median(list.map((r) => r.decodedMs)),
      fadedMs: median(list.map((r) => r.fadedMs)),
      tiles: median(list.map((r) => r.tiles)),
      heapMb: median(list.map((r) => r.heapMb)),
      nodes: median(list.map((r) => r.nodes)),
      images: median(list.map((r) => r.images)),
      imageMb: median(list.map((r) => r.imageMb)),
    });
    const a = summary(app);
    const p = summary(plain);
    // The first screenful is the end of the tiles' fade-in.
    const ratio = a.fadedMs / p.fadedMs;
    const row = (label, r) =>
      `${label.padEnd(12)} ${r.gridMs.toFixed(0).padStart(6)} ms ${r.decodedMs.toFixed(0).padStart(8)} ms ${r.fadedMs.toFixed(0).padStart(8)} ms ` +
      `${String(r.tiles).padStart(6)} ${r.heapMb.toFixed(1).padStart(8)} MB ${String(r.nodes).padStart(7)} ` +
      `${String(r.images).padStart(6)} ${r.imageMb.toFixed(2).padStart(8)} MB`;
    console.log(
      `Gallery of ${gallery.pictures} pictures, ${viewport.width} x ${viewport.height}, median of ${runs} runs`,
    );
    console.log(
      '             covered   decoded, shown  1st screenful  tiles  JS heap   DOM nodes  imgs  image bytes',
    );
    console.log(row('app', a));
    console.log(row('plain page', p));
    console.log(
      `app / plain page, first screenful (every tile of it faded in): ${ratio.toFixed(2)}x ` +
        `(target: within ${target}x) ` +
        (ratio <= target ? 'within target' : 'OVER TARGET'),
    );
    writeArtifact('gallery.json', { runs, viewport, app: a, plain: p, ratio, raw: { app, plain } });
    process.exitCode = ratio <= target ? 0 : 1;
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
