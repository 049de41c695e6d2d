/*
 * Runs the web build in a browser and checks its ads layer from outside, through console lines,
 * network requests, page timing and layout. Every test opens its own app session and closes it in
 * a finally block, so a failed check does not leave a browser behind, and the shared server stops
 * after the last test. Waits on state held in Node, such as collected requests, go through a small
 * polling helper, while waits on the page use the page's own methods.
 */
import { openApp, stopServer } from './harness';

afterAll(stopServer);

/**
 * Polls in Node, about every 50 ms. The condition is tested before the deadline, so one that
 * already holds returns at once, and one that turns true during the last pause still passes. A
 * timeout throws and so fails the calling test.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the web build starts the ads layer with no adapters and pings the usage service', async () => {
  const app = await openApp('/');
  try {
    const pings: URL[] = [];
    // The listener is attached after the app has already loaded once, so the reload below is what
    // provides a complete start whose requests are recorded.
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/v3/ping/') pings.push(url);
    });
    await app.page.reload();
    await waitUntil(() => app.consoleLines.includes('Admob isFinished: true'), 20000);
    expect(app.consoleLines).not.toContain('Admob adapters:');
    await waitUntil(() => pings.length > 0);
    expect(pings[0].origin).toBe('https://usage.example.com');
    // Comparing arrays checks the order of the query parameters as well as their names, so an
    // added, missing or moved parameter fails here.
    expect([...pings[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings[0].searchParams.get('l')).toBe('1');
  } finally {
    await app.close();
  }
});

const dashboard = '/dashboard_1622192109_b69da91b7d';

/** Sends the page to the background and back, as a phone's app switch does: the app pings. */
async function pauseAndResume(page: import('playwright-core').Page) {
  // Hidden comes first, so the second pass is a real return to the foreground. Both properties are
  // set before the event is sent, because a listener may read either of them.
  for (const hidden of [true, false]) {
    await page.evaluate((h) => {
      // The property is defined on the document itself and hides the browser's own getter. Without
      // configurable, the second pass could not redefine it and would throw.
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      Object.defineProperty(document, 'visibilityState', {
        value: h ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

test('a huge ping reply without a charset is dropped: no long task, no heap of it', async () => {
  // The route handler below reads this flag on every request. Pings during the start get a plain
  // {} and those after the flag flips get the huge body, so the start itself is not slowed.
  let huge = false;
  let hugeSent = false;
  const app = await openApp(dashboard, {
    prepare: async (context) => {
      await context.addInitScript(() => {
        const tasks: { start: number; duration: number }[] = [];
        (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            tasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      });
      await context.route('https://usage.example.com/**', async (route) => {
        // The huge body is 32 * 1024 * 1024 = 33,554,432 bytes of spaces, and the content type
        // below deliberately names no charset.
        const body = huge ? Buffer.alloc(32 * 1024 * 1024, 0x20) : Buffer.from('{}');
        await route.fulfill({ status: 200, contentType: 'application/json', body });
        if (huge) hugeSent = true;
      });
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    // Taken from the page's own clock, which long-task start times also use, so the filter below
    // can drop the tasks of the start.
    const since = await page.evaluate(() => performance.now());
    huge = true;
    await pauseAndResume(page);
    await waitUntil(() => hugeSent, 15000);
    // Sending the reply is not the end of its handling in the page, so the page gets time to read
    // it before the measurements.
    await page.waitForTimeout(1500);
    const { longest, heapMb } = await page.evaluate((t0) => {
      const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] })
        .longTasks;
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      // The leading 0 matters when no long task was recorded: Math.max of nothing is -Infinity.
      // The heap size comes in bytes and is divided twice by 1024.
      return {
        longest: Math.max(0, ...tasks.filter((t) => t.start >= t0).map((t) => t.duration)),
        heapMb: (memory?.usedJSHeapSize ?? 0) / 1024 / 1024,
      };
    }, since);
    // Decoded a character at a time, such a reply took seconds and most of a gigabyte.
    expect(longest).toBeLessThan(1000);
    expect(heapMb).toBeLessThan(200);
    // A click that still leads to the gallery within five seconds shows that the page answers
    // after the huge reply.
    await page.getByText('quiet hours').filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/photogallery_1622194078_06805770b8', {
      timeout: 5000,
    });
  } finally {
    await app.close();
  }
});

test('the dashboard loses its native-ad cards, which find no ad on the web', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    // Count the ad cards that ever appear, however briefly, from the page's first script on.
    await app.context.addInitScript(() => {
      // A set counts a card once however many mutations find it, and keeps it after it has left
      // the page.
      const seen = new Set<Element>();
      (window as unknown as { adCardsSeen: () => number }).adCardsSeen = () => seen.size;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="native-ad-card"]').forEach((e) => seen.add(e));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await page.getByText('more wallpapers').first().waitFor();
    await waitUntil(() => app.consoleLines.includes('Admob isFinished: true'), 20000);
    // The ads layer reporting its end and the cards leaving the page are separate steps, so the
    // cards get a moment to go.
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() =>
      (window as unknown as { adCardsSeen: () => number }).adCardsSeen(),
    );
    // This makes the zero below meaningful: cards were placed and then removed, rather than never
    // drawn.
    expect(seen).toBeGreaterThan(0);
    expect(await page.getByTestId('native-ad-card').count()).toBe(0);
    expect(await page.getByText('Ad failed to load').count()).toBe(0);
    await app.screenshot('dashboard-without-ad-cards');
  } finally {
    await app.close();
  }
});

test('a gallery page ends in the banner bar, empty on the web; the about page has none', async () => {
  const app = await openApp('/photogallery_1622194078_06805770b8');
  try {
    const { page } = app;
    const bar = page.getByTestId('banner-bar').filter({ visible: true });
    await bar.waitFor({ timeout: 20000 });
    const viewport = page.viewportSize();
    const barBox = await bar.boundingBox();
    const bannerBox = await page.getByTestId('banner-box').filter({ visible: true }).boundingBox();
    // A box is null for an element that is not visible. Stopping here gives a clear message and
    // lets the checks below work on plain numbers.
    if (!viewport || !barBox || !bannerBox) throw new Error('banner bar not laid out');
    // At the bottom, the full width, 16 above a centred 320 x 50 box that stays empty.
    expect(barBox.y + barBox.height).toBeCloseTo(viewport.height, 0);
    expect(barBox.width).toBeCloseTo(viewport.width, 0);
    expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
    // Centred means half of the remaining width on either side: in a viewport 400 wide the box
    // would start at (400 - 320) / 2 = 40.
    expect(bannerBox.x).toBeCloseTo((viewport.width - 320) / 2, 0);
    // The half-point top line is drawn as one pixel at this scale.
    expect(bannerBox.y - barBox.y).toBeGreaterThanOrEqual(16.5);
    // The two limits are the gap of 16 plus the line above it, counted as a half point (16.5) or
    // as a whole one (17).
    expect(bannerBox.y - barBox.y).toBeLessThanOrEqual(17);
    const border = await bar.evaluate((e) => getComputedStyle(e).borderTopWidth);
    expect(parseFloat(border)).toBeGreaterThan(0);
    await app.screenshot('gallery-banner-bar');

    await page.goto(`${app.url}/about`);
    await page.getByText('VERSION 2.0.10 / 1.0.0').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('banner-bar').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('banner-slot-empty').count()).toBe(0);
  } finally {
    await app.close();
  }
});
