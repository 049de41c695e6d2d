/*
 * Drives the web build in a browser to check what going back does: where a screen is scrolled on
 * return, which screens lie beneath an address opened fresh, and how the photo address follows the
 * picture shown. Each test opens its own browser through `openApp` and closes it in a `finally`,
 * while the server behind them is shared until the last test is done. The steps alternate an
 * action with a wait for the address and for an element of the screen, since the address can
 * change before the screen is ready.
 */
import type { Page } from 'playwright-core';

import { gallery3Pictures } from '../src/generated/content/gallery3';
import { openApp, stopServer } from './harness';
import { phone, swipe } from './touch';

// `openApp` starts the server on first use and later tests reuse it; closing an app ends only its
// browser, so the server has to be stopped here.
afterAll(stopServer);

/**
 * These serve both as routes to open and, followed by `$`, as patterns for the end of the address.
 * In a photo address the gallery's slash is encoded and `index` follows it, so such a pattern
 * can't match while the photo is still open.
 */
const dashboard = '/dashboard_1622192109_b69da91b7d';
const quietHours = '/photogallery_1622194078_06805770b8';

const scrollTopOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => el.scrollTop);

/** Scrolls the scroller as a finger would leave it, and lets the list settle. */
async function scrollTo(page: Page, testID: string, top: number) {
  // The callback runs inside the page and can't see this function's variables, so `top` is handed
  // over as the argument `y`.
  await page.getByTestId(testID).evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
  await page.waitForTimeout(500);
}

/** The test id of the first element matching `prefix` whose middle is on screen. */
async function firstOnScreen(page: Page, prefix: string): Promise<string> {
  const id = await page.evaluate((p) => {
    const els = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`));
    // The middle must be more than 100 pixels from the top and bottom of the window. With a window
    // 800 high, an element at top 40 and height 100 has its middle at 90 and is passed over; at
    // top 60 the middle is 110 and it is taken. The height check drops elements that aren't laid
    // out, whose box is all zeros.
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
      // The tile is chosen among those on screen because `tap` scrolls its target into view first:
      // a tile further off would move the very position the test compares.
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
      // The position is read back because the browser limits `scrollTop` to the scrollable range,
      // so it may be less than `top`. The check after it makes sure the list really moved;
      // otherwise a screen that came back at 0 would pass.
      const before = await scrollTopOf(page, scroller);
      expect(before).toBeGreaterThan(300);
      await open(page);
      await page.waitForURL(new RegExp(`${back}$`));
      await page.waitForTimeout(600);
      // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
      expect(await scrollTopOf(page, scroller)).toBeCloseTo(before, 0);
      await app.screenshot(`history-scroll-kept-${scroller}`);
    } finally {
      // `close` throws if the page had an uncaught error, so a test can still fail here after its
      // own checks have passed.
      await app.close();
    }
  });
});

describe('photo addresses', () => {
  const photoAddress = (index: number | string) =>
    `/photo?gallery=${encodeURIComponent(quietHours)}&index=${index}`;

  test('a photo address opened fresh goes back to its gallery, then the dashboard', async () => {
    // The browser made a single navigation, so the gallery and dashboard reached below were never
    // visited by the test.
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

  // The browser's back is Android's back in a phone's browser: it walks the stack the app shows.
  test.each([
    { name: 'a photo opened fresh', address: photoAddress(5), photo: true, reload: false },
    { name: 'a gallery opened fresh', address: quietHours, photo: false, reload: false },
    // The entries below are in history already: none are added again.
    {
      name: 'a photo opened fresh, then reloaded',
      address: photoAddress(5),
      photo: true,
      reload: true,
    },
  ])(
    '$name: the browser back walks down the stack, as the app back does',
    async ({ address, photo, reload }) => {
      const app = await openApp(address, phone);
      const { page } = app;
      const top = photo ? 'photo-title' : 'gallery-tile-0';
      try {
        await page.getByTestId(top).waitFor({ timeout: 20000 });
        await page.waitForTimeout(300);
        if (reload) {
          await page.reload();
          await page.getByTestId(top).waitFor({ timeout: 20000 });
          await page.waitForTimeout(300);
        }
        // The reload comes before this mark, as a reload builds the document anew and would lose
        // it.
        if (photo) {
          // The gallery beneath is the one shown after the back, not one built again.
          await page.getByTestId('gallery-grid').evaluate((el) => el.setAttribute('data-kept', ''));
          await page.goBack();
          await page.waitForURL(new RegExp(`${quietHours}$`));
          await page.getByRole('heading', { name: 'quiet hours' }).waitFor();
          if (!reload) {
            await page
              .locator('[data-testid="gallery-grid"][data-kept]')
              .waitFor({ timeout: 1000 });
          }
        }
        await page.goBack();
        await page.waitForURL(new RegExp(`${dashboard}$`));
        await page.getByTestId('dashboard').waitFor();
        await page.waitForTimeout(300);
        await page.goBack();
        // A new page starts on about:blank, so arriving there shows that nothing is left in
        // between. From a photo it takes three backs (gallery, dashboard, blank), from a gallery
        // two.
        await page.waitForURL('about:blank');
      } finally {
        await app.close();
      }
    },
  );

  test('after the app back arrow from a photo opened fresh, the browser back goes on down the stack', async () => {
    const app = await openApp(photoAddress(5), phone);
    const { page } = app;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await page.getByTestId('photo-back-button').tap();
      await page.waitForURL(new RegExp(`${quietHours}$`));
      await page.getByRole('heading', { name: 'quiet hours' }).waitFor();
      await page.waitForTimeout(300);
      // If the arrow had added the gallery as a new entry, this back would return to the photo
      // instead of the dashboard.
      await page.goBack();
      await page.waitForURL(new RegExp(`${dashboard}$`));
      await page.getByTestId('dashboard').waitFor();
      await page.waitForTimeout(300);
      await page.goBack();
      await page.waitForURL('about:blank');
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
      // Counted once the photo is open, so that its own entry is included and only the swipe can
      // change the number.
      const entries = await page.evaluate(() => history.length);
      const firstTitle = await page.getByTestId('photo-title').innerText();

      // The finger moves left from x 360 to 60, which brings the next picture: index 2 becomes 3.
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

  // Each address, opened fresh, is rewritten to the picture it shows, and a reload keeps it.
  const last = gallery3Pictures.length - 1;
  // Out of range goes to the nearest end, 2.5 is rounded to 3, and what isn't a plain decimal
  // number gives 0, even `0x3`, which `Number` would read as 3. Of a repeated `index` the first
  // counts, and other parameters are dropped from the address.
  test.each([
    { query: 'index=999', shown: last },
    { query: 'index=-1', shown: 0 },
    { query: 'index=2.5', shown: 3 },
    { query: 'index=abc', shown: 0 },
    { query: 'index=', shown: 0 },
    { query: '', shown: 0 },
    { query: 'index=0x3', shown: 0 },
    { query: 'index=3&index=7', shown: 3 },
    { query: 'index=4&from=mail', shown: 4 },
  ])('the address "$query" is put on picture $shown', async ({ query, shown }) => {
    const gallery = `gallery=${encodeURIComponent(quietHours)}`;
    const app = await openApp(`/photo?${gallery}${query ? `&${query}` : ''}`, phone);
    const { page } = app;
    const canonical = `?${gallery}&index=${shown}`;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      // The whole query string is compared, so the order of the parameters and their encoding must
      // match too.
      await page.waitForFunction((q) => location.search === q, canonical, { timeout: 5000 });
      const title = gallery3Pictures[shown]!.title;
      await expect(page.getByTestId('photo-title').innerText()).resolves.toBe(title);
      await page.reload();
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await expect(page.getByTestId('photo-title').innerText()).resolves.toBe(title);
      expect(new URL(page.url()).search).toBe(canonical);
    } finally {
      await app.close();
    }
  });
});
