import { openApp, stopServer, type AppSession } from './harness';
import { clickThrowingButton } from './crash';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
const galleryPath = '/photogallery_1622194078_06805770b8';
const galleryTitle = 'quiet hours';

const pathOf = (app: AppSession) => new URL(app.page.url()).pathname;
// Screens below the top one stay in the page, hidden.
const visibleText = (app: AppSession, text: string) =>
  app.page.getByText(text).filter({ visible: true }).first();
const galleryGrid = (app: AppSession) =>
  app.page.getByTestId('gallery-grid').filter({ visible: true }).first();

async function waitForPath(app: AppSession, path: string, timeout = 15000) {
  await app.page.waitForURL((url) => url.pathname === path, { timeout });
}

test('opens on the dashboard after the splash, and goes to a gallery and back', async () => {
  const app = await openApp('/');
  try {
    await app.page.waitForFunction(() => document.documentElement.lang === 'en-US');
    expect(await app.page.title()).toBe('Morrowick');
    expect(pathOf(app)).toBe('/');
    // The splash is the only route: no dashboard waits below it.
    expect(await app.page.getByText(galleryTitle).count()).toBe(0);
    await app.screenshot('core-splash');

    // The splash replaces itself by the dashboard after its delay.
    await waitForPath(app, dashboardPath);
    await visibleText(app, galleryTitle).waitFor();
    await app.screenshot('core-dashboard');

    await visibleText(app, galleryTitle).click();
    await waitForPath(app, galleryPath, 5000);
    await galleryGrid(app).waitFor();
    await app.screenshot('core-gallery');

    await app.page.goBack();
    await waitForPath(app, dashboardPath, 5000);
    await visibleText(app, galleryTitle).waitFor();
    await app.screenshot('core-dashboard-again');
  } finally {
    await app.close();
  }
});

test("a gallery's address opens that gallery", async () => {
  const app = await openApp(galleryPath);
  try {
    await galleryGrid(app).waitFor({ timeout: 15000 });
    expect(pathOf(app)).toBe(galleryPath);
  } finally {
    await app.close();
  }
});

test('uncaught errors and unhandled rejections reach the crash reporter, and the app goes on', async () => {
  const app = await openApp(dashboardPath);
  try {
    await visibleText(app, galleryTitle).waitFor({ timeout: 15000 });

    // An event handler that throws, run by a real click on a control of its own.
    await clickThrowingButton(app.page, 'thrown in a click handler');
    await app.page.evaluate(() => document.getElementById('throwing-button')?.remove());
    // A promise that fails with nobody waiting for it.
    // (A string, so that the test's own compiler leaves the async function alone.)
    await app.page.evaluate(
      "void (async () => { throw new Error('rejected with nobody waiting'); })();",
    );

    const messages = () =>
      app.crashEvents().map((e) => e.exception?.values?.[0]?.value ?? '(no exception)');
    const byMessage = async (message: string) => {
      for (let i = 0; i < 50 && !messages().includes(message); i++) {
        await app.page.waitForTimeout(100);
      }
      return app.crashEvents().filter((e) => e.exception?.values?.[0]?.value === message);
    };
    const [thrown, rejected] = [
      await byMessage('thrown in a click handler'),
      await byMessage('rejected with nobody waiting'),
    ];
    // Any second report of the same error would have been sent with the first.
    await app.page.waitForTimeout(500);
    expect(messages()).toEqual(
      expect.arrayContaining(['thrown in a click handler', 'rejected with nobody waiting']),
    );
    // Each reported once, with the build's release, user and tags.
    expect(thrown).toHaveLength(1);
    expect(rejected).toHaveLength(1);
    expect(thrown[0].release).toBe('com.Quorrel.wallpapers.Vemble+1.0.0+1004@2.0.10');
    expect(thrown[0].user?.id).toBe('820356');
    expect(thrown[0].tags).toMatchObject({
      builderVersion: '2.0.10',
      appId: 'com.Quorrel.wallpapers.Vemble',
      appVersion: '1.0.0',
      versionCode: '1004',
    });
    expect(thrown[0].exception?.values?.[0]?.stacktrace).toBeDefined();
    // The route changes so far are the app's own breadcrumbs of the report (the SDK's history
    // breadcrumbs have the same category and data, but no message).
    expect(thrown[0].breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        message: `push ${dashboardPath}`,
        data: expect.objectContaining({ to: dashboardPath }),
      }),
    );

    // Nothing is shown, and the app still answers.
    await visibleText(app, galleryTitle).click();
    await waitForPath(app, galleryPath, 5000);
    await app.screenshot('core-after-errors');
  } finally {
    await app.close();
  }
});
