/*
 * Drives the app by touch on a phone-sized screen and checks that stray or repeated touches do
 * nothing unwanted. The tests measure where an element stands, send taps or drags to those
 * coordinates, wait for any unwanted effect to show, and then read the address and the elements on
 * the page. Because the touches go to points and not to elements, a second tap lands on whatever
 * has appeared there meanwhile. The drawer tests also check the pull, the flick and the release of
 * a finger, and which scripts the dashboard loads. The fixed pauses matter: those before a touch
 * let the screen settle, those after it give a wrong reaction time to happen.
 */
import * as fs from 'fs';
import * as path from 'path';

import type { Page } from 'playwright-core';

import { touchDown } from './finger';
import { openApp, stopServer, withApp, type AppSession } from './harness';
import { centreOf, doubleTap, phone, swipe, type Point } from './touch';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';
/**
 * The gallery behind the card and drawer row named "quiet hours". It serves both as a start
 * address and as a pattern to wait for.
 */
const quietHours = '/photogallery_1622194078_06805770b8';

/** Runs `test` in the app opened at `path` on the phone, and closes the app after it. */
const onPhone = (path: string, test: (app: AppSession) => Promise<void>) =>
  withApp(path, phone, test);

/** Opens the gallery's second photo from its tile and waits for its controls to settle. */
async function openSecondPhoto(page: Page): Promise<void> {
  // Tiles are numbered from 0, so this is the second one.
  await page.getByTestId('gallery-tile-1').tap({ timeout: 20000 });
  await page.getByText('SET AS WALLPAPER').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
}

/** Opens the drawer from the header's menu button and lets it settle. */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).tap({ timeout: 20000 });
  await page.getByTestId('app-drawer').waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
}

// Each case goes one page deeper and comes back by the arrow on screen, then swipes across most of
// the width. `open` makes the round trip and `back` is the path that must still be there after the
// swipe.
describe('a sideways swipe after coming back opens nothing', () => {
  test.each([
    {
      name: 'card, header back arrow, swipe to the left',
      start: '/',
      open: async (app: Awaited<ReturnType<typeof openApp>>) => {
        await app.page.getByRole('button', { name: 'quiet hours' }).tap({ timeout: 20000 });
        await app.page.waitForURL(new RegExp(quietHours));
        await app.page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
        await app.page.getByTestId('header-back-button').tap();
      },
      back: dashboard,
      from: [380, 700] as const,
      to: [40, 700] as const,
    },
    {
      name: 'tile, photo back arrow, swipe to the right',
      start: quietHours,
      open: async (app: Awaited<ReturnType<typeof openApp>>) => {
        await app.page.getByTestId('gallery-tile-1').tap({ timeout: 20000 });
        await app.page.waitForURL(/\/photo\?/);
        await app.page.getByTestId('photo-back-button').tap({ timeout: 20000 });
      },
      back: quietHours,
      from: [40, 700] as const,
      to: [380, 700] as const,
    },
  ])('$name', async ({ start, open, back, from, to }) => {
    const app = await openApp(start, phone);
    try {
      await open(app);
      // The `$` ties the match to the end of the address, so it waits for the return itself.
      await app.page.waitForURL(new RegExp(`${back}$`));
      await app.page.waitForTimeout(600);
      // 340 px sideways in ten moves of 34 px, at a constant height.
      await swipe(app.page, from, to);
      // A page opened by mistake needs time to change the address before it is read.
      await app.page.waitForTimeout(1000);
      expect(new URL(app.page.url()).pathname).toBe(back);
    } finally {
      await app.close();
    }
  });
});

describe('the second tap of a double tap acts on nothing new', () => {
  test('a card opens its gallery and no tile of it', async () => {
    await onPhone('/', async ({ page }) => {
      const card = page.getByRole('button', { name: 'quiet hours' });
      await card.waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      // Measured before the first tap, because the card may be gone when the second one lands on
      // the same point.
      const box = (await card.boundingBox())!;
      await doubleTap(page, [box.x + box.width / 2, box.y + box.height / 2]);
      await page.waitForURL(new RegExp(quietHours));
      await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
      // Long enough for a tile hit by the second tap to open its photo, which would change the
      // path.
      await page.waitForTimeout(800);
      expect(new URL(page.url()).pathname).toBe(quietHours);
    });
  });

  test('a tile opens the photo page with its controls still shown', async () => {
    await onPhone(quietHours, async ({ page }) => {
      await page.getByTestId('gallery-tile-0').waitFor({ timeout: 20000 });
      await page.waitForTimeout(600);
      await doubleTap(page, await centreOf(page, 'gallery-tile-2'));
      await page.waitForURL(/\/photo\?/);
      await page.waitForTimeout(800);
      // The second tap would have landed on the picture and hidden them.
      await expect(page.getByTestId('photo-app-bar').count()).resolves.toBe(1);
      await expect(page.getByTestId('photo-actions').count()).resolves.toBe(1);
    });
  });

  // Two timings of the same mistake: one with a fixed gap of 120 ms, one where the second tap
  // waits for the new screen, however long that takes.
  test.each([
    {
      name: 'a quick double tap',
      tap: (page: Page, at: Point) => doubleTap(page, at),
    },
    {
      name: 'a second tap just as the crop screen shows',
      tap: async (page: Page, at: Point) => {
        await page.touchscreen.tap(...at);
        // The second tap goes out as soon as the crop area is visible, with no pause for the
        // screen to settle.
        await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
        await page.touchscreen.tap(...at);
      },
    },
  ])(
    '"SET AS WALLPAPER", $name: the crop screen, and the crop button under the second tap crops nothing',
    async ({ name, tap }) => {
      await onPhone(quietHours, async (app) => {
        const { page } = app;
        await openSecondPhoto(page);
        // The label's centre is noted while the photo page is up; both taps use this point.
        const setBox = (await page.getByText('SET AS WALLPAPER').boundingBox())!;
        const at: Point = [setBox.x + setBox.width / 2, setBox.y + setBox.height / 2];
        await tap(page, at);
        await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
        await page.waitForTimeout(800);
        // One crop screen means the second tap did not open another, and no location dialog means
        // it did not press the crop button either.
        expect(await page.getByTestId('crop-screen').count()).toBe(1);
        expect(await page.getByTestId('location-dialog').count()).toBe(0);
        // The crop button stands at the bottom centre, 16 above the crop screen's edge: under
        // the second tap.
        const cropBox = (await page.getByTestId('crop-button').boundingBox())!;
        const screenBox = (await page.getByTestId('crop-screen').boundingBox())!;
        // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
        expect(cropBox.x + cropBox.width / 2).toBeCloseTo(screenBox.x + screenBox.width / 2, 0);
        expect(screenBox.y + screenBox.height - (cropBox.y + cropBox.height)).toBeCloseTo(16, 0);
        // Checks the premise of the test: the tapped point really lies within the crop button. If
        // the layout moved the button away, the checks above would pass without showing anything.
        expect(cropBox.x < at[0] && at[0] < cropBox.x + cropBox.width).toBe(true);
        expect(cropBox.y < at[1] && at[1] < cropBox.y + cropBox.height).toBe(true);
        if (name === 'a quick double tap') await app.screenshot('touch-crop-screen');
      });
    },
  );

  test('the crop button takes a double tap as one crop, and the location dialog no tap at first', async () => {
    await onPhone(quietHours, async (app) => {
      const { page } = app;
      await openSecondPhoto(page);
      await page.getByText('SET AS WALLPAPER').tap();
      await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      // A gap of 60 ms, half the helper's default, so the second tap follows while the first is
      // still being handled or the dialog is just coming up.
      await doubleTap(page, await centreOf(page, 'crop-button'), 60);
      await page.getByTestId('location-dialog').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      // Still one dialog after the pause: the second tap neither opened another nor chose a place
      // and closed it.
      expect(await page.getByTestId('location-dialog').count()).toBe(1);
      await app.screenshot('touch-location-dialog');
    });
  });
});

// Each case leaves the crop screen by a double tap on a different control. The second tap falls
// where the photo page reappears, and must neither go back from it nor hide its controls.
describe('the second tap of a double tap that leaves the crop road lands on nothing', () => {
  test.each([
    {
      name: "the crop screen's close button: the photo page stays",
      leave: async (page: Page) => doubleTap(page, await centreOf(page, 'close-crop-button')),
    },
    {
      name: '"Home screen": the photo page keeps its controls',
      leave: async (page: Page) => {
        await page.getByTestId('crop-button').tap();
        await page.getByTestId('location-dialog').waitFor({ timeout: 20000 });
        // The dialog must have settled, so that the first of the two taps is taken as the choice
        // and just the second is the stray one.
        await page.waitForTimeout(800);
        await doubleTap(page, await centreOf(page, 'location-home'));
      },
    },
  ])('$name', async ({ leave }) => {
    await onPhone(quietHours, async ({ page }) => {
      await openSecondPhoto(page);
      await page.getByText('SET AS WALLPAPER').tap();
      await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
      await page.waitForTimeout(800);
      await leave(page);
      // Waits for the crop screen to leave the document, which shows that the first tap did its
      // work.
      await page.getByTestId('crop-screen').waitFor({ state: 'detached', timeout: 20000 });
      await page.waitForTimeout(1000);
      // The path leaves out the query, so this checks the page and not which photo it shows.
      expect(new URL(page.url()).pathname).toBe('/photo');
      expect(await page.getByTestId('location-dialog').count()).toBe(0);
      expect(await page.getByTestId('photo-actions').count()).toBe(1);
    });
  });
});

describe('the drawer swipes closed by touch', () => {
  test.each([
    {
      name: 'a swipe that starts on a row closes it and opens nothing',
      from: 'row' as const,
      dx: -220,
      closes: true,
    },
    { name: 'a swipe beside it closes it', from: [380, 500] as const, dx: -300, closes: true },
    { name: 'a short slow drag leaves it open', from: [150, 600] as const, dx: -40, closes: false },
  ])('$name', async ({ from, dx, closes }) => {
    await onPhone(dashboard, async ({ page }) => {
      const drawer = page.getByTestId('app-drawer');
      await openDrawer(page);
      // The row's centre can be measured only once the drawer is open; the other cases bring a
      // fixed point.
      const start =
        from === 'row'
          ? await page
              .getByRole('button', { name: 'quiet hours' })
              .boundingBox()
              .then((b) => [b!.x + b!.width / 2, b!.y + b!.height / 2] as const)
          : from;
      // The number of steps sets the speed: the drag that must not close covers 40 px in 20 moves,
      // 2 px each, while the swipe from the row covers 220 px in 10, 22 px each.
      await swipe(page, start, [start[0] + dx, start[1]], closes ? 10 : 20);
      await page.waitForTimeout(800);
      const box = await drawer.boundingBox();
      // A closed drawer either has no box at all or ends at or left of the window's edge. An open
      // one stands at x = 0.
      if (closes) expect(box === null || box.x + box.width <= 0).toBe(true);
      else expect(box!.x).toBeCloseTo(0, 0);
      expect(new URL(page.url()).pathname).toBe(dashboard);
    });
  });

  // All the ways run in turn on the same page, so anything one swipe leaves behind in the drawer
  // can show up in the next. The order of the list is part of the test.
  test('one page load: every swipe closes it, inside or beside it, as a flick, after a wait or a gallery', async () => {
    await onPhone(dashboard, async ({ page }) => {
      const drawer = page.getByTestId('app-drawer');
      // Returns a function and touches nothing yet, so the list below can be built before the
      // drawer is open.
      const drag =
        (from: readonly [number, number], to: readonly [number, number], steps = 10) =>
        async () => {
          const finger = await touchDown(page, from);
          await finger.moveTo(to, steps);
          await finger.lift();
        };
      const ways: { name: string; before?: () => Promise<void>; swipe: () => Promise<void> }[] = [
        { name: 'inside', swipe: drag([250, 500], [50, 500]) },
        { name: 'inside again', swipe: drag([250, 500], [50, 500]) },
        { name: 'beside', swipe: drag([380, 500], [80, 500]) },
        // 90 px in three frames: too short to close by its length, fast enough as a flick.
        { name: 'a flick', swipe: drag([300, 400], [210, 400], 3) },
        { name: 'at the test pace', swipe: () => swipe(page, [250, 500], [50, 500]) },
        {
          name: 'after a wait',
          before: () => page.waitForTimeout(2500),
          swipe: drag([250, 700], [50, 700]),
        },
        {
          name: 'after a gallery',
          // Starts with the drawer open and taps its row. After the trip to the gallery the drawer
          // has to be opened again for the swipe.
          before: async () => {
            await page.getByRole('button', { name: 'quiet hours' }).tap();
            await page.waitForURL(new RegExp(quietHours));
            await page.getByTestId('header-back-button').tap({ timeout: 20000 });
            await page.waitForURL(new RegExp(dashboard));
            await page.waitForTimeout(600);
            await openDrawer(page);
          },
          swipe: drag([250, 500], [50, 500]),
        },
      ];
      const closed: Record<string, boolean> = {};
      for (const way of ways) {
        // Needs a closed drawer to start from, which the end of the loop sees to.
        await openDrawer(page);
        await way.before?.();
        await way.swipe();
        await page.waitForTimeout(800);
        const box = await drawer.boundingBox();
        closed[way.name] = box === null || box.x + box.width <= 0;
        // A way that failed is noted and the drawer closed by key, so the remaining ways still get
        // their turn.
        if (!closed[way.name]) {
          await page.keyboard.press('Escape');
          await drawer.waitFor({ state: 'hidden' });
        }
      }
      // Comparing the whole record names each way that failed, not just the first.
      expect(closed).toEqual(Object.fromEntries(ways.map((w) => [w.name, true])));
      expect(new URL(page.url()).pathname).toBe(dashboard);
    });
  });

  test('the drawer follows the finger, and slides back when let go short', async () => {
    await onPhone(dashboard, async (app) => {
      const { page } = app;
      const drawer = page.getByTestId('app-drawer');
      // The second round repeats the drag after the drawer has been swiped closed and opened
      // again.
      for (let round = 0; round < 2; round++) {
        await openDrawer(page);
        const finger = await touchDown(page, [250, 500]);
        await finger.moveTo([150, 500]);
        // Gives the page a few frames to draw the drawer at the finger's place before it is
        // measured.
        await finger.rest(50);
        const pulled = (await drawer.boundingBox())!.x;
        if (round === 0) await app.screenshot('touch-drawer-dragged');
        // The finger turns back without lifting: it is now 50 px left of where it went down, so
        // the drawer should stand at -50.
        await finger.moveTo([200, 500]);
        await finger.rest(50);
        const eased = (await drawer.boundingBox())!.x;
        // Holding still before the lift takes the speed out of the release, so it is judged by its
        // length and not as a flick.
        await finger.rest(150);
        await finger.lift();
        await page.waitForTimeout(800);
        // From 250 to 150 the drawer is pulled to -100, at 200 it is at -50, and after the release
        // it is back at 0. Rounding absorbs fractions of a pixel.
        expect([pulled, eased, (await drawer.boundingBox())!.x].map(Math.round)).toEqual([
          -100, -50, 0,
        ]);
        // Then a swipe all the way closes it.
        await swipe(page, [250, 500], [50, 500]);
        // The next round opens the drawer again, so it has to be fully hidden first.
        await drawer.waitFor({ state: 'hidden' });
      }
    });
  });

  test('the dashboard and its drawer run without the gesture handler', async () => {
    await onPhone(dashboard, async ({ page }) => {
      await openDrawer(page);
      await swipe(page, [380, 500], [80, 500]);
      await page.waitForTimeout(800);
      // The browser's own list of loaded resources, read after the drawer has been opened and
      // swiped, so scripts fetched for that are included.
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((p) => p.endsWith('.js')),
      );
      // An empty list would let the search below pass without reading a single file.
      expect(scripts.length).toBeGreaterThan(0);
      // Looks up each loaded script by its path in the build folder and searches its text for the
      // library's message prefix. The build in `dist` must therefore be the one being served.
      const withGestures = scripts.filter((p) =>
        fs
          .readFileSync(path.join(__dirname, '..', 'dist', p), 'utf8')
          .includes('[react-native-gesture-handler]'),
      );
      expect(withGestures).toEqual([]);
    });
  });
});
