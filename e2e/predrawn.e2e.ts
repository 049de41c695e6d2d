/*
 * Checks the copy of the dashboard under `#predrawn`, which stands in view until the app has drawn
 * its own under `#root`. Some tests hold the page's scripts, look at or touch the copy, then call
 * `release` and watch the app take over; the rest let the scripts load, or cut the connection when
 * one chosen script is requested. What is done to the copy has to come before `release`, because
 * the copy goes away once the app draws. Each test opens its own session and closes it in
 * `finally`, so a failed expectation leaves no page open.
 */
import type { Page, Route } from 'playwright-core';

import { openApp, stopServer } from './harness';
import { phone, swipe } from './touch';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
// Where the dashboard's second card leads.
const secondCardGallery = '/photogallery_1634935846_ea2ddbdb59';

/**
 * The copy marks its parts with `data-predrawn-id` where the app uses `data-testid`, so
 * `getByTestId` in these tests finds the app's elements and not the copy's.
 */
const copyCards = '#predrawn [data-predrawn-id="card-picture"]';

/** The centre of the copy's `n`th card. */
async function copyCard(page: Page, n: number): Promise<[number, number]> {
  // `n` counts from zero: `copyCard(page, 1)` is the second card, the one that leads to
  // `secondCardGallery`.
  await page.locator(copyCards).first().waitFor({ timeout: 15000 });
  const box = (await page.locator(copyCards).nth(n).boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * The dashboard's address opened with the page's scripts held (the page still loading) until
 * `release` is called.
 */
async function openWithScriptsHeld(options: Parameters<typeof openApp>[1] = {}) {
  // A held route is neither continued nor aborted, so its script stays pending in the browser and
  // none of its code runs.
  const held: Route[] = [];
  let holding = true;
  // `commit` returns as soon as the navigation starts to take effect; waiting for the load event
  // would never end while scripts are held. `waitUntil` and `prepare` come after `options`, so a
  // caller can change the screen but not these two.
  const app = await openApp(dashboardPath, {
    ...phone,
    ...options,
    waitUntil: 'commit',
    prepare: async (context) => {
      await context.route(/\.js$/, (route) => {
        if (holding) held.push(route);
        else void route.continue();
      });
    },
  });
  // The flag drops first, so scripts requested by the released ones pass straight through.
  // `splice(0)` empties the list as it hands it over: a second call finds nothing, and no route is
  // continued twice, which Playwright rejects.
  const release = () => {
    holding = false;
    for (const r of held.splice(0)) void r.continue();
  };
  return { app, release };
}

/** Waits until the copy is gone. */
const copyGone = (page: Page, timeout: number) =>
  page.waitForFunction(() => !document.getElementById('predrawn')?.firstChild, null, { timeout });

/**
 * Reads the state once, without waiting. A missing `#predrawn` and an empty one both count as no
 * copy.
 */
const copyUp = (page: Page) =>
  page.evaluate(() => Boolean(document.getElementById('predrawn')?.firstChild));

/** The addresses of the pictures drawn in `scope`, those loaded, in document order. */
const picturesIn = (page: Page, scope: string) =>
  page.evaluate(
    (sel) =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>(
          `${sel} [data-testid="card-picture"] img, ${sel} [data-predrawn-id="card-picture"] img`,
        ),
      )
        .filter((i) => i.complete && i.naturalWidth > 0)
        .map((i) => new URL(i.src).pathname),
    scope,
  );

describe("the dashboard's address drawn ahead of the app's code", () => {
  test.each([
    ['a phone at 2.625', 412, 2.625],
    ['a phone at 3', 390, 3],
    ['a wide window at 1', 1280, 1],
  ])(
    '%s: the dashboard shows with its pictures before any code, and the app takes over',
    async (_, width, ratio) => {
      const { app, release } = await openWithScriptsHeld({ width, deviceScaleFactor: ratio });
      try {
        const { page } = app;
        await page.waitForFunction(
          () => {
            // One loaded picture is enough to go on; the pause below gives the others time to
            // arrive before they are counted.
            const imgs = Array.from(
              document.querySelectorAll<HTMLImageElement>(
                '#predrawn [data-predrawn-id="card-picture"] img',
              ),
            );
            return imgs.length > 0 && imgs.some((i) => i.complete && i.naturalWidth > 0);
          },
          null,
          { timeout: 15000 },
        );
        await page.waitForTimeout(500);
        const early = await picturesIn(page, '#predrawn');
        expect(early.length).toBeGreaterThanOrEqual(4);
        // Nothing of the copy takes focus or is read out, and it carries no test ids of the app's.
        expect(
          await page.evaluate(() => {
            const copy = document.getElementById('predrawn')!;
            return {
              inert: copy.inert,
              hidden: copy.getAttribute('aria-hidden'),
              ids: copy.querySelectorAll('[data-testid]').length,
            };
          }),
        ).toEqual({ inert: true, hidden: 'true', ids: 0 });
        // An inert subtree takes no focus, so with only the copy on the page Tab finds nowhere to
        // go and the body stays active.
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
        await app.screenshot(`predrawn-${width}`);

        release();
        // Gone with the app's dashboard drawn, well before the page's 15 s fallback.
        await copyGone(page, 8000);
        await page.getByTestId('header-menu-button').waitFor({ timeout: 5000 });
        // The copy showed the very pictures the app draws on this screen.
        const live = await picturesIn(page, '#root');
        // The app may have more pictures loaded than the copy had. With 4 early and 6 live, the
        // first 4 live ones must be the same files in the same order.
        expect(live.slice(0, early.length)).toEqual(early);
      } finally {
        await app.close();
      }
    },
  );

  test('a tap on the copy before the code is in opens that card once the app is drawn', async () => {
    const { app, release } = await openWithScriptsHeld({ deviceScaleFactor: 2.625 });
    try {
      const { page } = app;
      // The point is measured once, so both taps land on the same spot of the same card.
      const at = await copyCard(page, 1);
      // A clumsy double tap: one gallery opens.
      await page.touchscreen.tap(...at);
      await page.waitForTimeout(80);
      await page.touchscreen.tap(...at);
      // The copy still being up shows that both taps went to it and not to the app.
      expect(await copyUp(page)).toBe(true);
      release();
      // The tapped card's gallery.
      await page.waitForURL((url) => url.pathname === secondCardGallery, { timeout: 20000 });
      await page.getByTestId('gallery-tile-0').waitFor({ timeout: 15000 });
      expect(await copyUp(page)).toBe(false);
      // The app's back returns to the dashboard: one gallery was opened, not two.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === dashboardPath, { timeout: 10000 });
      await page.getByTestId('header-menu-button').waitFor({ timeout: 10000 });
    } finally {
      await app.close();
    }
  });

  test("the copy's pictures are the app's: each is fetched once", async () => {
    // Nothing is held here: the copy and the app fetch their pictures in the ordinary course of a
    // page load.
    const app = await openApp(dashboardPath, { ...phone, deviceScaleFactor: 2.625 });
    try {
      const { page } = app;
      await page.getByTestId('header-menu-button').waitFor({ timeout: 15000 });
      await copyGone(page, 20000);
      // The list below is read once, so late requests must have finished by then.
      await page.waitForLoadState('networkidle');
      const pictures = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((p) => p.endsWith('.webp')),
      );
      expect(pictures.length).toBeGreaterThanOrEqual(6);
      // A picture fetched twice is listed twice: 7 entries with one repeated make a set of 6, and
      // the sizes differ.
      expect(new Set(pictures).size).toBe(pictures.length);
    } finally {
      await app.close();
    }
  });

  test('a window with no copy of its width gets the app as on any address', async () => {
    // 400 lies between 390 and 412, two widths that do have a copy in the first test.
    const app = await openApp(dashboardPath, { ...phone, width: 400, deviceScaleFactor: 2 });
    try {
      const { page } = app;
      expect(await copyUp(page)).toBe(false);
      await page.getByTestId('header-menu-button').waitFor({ timeout: 15000 });
      expect(await picturesIn(page, '#root')).not.toHaveLength(0);
    } finally {
      await app.close();
    }
  });

  test("the page's code lost offline is fetched with the connection, and the app takes over", async () => {
    // Shared with the route handler: each request for the script fails until this turns false.
    let failing = true;
    const app = await openApp(dashboardPath, {
      ...phone,
      waitUntil: 'commit',
      prepare: async (context) => {
        await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
          if (failing) {
            // The connection goes before the script fails, so the page already reads as offline
            // when it learns of the failure.
            await context.setOffline(true);
            await route.abort('internetdisconnected');
          } else await route.continue();
        });
      },
    });
    try {
      const { page } = app;
      // Only the handler takes the page offline, so this also proves that the script was requested
      // and lost.
      await page.waitForFunction(() => navigator.onLine === false, null, { timeout: 15000 });
      await page.waitForTimeout(500);
      // The dashboard stays in view while there is no connection.
      expect(await copyUp(page)).toBe(true);
      // Cleared before the connection returns: a retry made at once would otherwise be aborted and
      // put the page offline again.
      failing = false;
      await app.context.setOffline(false);
      // The test never reloads, so the app can appear only if the page fetches its script again by
      // itself.
      await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
      await copyGone(page, 8000);
    } finally {
      await app.close();
    }
  });

  test('turned while it shows, the copy is the one for the new width and an earlier tap is forgotten', async () => {
    const { app, release } = await openWithScriptsHeld();
    try {
      const { page } = app;
      // The tap comes before the turn, while the scripts are held, so the app cannot have acted on
      // it yet.
      await page.touchscreen.tap(...(await copyCard(page, 1)));
      await page.setViewportSize({ width: 915, height: 412 });
      // The phone column's copy (what any window at least that wide shows).
      await page.waitForFunction(
        () =>
          (document.querySelector('#predrawn [data-predrawn-id="phone-column"]') as HTMLElement)
            ?.style.width === '480px',
        null,
        { timeout: 2000 },
      );
      release();
      await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
      await copyGone(page, 8000);
      // A remembered tap would open its gallery only after the app has drawn; the extra second
      // gives that time to show in the address.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe(dashboardPath);
    } finally {
      await app.close();
    }
  });

  test.each([
    ['a swipe', 'swipe'],
    ['a key', 'key'],
  ])('a tap on the copy followed by %s before the code is in opens nothing', async (_, then) => {
    const { app, release } = await openWithScriptsHeld();
    try {
      const { page } = app;
      const [x, y] = await copyCard(page, 1);
      await page.touchscreen.tap(x, y);
      // The swipe runs 300 points up the screen and across the card: with its centre at 400, from
      // 600 to 300.
      if (then === 'swipe') await swipe(page, [x, y + 200], [x, y - 100]);
      else await page.keyboard.press('Escape');
      release();
      await copyGone(page, 20000);
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe(dashboardPath);
    } finally {
      await app.close();
    }
  });

  test('a menu tap on the copy opens the drawer as a touch does: no focus ring', async () => {
    const { app, release } = await openWithScriptsHeld();
    try {
      const { page } = app;
      const menu = page.locator('#predrawn [data-predrawn-id="header-menu-button"]');
      await menu.waitFor({ timeout: 15000 });
      const box = (await menu.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      release();
      await page.getByTestId('app-drawer').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(800);
      // Focus must have moved into the drawer, yet without `:focus-visible`, which browsers match
      // after keyboard use and not after a touch.
      expect(
        await page.evaluate(() => ({
          inDrawer: Boolean(
            document.querySelector('[data-testid="app-drawer"]')?.contains(document.activeElement),
          ),
          ring: document.activeElement?.matches(':focus-visible'),
        })),
      ).toEqual({ inDrawer: true, ring: false });
    } finally {
      await app.close();
    }
  });

  test("offline with the app's root chunk missing, the copy stays until the app draws", async () => {
    let failing = true;
    const app = await openApp(dashboardPath, {
      ...phone,
      waitUntil: 'commit',
      prepare: async (context) => {
        // Here the page's entry script loads and runs; what fails is the chunk it asks for later.
        await context.route(/\/lazyApp-[0-9a-f]+\.js$/, async (route) => {
          if (failing) {
            await context.setOffline(true);
            await route.abort('internetdisconnected');
          } else await route.continue();
        });
      },
    });
    try {
      const { page } = app;
      await page.waitForFunction(() => navigator.onLine === false, null, { timeout: 15000 });
      // Past the page's 15 s fallback for a screen that never says it is complete.
      await page.waitForTimeout(17000);
      // 17 seconds have passed since the chunk was lost, so a copy removed by the 15 s fallback
      // would already be gone.
      expect(await copyUp(page)).toBe(true);
      // As in the test above, the flag has to change before the connection does.
      failing = false;
      await app.context.setOffline(false);
      await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
      await copyGone(page, 8000);
    } finally {
      await app.close();
    }
  });
});
