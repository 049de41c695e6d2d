/*
 * Checks the content of the dashboard, the galleries and the drawer against one table of gallery
 * numbers, screen ids and picture counts. The table supplies the test ids, the expected addresses
 * and the order of the entries, so a change in the app's content has to be made there too. Long
 * lists are scrolled with real wheel events until the wanted element exists. Each test has its own
 * app session and closes it even when a check fails.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, stopServer } from './harness';
import { loadedImage, visible } from './images';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';

// gallery, screen id, pictures
const galleries: [number, string, number][] = [
  [1, 'photogallery_1622192922_64f782d5f2', 37],
  [2, 'photogallery_1634935846_ea2ddbdb59', 47],
  [3, 'photogallery_1622194078_06805770b8', 50],
  [4, 'photogallery_1622194857_a7462f6281', 47],
  [5, 'photogallery_1634936087_551c58600d', 42],
  [6, 'photogallery_1634936178_b52a403b6c', 51],
  [7, 'photogallery_1634936178_6f00b454ca', 51],
];

/** Scrolls with the wheel over `area` until `target` is in the page. */
async function wheelUntil(page: Page, area: Locator, target: Locator, steps = 80) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the area that
  // should scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop ends once the target exists in the page, visible or not. With the default it gives up
  // after 80 steps, which is 72,000 pixels of wheel and about five seconds of pauses.
  for (let i = 0; i < steps && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  // Brings the found element into view. If the loop ran out of steps, this call waits for the
  // element and fails the test when it does not come.
  await target.first().scrollIntoViewIfNeeded();
}

test('each gallery opens from its dashboard card and shows all its pictures', async () => {
  const app = await openApp(dashboardPath, { height: 860 });
  const { page } = app;
  try {
    // One session walks through all the galleries, so every round has to end back on the
    // dashboard, where the next card is.
    for (const [n, id, count] of galleries) {
      const card = visible(page, `link-card-${id}`);
      await card.waitFor({ timeout: 20000 });
      await card.click();
      await page.waitForURL((url) => url.pathname === `/${id}`, { timeout: 10000 });

      const first = visible(page, 'gallery-tile-0');
      await first.waitFor({ timeout: 15000 });
      // The grid draws a small square rendition, not the full picture.
      expect(await loadedImage(first)).toMatch(/\.sq\d+\.[0-9a-f]+\.webp$/);
      if (n === 3 || n === 6) {
        await page.waitForTimeout(1200);
        await app.screenshot(`content-gallery-${n}`);
      }

      // Tiles count from 0: a gallery of 37 pictures ends with tile 36, and tile 37 must not
      // exist.
      const last = page.getByTestId(`gallery-tile-${count - 1}`).filter({ visible: true });
      await wheelUntil(page, visible(page, 'gallery-grid'), last);
      await loadedImage(last.first());
      // Checked after scrolling to the last tile, since before that a surplus tile might simply
      // not have been drawn yet.
      await expect(page.getByTestId(`gallery-tile-${count}`).count()).resolves.toBe(0);

      await page.goBack();
      await page.waitForURL((url) => url.pathname === dashboardPath, { timeout: 10000 });
    }
  } finally {
    await app.close();
  }
});

test('the dashboard shows header B, the seven gallery cards in their layout and the store card', async () => {
  const app = await openApp(dashboardPath, { height: 860 });
  const { page } = app;
  try {
    // Throws for a card that has no layout, so the comparisons below work on numbers and the
    // message names the card.
    const box = async (testId: string) => {
      const b = await visible(page, testId).boundingBox();
      if (!b) throw new Error(`${testId} is not laid out`);
      return b;
    };
    await visible(page, `link-card-${galleries[0][1]}`).waitFor({ timeout: 20000 });
    await loadedImage(visible(page, `link-card-${galleries[0][1]}`));
    await page.waitForTimeout(800);
    await app.screenshot('content-dashboard-top');

    const header = page.getByText('more wallpapers', { exact: true }).filter({ visible: true });
    const headerStyle = await header.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, size: s.fontSize };
    });
    expect(headerStyle).toEqual({ color: 'rgb(255, 255, 255)', size: '30px' });

    // Boxes are relative to the viewport, so all of them, the store card included, are measured
    // before anything scrolls. Taken at different scroll positions, they could not be compared.
    const [g1, g2, g3, g4, g5, g6, g7] = await Promise.all(
      galleries.map(([, id]) => box(`link-card-${id}`)),
    );
    const store = await box('store-link-card');
    // Gallery 1 tall on the left beside 2 and 3 stacked on the right.
    expect(g2.x).toBeGreaterThan(g1.x + g1.width - 1);
    expect(g2.y).toBeCloseTo(g1.y, 0);
    expect(g3.x).toBeCloseTo(g2.x, 0);
    expect(g3.y).toBeGreaterThan(g2.y + g2.height - 1);
    // Galleries 4 and 5 take the full width, one under the other.
    expect(g4.y).toBeGreaterThan(g1.y + g1.height);
    // Two columns make about twice the width of one, and 1.8 leaves room for rounding and gaps:
    // beside a card 180 wide, this one must exceed 324.
    expect(g4.width).toBeGreaterThan(g1.width * 1.8);
    expect(g5.y).toBeGreaterThan(g4.y + g4.height - 1);
    expect(g5.width).toBeCloseTo(g4.width, 0);
    // Galleries 6 and 7 side by side, each two cells high.
    expect(g6.y).toBeGreaterThan(g5.y + g5.height);
    expect(g7.y).toBeCloseTo(g6.y, 0);
    expect(g7.x).toBeGreaterThan(g6.x + g6.width - 1);
    expect(g6.height).toBeGreaterThan(g2.height * 1.8);
    // The store card closes the grid at the full width.
    expect(store.y).toBeGreaterThan(g6.y + g6.height);
    expect(store.width).toBeCloseTo(g4.width, 0);

    await wheelUntil(page, visible(page, 'dashboard'), page.getByText('more apps'));
    // The footer text may exist before the list has reached its end, so one large turn of the
    // wheel covers what remains.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(800);
    await loadedImage(visible(page, 'store-link-card'));
    await app.screenshot('content-dashboard-end');
    await expect(page.getByText('more apps').filter({ visible: true }).count()).resolves.toBe(1);
  } finally {
    await app.close();
  }
});

test('the drawer lists the dashboard, a divider and the seven galleries, then About', async () => {
  const app = await openApp(dashboardPath);
  const { page } = app;
  try {
    await visible(page, 'header-menu-button').click({ timeout: 20000 });
    const drawer = visible(page, 'app-drawer');
    await drawer.waitFor({ timeout: 5000 });
    await drawer.getByText('Header Title').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot('content-drawer');
    // The matches come in document order, whichever selector found them, so the array shows the
    // sequence of entries and dividers as well as their presence.
    const order = await drawer
      .locator(
        '[data-testid^="drawer-item-"], [data-testid="drawer-divider"], [data-testid="drawer-thin-divider"], [data-testid="drawer-about"]',
      )
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // Entries carry the screen id without its leading slash, which slice(1) takes off the
    // dashboard's path.
    expect(order).toEqual([
      `drawer-item-${dashboardPath.slice(1)}`,
      'drawer-divider',
      ...galleries.map(([, id]) => `drawer-item-${id}`),
      'drawer-thin-divider',
      'drawer-about',
    ]);

    // Index 4 is the fifth gallery. Following its entry shows that the drawer navigates as well as
    // lists.
    await drawer.getByTestId(`drawer-item-${galleries[4][1]}`).click();
    await page.waitForURL((url) => url.pathname === `/${galleries[4][1]}`, { timeout: 10000 });
    await visible(page, 'gallery-tile-0').waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
