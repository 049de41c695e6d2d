import defaultSettings from '../src/config/settingsDefaults.json';
import { openApp, stopServer, type AppSession } from './harness';
import { clickThrowingButton } from './crash';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
const galleryPath = '/photogallery_1622194078_06805770b8';
// The build's settings, as app.config.ts reads them.
const appKey = process.env.MORROWICK_REPORTER_APP_KEY || defaultSettings.reporterAppKey;
const usageOrigin = new URL(
  process.env.MORROWICK_REPORTER_SERVICE_ADDRESS || defaultSettings.reporterServiceAddress,
).origin;

async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Sends the page to the background and back, as a phone's app switch does: the app pings. */
async function pauseAndResume(app: AppSession) {
  for (const hidden of [true, false]) {
    await app.page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      Object.defineProperty(document, 'visibilityState', {
        value: h ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

test('crash reports carry the route changes but never the usage service key', async () => {
  const app = await openApp(dashboardPath);
  try {
    const pings: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().startsWith(`${usageOrigin}/v3/ping/`)) pings.push(r.url());
    });
    // The usage service answers, so the pings are whole requests with a status.
    await app.context.route(`${usageOrigin}/**`, (r) =>
      r.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: '{}' }),
    );
    await app.page
      .getByText('quiet hours')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    // The crash SDK comes up after the first paint, and records requests from then on; its
    // first envelope (the session) says it is up.
    await waitUntil(() => app.crashReports.length > 0, 15000);
    await pauseAndResume(app);
    await waitUntil(() => pings.length > 0);
    expect(pings.some((p) => p.includes(`a=${appKey}`))).toBe(true);

    await app.page.getByText('quiet hours').filter({ visible: true }).first().click();
    await app.page.waitForURL((url) => url.pathname === galleryPath, { timeout: 5000 });
    await app.page.goBack();
    await app.page.waitForURL((url) => url.pathname === dashboardPath, { timeout: 5000 });

    // A ping address logged, and one in the text of a rejected promise.
    await app.page.evaluate((ping) => {
      console.log('x', ping);
      void Promise.reject(new Error(`rejected after ${ping}`));
    }, pings[0]);
    await waitUntil(() =>
      app
        .crashEvents()
        .some((e) => e.exception?.values?.[0]?.value === `rejected after ${usageOrigin}/v3/ping/`),
    );

    await clickThrowingButton(app.page, 'thrown after pings');
    await waitUntil(() =>
      app.crashEvents().some((e) => e.exception?.values?.[0]?.value === 'thrown after pings'),
    );
    const event = app
      .crashEvents()
      .find((e) => e.exception?.values?.[0]?.value === 'thrown after pings');
    const breadcrumbs = event?.breadcrumbs ?? [];

    // The logged address is in the report, without its query.
    const logged = breadcrumbs.find((b) => b.category === 'console' && b.message?.startsWith('x '));
    expect(logged?.message).toBe(`x ${usageOrigin}/v3/ping/`);
    expect(logged?.data?.arguments).toEqual(['x', `${usageOrigin}/v3/ping/`]);

    // The pings are in the report, without their query.
    const requests = breadcrumbs.filter((b) => String(b.data?.url ?? '').startsWith(usageOrigin));
    expect(requests.length).toBeGreaterThan(0);
    for (const b of requests) expect(b.data?.url).toBe(`${usageOrigin}/v3/ping/`);
    // The app's own navigation breadcrumbs (the SDK's history ones carry no message).
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        message: `push ${galleryPath}`,
        data: { from: dashboardPath, to: galleryPath },
      }),
    );
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', message: `pop ${dashboardPath}` }),
    );

    // Nothing sent to the crash-report service holds the key or a signature.
    const sent = JSON.stringify(app.crashReports);
    expect(sent).not.toContain(appKey);
    expect(sent).not.toContain(encodeURIComponent(appKey));
    expect(sent).not.toMatch(/[?&]_s=/);
  } finally {
    await app.close();
  }
});
