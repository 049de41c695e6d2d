import { openApp, stopServer } from './harness';

afterAll(stopServer);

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
    app.page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/v3/ping/') pings.push(url);
    });
    await app.page.reload();
    await waitUntil(() => app.consoleLines.includes('Admob isFinished: true'), 20000);
    expect(app.consoleLines).not.toContain('Admob adapters:');
    await waitUntil(() => pings.length > 0);
    expect(pings[0].origin).toBe('https://usage.example.com');
    expect([...pings[0].searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings[0].searchParams.get('l')).toBe('1');
  } finally {
    await app.close();
  }
});

const dashboard = '/dashboard_1622192109_b69da91b7d';

test('the dashboard loses its native-ad cards, which find no ad on the web', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    // Count the ad cards that ever appear, however briefly, from the page's first script on.
    await app.context.addInitScript(() => {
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
    await page.waitForTimeout(500);
    const seen = await page.evaluate(() =>
      (window as unknown as { adCardsSeen: () => number }).adCardsSeen(),
    );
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
    if (!viewport || !barBox || !bannerBox) throw new Error('banner bar not laid out');
    // At the bottom, the full width, 16 above a centred 320 x 50 box that stays empty.
    expect(barBox.y + barBox.height).toBeCloseTo(viewport.height, 0);
    expect(barBox.width).toBeCloseTo(viewport.width, 0);
    expect([bannerBox.width, bannerBox.height]).toEqual([320, 50]);
    expect(bannerBox.x).toBeCloseTo((viewport.width - 320) / 2, 0);
    // The half-point top line is drawn as one pixel at this scale.
    expect(bannerBox.y - barBox.y).toBeGreaterThanOrEqual(16.5);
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
