/*
 * Drives the app in a real browser, from the dashboard to a gallery, the about page and the
 * drawer, and checks what a user would see there. Each test opens its own app through `openApp`
 * and closes it in `finally`, so a failed expectation still frees it, while the server is stopped
 * once after the last test. Elements are found by test id, role or text; the sizes and styles are
 * then read once without retrying, which is why short fixed pauses come before those reads.
 */
import { openApp, stopServer } from './harness';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';

test('the dashboard lays its cards out on the staggered grid', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    const tall = page.getByTestId('link-card-photogallery_1622192922_64f782d5f2');
    await tall.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await app.screenshot('dashboard');
    // `boundingBox` gives null for an element that is not rendered; throwing here names the card,
    // where the checks below would fail on a property of null.
    const box = async (id: string) => {
      const b = await page.getByTestId(id).boundingBox();
      if (!b) throw new Error(`${id} not laid out`);
      return b;
    };
    const g1 = await box('link-card-photogallery_1622192922_64f782d5f2');
    const g2 = await box('link-card-photogallery_1634935846_ea2ddbdb59');
    const g3 = await box('link-card-photogallery_1622194078_06805770b8');
    const g4 = await box('link-card-photogallery_1622194857_a7462f6281');
    // The tall card on the left, two cards stacked on the right beside it, a wide one below.
    expect(g2.x).toBeGreaterThan(g1.x + g1.width - 1);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, so rounding in the
    // layout does not matter.
    expect(g3.x).toBeCloseTo(g2.x, 0);
    expect(g3.y).toBeGreaterThan(g2.y + g2.height - 1);
    expect(g1.y).toBeCloseTo(g2.y, 0);
    // The tall card may end up to 6 pixels above the bottom of the stack beside it: with the stack
    // ending at 400, anything past 394 passes.
    expect(g1.y + g1.height).toBeGreaterThan(g3.y + g3.height - 6);
    expect(g4.y).toBeGreaterThan(g1.y + g1.height);
    // A card across both columns is at least twice as wide as one in a single column; 1.8 leaves
    // room for margins.
    expect(g4.width).toBeGreaterThan(g1.width * 1.8);
    await page.getByText('more wallpapers', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});

test('a gallery card opens its gallery', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    const card = page.getByTestId('link-card-photogallery_1634935846_ea2ddbdb59');
    await card.waitFor({ timeout: 20000 });
    await card.click();
    await page.waitForURL(/photogallery_1634935846_ea2ddbdb59/, { timeout: 10000 });
    await page.waitForTimeout(500);
    await app.screenshot('dashboard-opened-gallery');
  } finally {
    await app.close();
  }
});

test('the about page shows the version line and the button in the upper part of the space', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    await page.getByTestId('about-button').first().click();
    await page.getByText('VERSION 2.0.10 / 1.0.0').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await app.screenshot('about');
    // An element without a box counts as -1, which the check on `above` rejects before it is used
    // as a divisor.
    const height = async (id: string) => (await page.getByTestId(id).boundingBox())?.height ?? -1;
    const above = await height('about-space-above');
    const below = (await height('about-space-below')) + (await height('about-space-bottom'));
    expect(above).toBeGreaterThan(0);
    // The space under the content is split over two elements, so their heights are summed. With
    // 100 above, a sum between 395 and 405 passes, as one digit allows a difference of 0.05.
    expect(below / above).toBeCloseTo(4, 1);
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  } finally {
    await app.close();
  }
});

test('the header scrolls away with the cards, its toolbar fading as it goes', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    await page.getByTestId('dashboard-toolbar').waitFor({ timeout: 20000 });
    const scroller = page.getByTestId('dashboard-scroll');
    const opacity = () =>
      page.getByTestId('dashboard-toolbar').evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(await opacity()).toBeCloseTo(1, 2);
    await scroller.evaluate((el) => (el.scrollTop = 28));
    await page.waitForTimeout(200);
    // Scrolled by 28 pixels the toolbar must be half faded; 0.45 to 0.55 is accepted.
    expect(await opacity()).toBeCloseTo(0.5, 1);
    await scroller.evaluate((el) => (el.scrollTop = 300));
    await page.waitForTimeout(200);
    const header = await page.getByTestId('dashboard-header').boundingBox();
    // The header's bottom edge has to be at the window's top or above it, with half a pixel to
    // spare. A header that has no box any more counts as gone.
    expect((header?.y ?? 0) + (header?.height ?? 0)).toBeLessThanOrEqual(0.5);
    await app.screenshot('dashboard-scrolled');
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(200);
    expect(await opacity()).toBeCloseTo(1, 2);
  } finally {
    await app.close();
  }
});

test('the drawer lists the dashboard, a divider and the galleries, then About', async () => {
  const app = await openApp(dashboard);
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 20000 });
    const drawer = page.getByTestId('app-drawer');
    await drawer.waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    // The drawer's own id starts with `app-`, so the prefix picks up its contents alone, in
    // document order. Any new element inside it whose test id starts with `drawer-` joins this
    // list and has to be added below.
    const rows = await drawer
      .locator('[data-testid^="drawer-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(rows).toEqual([
      'drawer-header',
      'drawer-item-dashboard_1622192109_b69da91b7d',
      'drawer-divider',
      'drawer-item-photogallery_1622192922_64f782d5f2',
      'drawer-item-photogallery_1634935846_ea2ddbdb59',
      'drawer-item-photogallery_1622194078_06805770b8',
      'drawer-item-photogallery_1622194857_a7462f6281',
      'drawer-item-photogallery_1634936087_551c58600d',
      'drawer-item-photogallery_1634936178_b52a403b6c',
      'drawer-item-photogallery_1634936178_6f00b454ca',
      'drawer-thin-divider',
      'drawer-about',
    ]);
    await drawer.getByText('Header Title').waitFor();
    await drawer.getByRole('button', { name: 'About' }).click();
    await page.waitForURL(/\/about$/);
    await page.getByText('VERSION 2.0.10 / 1.0.0').waitFor();
    // `isVisible` answers at once instead of waiting, so the drawer must already be closed by the
    // time the version line shows.
    await expect(drawer.isVisible()).resolves.toBe(false);
  } finally {
    await app.close();
  }
});

test("the developer's page opens in a new tab; when it cannot, the failure goes to the crash reporter", async () => {
  const app = await openApp('/about');
  try {
    const { page, context } = app;
    const button = page.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" });
    await button.waitFor({ timeout: 20000 });
    // Both waits are set up before the click, otherwise a quick tab or request could be missed.
    // They listen on the context because the request belongs to the new tab, not to `page`.
    const [tab, request] = await Promise.all([
      context.waitForEvent('page'),
      context.waitForEvent('request', (r) => r.url().includes('/hub/')),
      button.click(),
    ]);
    const address = request.url();
    expect(address).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    await tab.close();

    // A page that cannot open windows answers no to the can-launch check.
    await page.evaluate(() => {
      (window as unknown as { open: unknown }).open = undefined;
    });
    await button.click();
    const message = `Could not launch ${address}`;
    const reported = () =>
      app.crashEvents().filter((e) => e.exception?.values?.[0]?.value === message);
    // Looks again every 100 ms for up to 5 seconds, since the report arrives some time after the
    // click.
    for (let i = 0; i < 50 && reported().length === 0; i++) await page.waitForTimeout(100);
    expect(reported()).toHaveLength(1);
    // Nothing is shown: the page stays as it was.
    await expect(button.isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe('/about');
  } finally {
    await app.close();
  }
});
