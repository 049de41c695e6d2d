import { openApp, stopServer, type AppSession } from './harness';

afterAll(stopServer);

/**
 * Waits for the splash and checks that the indicator sits on the picture's drawn spot. The screen
 * is the app's column, `left` from the window's left edge; the spot is given in the window.
 */
async function expectIndicatorOnSpot(
  app: AppSession,
  screen: { width: number; height: number; left?: number },
  spot: { x: number; y: number; radius: number },
) {
  const { page } = app;
  const { left = 0, width, height } = screen;
  const background = await page.getByTestId('splash-background').boundingBox();
  expect(background).toEqual({ x: left, y: 0, width, height });
  const indicator = await page.getByTestId('splash-indicator').boundingBox();
  expect(indicator).not.toBeNull();
  expect([indicator!.width, indicator!.height]).toEqual([40, 40]);
  const dx = indicator!.x + 20 - spot.x;
  const dy = indicator!.y + 20 - spot.y;
  expect(Math.hypot(dx, dy)).toBeLessThan(spot.radius);
  const logo = await page.getByTestId('splash-logo').boundingBox();
  expect(logo).toEqual({
    x: left + (width - 80) / 2,
    y: (height - 80) / 2,
    width: 80,
    height: 80,
  });
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
}

test('the app opens on the splash, leaves for the dashboard within 5 s, and back does not return', async () => {
  const app = await openApp('/', { width: 412, height: 800 });
  try {
    const { page } = app;
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ timeout: 20000 });
    const shownAt = Date.now();
    // The picture (1512 x 2688, spot of radius 120 at 756, 1820) fits this screen's height.
    await expectIndicatorOnSpot(
      app,
      { width: 412, height: 800 },
      { x: 206, y: 541.7, radius: 35.7 },
    );
    await app.screenshot('splash');
    // The dashboard may be rendered beneath the splash ahead of time, but nothing of it shows
    // and nothing of it has started: its native-ad cards have not asked for their ads (on the
    // web each fails at once and its card leaves the grid).
    expect(await page.getByTestId('about-button').filter({ visible: true }).count()).toBe(0);
    expect([0, 14]).toContain(await page.getByTestId('dashboard-tile').count());

    await splash.waitFor({ state: 'detached', timeout: 6000 });
    expect(Date.now() - shownAt).toBeLessThan(5500);
    await page.getByText('Morrowick').filter({ visible: true }).first().waitFor({ timeout: 5000 });
    expect(new URL(page.url()).pathname).not.toBe('/');
    await app.screenshot('splash-left-for-dashboard');

    // The dashboard replaced the splash in the history too: back leaves the app, as the back key
    // does on a phone's first screen, and never shows the splash again.
    await page.goBack().catch(() => null);
    await page.waitForTimeout(500);
    expect(page.url()).not.toBe(`${app.url}/`);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);
  } finally {
    await app.close();
  }
});

test('on a screen wider than the picture it is cropped top and bottom and the indicator follows its spot', async () => {
  // A wide window shows the app in a column 480 wide, centred: still wider than the picture.
  const app = await openApp('/', { width: 1000, height: 700 });
  try {
    await app.page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
    // The picture fits the width: scale 480 / 1512, 76.7 px cut off above the screen.
    await expectIndicatorOnSpot(
      app,
      { width: 480, height: 700, left: 260 },
      { x: 500, y: 501.1, radius: 38.1 },
    );
    await app.screenshot('splash-wide');
  } finally {
    await app.close();
  }
});
