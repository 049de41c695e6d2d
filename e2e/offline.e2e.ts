/*
 * Cuts the app's connection, or the fetch of one of its scripts, at chosen moments and checks what
 * it shows meanwhile and how it recovers. Each test opens its own session through openApp, works
 * on the page and context taken from it, and closes it in a finally block. context.setOffline
 * drops the whole connection, while a route registered in prepare fails or holds a single script.
 * Where being offline must not count as a fault, crashEvents has to stay empty; where a script
 * fails online, one report is required.
 */
import type { Page } from 'playwright-core';

import { openApp, stopServer, type AppSession } from './harness';
import { phone } from './touch';

afterAll(stopServer);

/**
 * Used in two ways: as a pattern to recognise the address after the card is tapped, and as the
 * route opened directly by the last two tests.
 */
const quietHours = '/photogallery_1622194078_06805770b8';

/** Taps the dashboard's card for the gallery, once it has settled, with the connection off. */
async function openGalleryOffline({ page, context }: AppSession): Promise<void> {
  const card = page.getByRole('button', { name: 'quiet hours' });
  await card.waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  // The connection goes before the tap, so whatever the gallery asks for after it fails, while the
  // dashboard itself was loaded online.
  await context.setOffline(true);
  await card.tap();
}

/** Whether every picture drawn under the test ids starting with `prefix` has loaded. */
const allLoaded = (page: Page, prefix: string) =>
  page.evaluate((p) => {
    // The test id may sit on the img itself or on an element around it, so both forms are matched;
    // an img matching both is still listed once.
    const images = Array.from(
      document.querySelectorAll(`[data-testid^="${p}"] img, img[data-testid^="${p}"]`),
    );
    // The length check is needed because every() is true for an empty list. A picture that failed
    // or is still loading has naturalWidth 0.
    return images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
  }, prefix);

test('pictures that failed offline load by themselves once the connection is back', async () => {
  const app = await openApp('/', phone);
  const { page, context } = app;
  try {
    await openGalleryOffline(app);
    await page.waitForURL(new RegExp(quietHours));
    await page.getByTestId('gallery-tile-error-0').waitFor({ timeout: 20000 });
    // Only the tile's own error view: no broken-picture icon of the browser's beside it.
    const shownPictures = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-tile-image-"] img')).map(
          (img) => ({
            loaded: (img as HTMLImageElement).naturalWidth > 0,
            shown: getComputedStyle(img).visibility !== 'hidden',
          }),
        ),
      );
    // Keeps pictures that are visible although they did not load; a failure then prints the
    // offending entries. A tile without an img passes too.
    expect((await shownPictures()).filter((p) => !p.loaded && p.shown)).toEqual([]);
    await app.screenshot('offline-gallery');

    await context.setOffline(false);
    // Nothing is tapped or reloaded after the connection returns, so the error can go only if the
    // app itself asks again.
    await page.getByTestId('gallery-tile-error-0').waitFor({ state: 'detached', timeout: 20000 });
    // Tile 0 recovering says nothing about the others, which may finish later, so this waits until
    // no tile shows an error.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="gallery-tile-error-"]').length === 0,
      undefined,
      { timeout: 20000 },
    );
    // A tile asked again draws its picture once the picture is in.
    await page.waitForFunction(
      () => {
        const images = Array.from(
          document.querySelectorAll('[data-testid^="gallery-tile-image-"] img'),
        );
        return (
          images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0)
        );
      },
      undefined,
      { timeout: 20000 },
    );
    await expect(allLoaded(page, 'scaffold-background-image')).resolves.toBe(true);
    // The reverse of the offline check: a picture hidden when it failed must be visible again now
    // that it has loaded.
    expect((await shownPictures()).filter((p) => !p.shown)).toEqual([]);
    await app.screenshot('offline-gallery-back-online');

    // The photo page says a picture could not be loaded, and shows it once it can.
    await context.setOffline(true);
    await page.getByTestId('gallery-tile-3').tap();
    await page.waitForURL(/\/photo\?/);
    await page.getByTestId('photo-error-3').waitFor({ timeout: 20000 });
    await app.screenshot('offline-photo');
    await context.setOffline(false);
    await page.getByTestId('photo-image-3').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => {
        const img = document.querySelector(
          '[data-testid="photo-image-3"] img, img[data-testid="photo-image-3"]',
        );
        // While the element is missing, img is null and instanceof gives false, so the wait goes
        // on polling instead of throwing.
        return img instanceof HTMLImageElement && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 20000 },
    );
  } finally {
    await app.close();
  }
});

test('a photo opened before its page could be fetched shows its failed state, then itself once the connection is back', async () => {
  const app = await openApp('/', { ...phone, deviceScaleFactor: 2.625 });
  const { page, context } = app;
  try {
    // Offline from before the gallery, so the photo page's code was never fetched.
    await openGalleryOffline(app);
    // A locator looks its element up at each use, so the same one serves again after the gallery
    // is left and reopened.
    const tile = page.getByTestId('gallery-tile-3');
    await tile.waitFor({ timeout: 20000 });
    // Read in the gallery, the label is the expected title for both the failed state and the real
    // page later; the check after it rules out a missing label.
    const title = await tile.getAttribute('aria-label');
    expect(title).toBeTruthy();
    await page.waitForTimeout(600);
    await tile.tap();
    await page.waitForURL(/\/photo\?/);
    // The page's header with the picture's title and the back arrow, and the error icon.
    await page.getByTestId('photo-page-unavailable').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('photo-unavailable-title').textContent()).resolves.toBe(title);
    await page.getByTestId('photo-unavailable-error').waitFor();
    await app.screenshot('offline-photo-code-missing');

    // Back and in again, still offline.
    await page.getByTestId('photo-unavailable-back').tap();
    await tile.waitFor();
    await page.waitForTimeout(400);
    await tile.tap();
    await page.getByTestId('photo-page-unavailable').waitFor({ timeout: 20000 });

    // The page stays open on its failed state here, so the real page has to replace it without
    // another tap.
    await context.setOffline(false);
    await page.getByTestId('photo-actions').waitFor({ timeout: 20000 });
    await page.getByTestId('photo-image-3').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('photo-title').textContent()).resolves.toBe(title);
    expect(await page.getByTestId('photo-page-unavailable').count()).toBe(0);
    // A page that could not be fetched offline is no crash.
    await page.waitForTimeout(1500);
    // Read after the pause, so that a report sent with some delay would still be in the list.
    expect(app.crashEvents()).toEqual([]);
  } finally {
    await app.close();
  }
});

test.each([
  ['the start', '/'],
  ["the dashboard's address", '/dashboard_1622192109_b69da91b7d'],
])(
  'a first visit to %s that loses the connection after the first bundle goes on once it is back',
  async (_, route) => {
    // Counts the requests for the app's code: the first is failed, the second let through, so 1 is
    // expected while offline and 2 at the end.
    let cut = 0;
    const app = await openApp(route, {
      ...phone,
      deviceScaleFactor: 2.625,
      prepare: async (context) => {
        // Listening starts before the route below is registered, so the end of the first script
        // cannot be missed. Further matches call resolve again, which has no effect.
        const firstBundle = new Promise<void>((resolve) =>
          context.on('requestfinished', (r) => {
            if (/\/index-[0-9a-f]+\.js$/.test(r.url())) resolve();
          }),
        );
        // The page's own script arrives; the connection goes before the app's code after it (on
        // a deep link that is asked for alongside the first script).
        await context.route(/\/lazyApp-[0-9a-f]+\.js$/, async (r) => {
          // cut++ compares the old value: the first request sees 0 and is failed, the next sees 1
          // and goes through. Waiting for the first script matters where both are asked for
          // together, as going offline sooner could stop that script too.
          if (cut++ === 0) {
            await firstBundle;
            await context.setOffline(true);
            return r.abort('internetdisconnected');
          }
          return r.continue();
        });
      },
    });
    const { page, context } = app;
    try {
      await page.waitForTimeout(6000);
      expect(cut).toBe(1);
      expect(new URL(page.url()).pathname).toBe(route);
      // The route's length keeps the two cases' file names apart without putting a slash in them:
      // 1 for the start, 32 for the dashboard's address.
      await app.screenshot(`offline-first-visit-${cut}-${route.length}`);

      await context.setOffline(false);
      // From the start this needs a move to the dashboard; from the dashboard's own address it
      // holds at once, so the card below is the real sign of recovery.
      await page.waitForURL((url) => url.pathname === '/dashboard_1622192109_b69da91b7d', {
        timeout: 20000,
      });
      await page.getByRole('button', { name: 'quiet hours' }).waitFor({ timeout: 20000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="splash-screen"]'));
      expect(cut).toBe(2);
      // Being offline is not a fault of the app's.
      expect(app.crashEvents()).toEqual([]);
      await app.screenshot(`offline-first-visit-back-online-${route.length}`);
    } finally {
      await app.close();
    }
  },
);

test("the photo page's code failing online is a fault: it is reported, and the page shows its failed state", async () => {
  const app = await openApp(quietHours, {
    ...phone,
    prepare: async (context) => {
      // Each request for this script is aborted, so a repeated attempt fails as well, while the
      // rest of the connection works.
      await context.route(/PhotoRouteView-[^/]*\.js/, (route) => route.abort());
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-3').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByTestId('gallery-tile-3').tap();
    await page.getByTestId('photo-page-unavailable').waitFor({ timeout: 20000 });
    // The report may come later than the failed state, so it is polled for up to 50 rounds of 200
    // ms. Running out of time is not an error here; the comparison below decides.
    for (let waited = 0; app.crashEvents().length === 0 && waited < 10000; waited += 200) {
      await page.waitForTimeout(200);
    }
    // Demands exactly one report, whose message names the script. An event without an exception
    // becomes an empty string and fails the match.
    expect(app.crashEvents().map((e) => e.exception?.values?.[0]?.value ?? '')).toEqual([
      expect.stringContaining('PhotoRouteView'),
    ]);
  } finally {
    await app.close();
  }
});

test("a photo whose page's code is still on its way shows its title, back arrow and a spinner meanwhile", async () => {
  const held: (() => Promise<void>)[] = [];
  const app = await openApp(quietHours, {
    ...phone,
    deviceScaleFactor: 2.625,
    prepare: async (context) => {
      // The slow link: the page's code arrives only when the test lets it.
      await context.route(/PhotoRouteView-[^/]*\.js/, (route) => {
        // Until the stored function is called the request stays unanswered, which keeps the page
        // in its loading state for as long as the checks need.
        held.push(() => route.continue());
      });
    },
  });
  const { page } = app;
  try {
    const tile = page.getByTestId('gallery-tile-3');
    await tile.waitFor({ timeout: 20000 });
    const title = await tile.getAttribute('aria-label');
    await page.waitForTimeout(600);
    await tile.tap();
    await page.getByTestId('photo-page-loading').waitFor({ timeout: 5000 });
    await expect(page.getByTestId('photo-unavailable-title').textContent()).resolves.toBe(title);
    await page.getByTestId('photo-unavailable-back').waitFor();
    await page.getByTestId('photo-page-loading').getByLabel('Loading').waitFor();
    await app.screenshot('photo-code-on-its-way');

    // splice(0) empties the list while releasing the requests, so the finally block does not
    // continue a route that was already handled.
    await Promise.all(held.splice(0).map((go) => go()));
    await page.getByTestId('photo-actions').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('photo-title').textContent()).resolves.toBe(title);
    expect(await page.getByTestId('photo-page-loading').count()).toBe(0);
    expect(app.crashEvents()).toEqual([]);
  } finally {
    // Holds something only if the test failed before the release, or if a request came after it;
    // those are let go before closing.
    for (const go of held) await go();
    await app.close();
  }
});
