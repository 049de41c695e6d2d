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
