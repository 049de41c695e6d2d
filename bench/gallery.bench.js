#!/usr/bin/env node
// Opening a 51-picture gallery in the web build on the phone device (412 x 915 points at 2.625,
// touch), next to a plain HTML page that shows the same tile renditions in a two-column grid, each
// fading in as the app's tiles do (500 ms, ease-in) once it has loaded:
// - time from the tap on the gallery's dashboard card (the plain page: from navigation start) to
//   the first screenful: the tiles on screen once the grid covers the viewport, each decoded and at
//   the end of its fade-in (fully opaque), not at the fade's first frame. The plain page waits for
//   the same number of tiles as the app showed in that round. Also printed: when the cells cover the
//   screen and when every tile of it is decoded and has begun to show;
// - the page's memory after scrolling to the end of the grid.
// Cold cache in every round, the two taking turns; nothing intercepts requests (that would turn the
// browser's cache off, and the app fetches ahead what a tap then finds in it).
// Prints the median and spread (lowest to highest) of each; fails (exit code 1) when the app's
// first screenful takes more than `target` times the plain page's.
// Usage: node bench/gallery.bench.js   (BENCH_RUNS=n for other than 7 rounds)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../scripts/serve-web.js');
const { phoneDevice, withServedBrowser, writeArtifact } = require('./browser.js');
const { median } = require('./stats.js');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const { viewport } = phoneDevice;
const target = 1.2;

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
const gallery = { id: 'photogallery_1634936178_b52a403b6c', pictures: 51 };
const tileFolder = `/assets/assets/downloaded_assets/${gallery.id}/`;

/** The plain page: the grid, each picture fading in as the app's tiles do once it has loaded. */
function plainPage(urls) {
  const cells = urls
    .map(
      (u, i) =>
        `<div class="cell" data-index="${i}"><div class="pic"><img src="${u}" alt="" onload="this.parentElement.classList.add('shown')"></div></div>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; }
  .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; }
  .cell { aspect-ratio: 1; overflow: hidden; }
  .pic { width: 100%; height: 100%; opacity: 0; transition: opacity 500ms cubic-bezier(0.42, 0, 1, 1); }
  .pic.shown { opacity: 1; }
  .cell img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body><div class="grid">${cells}</div></body></html>`;
}

/**
 * A folder holding the plain page (as its index.html) and the tiles it shows at the addresses the
 * app has them, for the serve script: the same files, sent the same way.
 */
function plainSite(urls) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morrowick-plain-grid-'));
  fs.mkdirSync(path.join(dir, tileFolder), { recursive: true });
  for (const u of urls) fs.copyFileSync(path.join(dist, u), path.join(dir, u));
  fs.writeFileSync(path.join(dir, 'index.html'), plainPage(urls));
  return dir;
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
  const context = await browser.newContext(phoneDevice);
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
    await card.tap();
    const seen = await watching;
    const tapAt = await page.evaluate(() => window.__tapAt);
    // The copy of each picture the app drew in its cell, for the plain page to show the same.
    const tiles = new Map();
    const readTiles = async () => {
      const seenTiles = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-cell-"]'), (cell) => [
          Number(cell.getAttribute('data-testid').replace(/^gallery-cell-/, '')),
          cell.querySelector('img')?.getAttribute('src'),
        ]),
      );
      for (const [i, src] of seenTiles) if (src) tiles.set(i, new URL(src, base).pathname);
    };
    const last = page.getByTestId(`gallery-cell-${gallery.pictures - 1}`);
    await wheelToEnd(page, async () => {
      await readTiles();
      return (await last.count()) > 0 && (await last.isVisible());
    });
    await readTiles();
    const urls = Array.from({ length: gallery.pictures }, (_, i) => tiles.get(i));
    if (urls.some((u) => !u?.startsWith(tileFolder))) {
      throw new Error(`The gallery's cells did not show all ${gallery.pictures} tiles`);
    }
    const memory = await memoryOf(context, page);
    if (errors.length > 0) throw errors[0];
    return {
      gridMs: seen.gridAt - tapAt,
      decodedMs: seen.decodedAt - tapAt,
      fadedMs: seen.fadedAt - tapAt,
      tiles: seen.tiles,
      urls,
      ...memory,
    };
  } finally {
    await context.close();
  }
}

async function measurePlain(browser, base, count) {
  const { context, page } = await newPage(browser);
  try {
    const plainPath = '/';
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
    // The plain page's site for each set of tiles the app drew (one, on one device).
    const sites = new Map();
    const plainBase = async (urls) => {
      const key = urls.join('\n');
      if (!sites.has(key)) {
        const dir = plainSite(urls);
        sites.set(key, { dir, ...(await serve(0, dir)) });
      }
      return sites.get(key).url;
    };
    const app = [];
    const plain = [];
    try {
      // Warm-up pair, not counted: the first browser start pays for its own caches.
      const warm = await measureApp(browser, base);
      await measurePlain(browser, await plainBase(warm.urls), warm.tiles);
      for (let i = 0; i < runs; i++) {
        const round = await measureApp(browser, base);
        app.push(round);
        plain.push(await measurePlain(browser, await plainBase(round.urls), round.tiles));
      }
    } finally {
      for (const site of sites.values()) {
        site.server.close();
        fs.rmSync(site.dir, { recursive: true, force: true });
      }
    }
    const keys = [
      'gridMs',
      'decodedMs',
      'fadedMs',
      'tiles',
      'heapMb',
      'nodes',
      'images',
      'imageMb',
    ];
    const summary = (list) =>
      Object.fromEntries(keys.map((k) => [k, median(list.map((r) => r[k]))]));
    const spread = (list, key) => {
      const values = list.map((r) => r[key]);
      return `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
    };
    const a = summary(app);
    const p = summary(plain);
    // The first screenful is the end of the tiles' fade-in.
    const ratio = a.fadedMs / p.fadedMs;
    const row = (label, r) =>
      `${label.padEnd(12)} ${r.gridMs.toFixed(0).padStart(6)} ms ${r.decodedMs.toFixed(0).padStart(8)} ms ${r.fadedMs.toFixed(0).padStart(8)} ms ` +
      `${String(r.tiles).padStart(6)} ${r.heapMb.toFixed(1).padStart(8)} MB ${String(r.nodes).padStart(7)} ` +
      `${String(r.images).padStart(6)} ${r.imageMb.toFixed(2).padStart(8)} MB`;
    console.log(
      `Gallery of ${gallery.pictures} pictures, ${viewport.width} x ${viewport.height} at ${phoneDevice.deviceScaleFactor}, touch, median of ${runs} rounds`,
    );
    console.log(
      '             covered   decoded, shown  1st screenful  tiles  JS heap   DOM nodes  imgs  image bytes',
    );
    console.log(row('app', a));
    console.log(row('plain page', p));
    console.log(
      `first screenful (every tile of it faded in): app ${a.fadedMs.toFixed(0)} ms [${spread(app, 'fadedMs')}], ` +
        `plain page ${p.fadedMs.toFixed(0)} ms [${spread(plain, 'fadedMs')}], ratio ${ratio.toFixed(2)}x ` +
        `(target: within ${target}x) ` +
        (ratio <= target ? 'within target' : 'OVER TARGET'),
    );
    writeArtifact('gallery.json', {
      runs,
      device: phoneDevice,
      app: a,
      plain: p,
      ratio,
      raw: { app: app.map(({ urls, ...r }) => r), plain },
    });
    process.exitCode = ratio <= target ? 0 : 1;
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
