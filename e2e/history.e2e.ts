import type { Page } from 'playwright-core';

import { openApp, stopServer } from './harness';
import { phone, swipe } from './touch';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';
const quietHours = '/photogallery_1622194078_06805770b8';

const scrollTopOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.scrollTop);

/** Scrolls the scroller as a finger would leave it, and lets the list settle. */
async function scrollTo(page: Page, testID: string, top: number) {
  await page.getByTestId(testID).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await page.waitForTimeout(500);
}

/** The test id of the first element matching `prefix` whose middle is on screen. */
async function firstOnScreen(page: Page, prefix: string): Promise<string> {
  const id = await page.evaluate((p) => {
    const els = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`));
    const el = els.find((e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.top + r.height / 2 > 100 && r.top + r.height / 2 < innerHeight - 100;
    });
    return el?.getAttribute('data-testid') ?? null;
  }, prefix);
  if (!id) throw new Error(`nothing like ${prefix} on screen`);
  return id;
}

describe('a screen the user comes back to is scrolled where it was', () => {
  test.each([
    {
      name: 'a gallery, after a photo',
      start: quietHours,
      scroller: 'gallery-grid',
      ready: 'gallery-tile-0',
      top: 1537,
      open: async (page: Page) => {
        await page.getByTestId(await firstOnScreen(page, 'gallery-tile-')).tap();
        await page.waitForURL(/\/photo\?/);
        await page.getByTestId('photo-back-button').tap({ timeout: 20000 });
      },
      back: quietHours,
    },
    {
      name: 'the dashboard, after a gallery',
      start: dashboard,
      scroller: 'dashboard-scroll',
      ready: 'dashboard',
      top: 900,
      open: async (page: Page) => {
        await page.getByTestId(await firstOnScreen(page, 'link-card-')).tap();
        await page.waitForURL(/photogallery_/);
        await page.getByTestId('header-back-button').tap({ timeout: 20000 });
      },
      back: dashboard,
    },
  ])('$name', async ({ start, scroller, ready, top, open, back }) => {
    const app = await openApp(start, phone);
    const { page } = app;
    try {
      await page.getByTestId(ready).waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await scrollTo(page, scroller, top);
      const before = await scrollTopOf(page, scroller);
      expect(before).toBeGreaterThan(300);
      await open(page);
      await page.waitForURL(new RegExp(`${back}$`));
      await page.waitForTimeout(600);
      expect(await scrollTopOf(page, scroller)).toBeCloseTo(before, 0);
      await app.screenshot(`history-scroll-kept-${scroller}`);
    } finally {
      await app.close();
    }
  });
});

describe('photo addresses', () => {
  const photoAddress = (index: number | string) =>
    `/photo?gallery=${encodeURIComponent(quietHours)}&index=${index}`;

  test('a photo address opened fresh goes back to its gallery, then the dashboard', async () => {
    const app = await openApp(photoAddress(2), phone);
    const { page } = app;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await page.getByTestId('photo-back-button').tap();
      await page.waitForURL(new RegExp(`${quietHours}$`));
      await page.getByRole('heading', { name: 'quiet hours' }).waitFor();
      await page.waitForTimeout(600);
      await page.getByTestId('header-back-button').tap();
      await page.waitForURL(new RegExp(`${dashboard}$`));
      await page.getByTestId('dashboard').waitFor();
    } finally {
      await app.close();
    }
  });

  test('the address follows a swipe without new history entries, and a reload shows that picture', async () => {
    const app = await openApp(quietHours, phone);
    const { page } = app;
    try {
      await page.getByTestId('gallery-tile-2').tap({ timeout: 20000 });
      await page.waitForURL(/\/photo\?/);
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      const entries = await page.evaluate(() => history.length);
      const firstTitle = await page.getByTestId('photo-title').innerText();

      await swipe(page, [360, 450], [60, 450]);
      await page.waitForFunction(() => new URL(location.href).searchParams.get('index') === '3');
      const title = await page.getByTestId('photo-title').innerText();
      expect(title).not.toBe(firstTitle);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      await page.reload();
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await expect(page.getByTestId('photo-title').innerText()).resolves.toBe(title);

      // Back still leaves the photo page for its gallery.
      await page.getByTestId('photo-back-button').tap();
      await page.waitForURL(new RegExp(`${quietHours}$`));
    } finally {
      await app.close();
    }
  });

  test.each(['999', '-1', '2.5'])(
    'an address naming picture %s is put on the picture shown',
    async (index) => {
      const app = await openApp(photoAddress(index), phone);
      const { page } = app;
      try {
        await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
        await page.waitForFunction(
          (raw) => new URL(location.href).searchParams.get('index') !== raw,
          index,
          { timeout: 5000 },
        );
        const shown = new URL(page.url()).searchParams.get('index')!;
        expect(shown).toMatch(/^\d+$/);
        const title = await page.getByTestId('photo-title').innerText();
        await page.reload();
        await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
        await expect(page.getByTestId('photo-title').innerText()).resolves.toBe(title);
        expect(new URL(page.url()).searchParams.get('index')).toBe(shown);
      } finally {
        await app.close();
      }
    },
  );
});
