#!/usr/bin/env node
// Fast scrolling of a 51-picture gallery in the web build on a slow phone: a 412 x 915 touch
// screen at 2.625 device pixels per point with the CPU 4x slower. Fast wheel flings run the grid to its
// end and back to its top; frames are counted with requestAnimationFrame over the flings, and a
// frame is dropped for every 16.7 ms step that passes without one.
const { withServedBrowser, writeArtifact } = require('./browser.js');
const { median } = require('./stats.js');

const runs = Number(process.env.BENCH_RUNS ?? 3);
const viewport = { width: 412, height: 915 };
const cpuSlowdown = 4;
const gallery = { id: 'photogallery_1634936178_b52a403b6c', pictures: 51 };
// "A few dropped frames": at most this share of the frames over the flings.
const targetDroppedShare = 0.05;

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
  for (let i = 1; i < times.length; i++) {
    dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / interval) - 1);
  }
  const span = times.length > 1 ? times[times.length - 1] - times[0] : 0;
  return { dropped, expected: Math.round(span / interval), longest: longestGap(times) };
}

function longestGap(times) {
  let longest = 0;
  for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
  return longest;
}

async function measure(browser, base) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    hasTouch: true,
    isMobile: true,
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  try {
    await page.goto(`${base}/${gallery.id}`);
    await page.getByTestId('gallery-tile-image-0').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 1500));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(countFrames);
    const fling = (distance) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: viewport.width / 2,
        y: viewport.height / 2,
        yDistance: distance,
        speed: 5000,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    // Down to the end in long flings, then back up.
    for (let i = 0; i < 4; i++) await fling(-2000);
    for (let i = 0; i < 4; i++) await fling(2000);
    const { times, furthest, end } = await page.evaluate(() => {
      window.__stopFrames = true;
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      return {
        times: window.__frames,
        furthest: window.__furthest,
        end: grid ? grid.scrollHeight - grid.clientHeight : -1,
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (errors.length > 0) throw errors[0];
    if (furthest < end - 8) throw new Error(`The flings reached ${furthest} of ${end} px`);
    return droppedFrames(times);
  } finally {
    await context.close();
  }
}

async function main() {
  await withServedBrowser(async (browser, base) => {
    await measure(browser, base); // warm-up, not counted
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, base));
    const share = median(results.map((r) => r.dropped / Math.max(1, r.expected)));
    const dropped = median(results.map((r) => r.dropped));
    const longest = median(results.map((r) => r.longest));
    console.log(
      `Fast scroll of ${gallery.pictures} pictures, ${viewport.width} x ${viewport.height} touch, ` +
        `CPU ${cpuSlowdown}x slower, median of ${runs} runs`,
    );
    console.log(
      `dropped frames: ${dropped} (${(share * 100).toFixed(1)}% of the frames), ` +
        `longest frame ${longest.toFixed(0)} ms, target at most ${targetDroppedShare * 100}%: ` +
        (share <= targetDroppedShare ? 'within target' : 'OVER TARGET'),
    );
    writeArtifact('scroll.json', { runs, results });
    if (share > targetDroppedShare) process.exitCode = 1;
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
