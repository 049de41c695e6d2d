#!/usr/bin/env node
// Memory over many photo visits in the web build on the phone device (412 x 915 at 2.625, touch):
// 30 cycles that open one of a gallery's first 8 pictures from its grid and go back, then 20 crops
// (open a picture, its crop screen, crop, set it on both screens, back). The renderer's memory, after
// a garbage collection, is printed every 5 cycles: its own (heaps, decoded pictures, buffers), which
// the targets hold, and apart from it its private pages of files mapped from disk, which swing with
// what else runs on the machine. Memory that levels off grows over the last 10
// cycles by less than a tenth of its growth over the first 10 (which pays for the pages' code and the
// pictures' first decodes); the crops' last 10 are held to the same allowance.
// Fails (exit code 1) over either target.
const { chromium } = require('playwright-core');

const { chromiumLaunchOptions } = require('../scripts/chromium.js');
const { serve } = require('../scripts/serve-web.js');
const { writeArtifact } = require('./browser.js');
const { rendererMemoryMb } = require('./processMemory.js');
const { median } = require('./stats.js');

const viewport = { width: 412, height: 915 };
const galleryRoute = '/photogallery_1622192922_64f782d5f2';
const pictures = 8;
const photoCycles = Number(process.env.BENCH_PHOTO_CYCLES ?? 30);
const crops = Number(process.env.BENCH_CROPS ?? 20);
const every = 5;
// The last 10 cycles may add at most this share of what the first 10 added.
const targetShare = 0.1;

async function main() {
  const { server, url: base } = await serve(0);
  const launched = await chromium.launchServer(chromiumLaunchOptions());
  const browser = await chromium.connect(launched.wsEndpoint());
  const browserPid = launched.process().pid;
  try {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2.625,
      hasTouch: true,
      isMobile: true,
      acceptDownloads: true,
    });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    /** Three readings after a collection: their median and their range. */
    const reading = async () => {
      const samples = [];
      const files = [];
      for (let i = 0; i < 3; i++) {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(250);
        const mb = rendererMemoryMb(browserPid);
        samples.push(mb.own);
        files.push(mb.files);
      }
      const { metrics } = await cdp.send('Performance.getMetrics');
      const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {
        mb: median(samples),
        range: Math.max(...samples) - Math.min(...samples),
        filesMb: median(files),
        heapMb: metric('JSHeapUsedSize') / 1024 / 1024,
        nodes: metric('Nodes'),
      };
    };

    const openPicture = async (index) => {
      await page.getByTestId(`gallery-tile-${index}`).tap();
      await page.waitForFunction(
        (i) => {
          const img = document.querySelector(`[data-testid="photo-image-${i}"] img`);
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        index,
        { timeout: 30000 },
      );
      await page.waitForTimeout(300);
    };
    const backToGallery = async () => {
      await page.getByTestId('photo-back-button').tap();
      await page.getByTestId('gallery-grid').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(300);
    };
    const crop = async (index) => {
      await openPicture(index);
      await page.getByText('SET AS WALLPAPER').tap();
      await page.waitForFunction(
        () => {
          const img = document.querySelector('[data-testid="crop-picture"] img');
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        undefined,
        { timeout: 30000 },
      );
      const download = page.waitForEvent('download', { timeout: 30000 });
      await page.getByText('Crop and set as wallpaper').tap();
      await page.getByTestId('location-both').tap({ timeout: 30000 });
      await (await download).delete();
      await page.getByTestId('photo-pager').waitFor({ timeout: 30000 });
      await backToGallery();
    };

    await page.goto(base + galleryRoute);
    await page.getByTestId('gallery-tile-image-0').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const rows = [{ label: 'gallery open', cycle: 0, ...(await reading()) }];
    const print = (r) =>
      console.log(
        `${r.label.padEnd(16)} ${r.mb.toFixed(1).padStart(7)} MB (readings within ${r.range.toFixed(1)} MB)` +
          `   files ${r.filesMb.toFixed(1).padStart(5)} MB   JS heap ${r.heapMb.toFixed(1)} MB, ${r.nodes} DOM nodes`,
      );
    console.log(
      `Renderer's own memory (files mapped from disk apart) over ${photoCycles} photo cycles on ${pictures} pictures and ${crops} crops, ` +
        `${viewport.width} x ${viewport.height} at 2.625, touch`,
    );
    print(rows[0]);
    for (let i = 1; i <= photoCycles; i++) {
      await openPicture((i - 1) % pictures);
      await backToGallery();
      if (i % every === 0)
        print(rows[rows.push({ label: `photo cycle ${i}`, cycle: i, ...(await reading()) }) - 1]);
    }
    for (let i = 1; i <= crops; i++) {
      await crop((i - 1) % pictures);
      if (i % every === 0)
        print(
          rows[rows.push({ label: `crop ${i}`, cycle: photoCycles + i, ...(await reading()) }) - 1],
        );
    }
    if (errors.length > 0) throw errors[0];

    const at = (cycle, field = 'mb') => rows.find((r) => r.cycle === cycle)[field];
    const first = at(10) - at(0);
    const last = at(photoCycles) - at(photoCycles - 10);
    const cropLast = at(photoCycles + crops) - at(photoCycles + crops - 10);
    const allowance = Math.max(first, 0) * targetShare;
    const spread = Math.max(...rows.map((r) => r.range));
    const verdict = (grown) => (grown < allowance ? 'within target' : 'OVER TARGET');
    console.log(
      `growth over the first 10 photo cycles (baseline): ${first.toFixed(1)} MB; ` +
        `allowance for 10 cycles later on: ${allowance.toFixed(1)} MB; readings spread up to ${spread.toFixed(1)} MB`,
    );
    console.log(
      `photo cycles ${photoCycles - 9}-${photoCycles}: ${last.toFixed(1)} MB, ratio ${(last / first).toFixed(2)} ` +
        `(target: under ${targetShare}) ${verdict(last)}`,
    );
    console.log(
      `crops ${crops - 9}-${crops}: ${cropLast.toFixed(1)} MB, ratio ${(cropLast / first).toFixed(2)} ` +
        `(target: under ${targetShare}) ${verdict(cropLast)}`,
    );
    const filesGrown = (from, to) => (at(to, 'filesMb') - at(from, 'filesMb')).toFixed(1);
    console.log(
      `files mapped from disk, not held to the target: first 10 photo cycles ${filesGrown(0, 10)} MB, ` +
        `cycles ${photoCycles - 9}-${photoCycles} ${filesGrown(photoCycles - 10, photoCycles)} MB, ` +
        `crops ${crops - 9}-${crops} ${filesGrown(photoCycles + crops - 10, photoCycles + crops)} MB`,
    );
    writeArtifact('memory.json', { photoCycles, crops, rows, first, last, cropLast });
    process.exitCode = last < allowance && cropLast < allowance ? 0 : 1;
  } finally {
    await browser.close();
    await launched.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
