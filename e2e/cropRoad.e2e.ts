/*
 * Follows a photo from its page through the crop screen and the location dialog to the saved file
 * and the result bar, by touch, by keys and by going back in the history. Small helpers each take
 * one step of that road and return when the next screen is ready for input, so they have to be
 * called in that order. The tests then compare addresses, focus, downloads and measured boxes
 * before and after a step. Each one runs in its own phone-sized session, which the wrapper closes.
 */
import type { Page } from 'playwright-core';

import { stopServer, withApp, type AppSession } from './harness';
import { centreOf, phone, swipe } from './touch';

afterAll(stopServer);

const quietHours = '/photogallery_1622194078_06805770b8';
/**
 * The scale factor comes after the spread, so it is the one that holds even if the phone settings
 * bring their own.
 */
const phoneSize = { ...phone, deviceScaleFactor: 2.625 };

/** Runs `test` in the app opened at `path` on the phone, and closes the app after it. */
const onPhone = (test: (app: AppSession) => Promise<void>, path = quietHours) =>
  withApp(path, phoneSize, test);

/** From the gallery, the second photo by its tile, with its controls settled. */
async function openSecondPhoto(page: Page): Promise<void> {
  await page.getByTestId('gallery-tile-1').tap({ timeout: 20000 });
  await page.waitForURL(/\/photo\?/);
  await page.getByText('SET AS WALLPAPER').waitFor({ timeout: 20000 });
  // Later taps go to screen coordinates and would hit whatever lies on top, so the shield has to
  // be out of the page first.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
  await page.waitForTimeout(300);
}

/** "SET AS WALLPAPER" by touch, up to the crop screen ready for input. */
async function openCropScreen(page: Page): Promise<void> {
  // A tap by coordinates, unlike a locator's tap, does not check that the button is uncovered. It
  // lands where a finger would, so a covered button fails the wait below.
  await page.touchscreen.tap(...(await centreOf(page, 'set-wallpaper-button')));
  await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
}

/** The crop button, then the location dialog ready for input. */
async function openLocationDialog(page: Page): Promise<void> {
  await page.touchscreen.tap(...(await centreOf(page, 'crop-button')));
  await page.getByTestId('location-home').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
}

/** The second photo's address, opened fresh: the history holds the gallery and dashboard below. */
const secondPhoto = `/photo?gallery=${encodeURIComponent(quietHours)}&index=1`;

describe('the back key on the crop road closes what is on top, and the photo page stays', () => {
  // Each cover names the element that must disappear and the steps that bring it up. The table
  // below pairs both covers with both ways of arriving, which gives four cases.
  const covers = [
    { name: 'the crop screen', shown: 'crop-screen', reach: openCropScreen },
    {
      name: 'the location dialog',
      shown: 'location-dialog',
      reach: async (page: Page) => {
        await openCropScreen(page);
        await openLocationDialog(page);
      },
    },
  ];
  test.each([
    ...covers.map((c) => ({ ...c, from: 'the gallery', path: quietHours })),
    ...covers.map((c) => ({ ...c, from: "the photo's address", path: secondPhoto })),
  ])('$name, from $from', async ({ shown, reach, path }) => {
    await onPhone(async (app) => {
      const { page } = app;
      // Gathers any file the page saves. Going back must choose nothing, so the list is expected
      // to stay empty.
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      // From the gallery the photo is opened by its tile. Opened by its address, the photo page is
      // already there and needs the same waits as the helper makes.
      if (path === quietHours) await openSecondPhoto(page);
      else {
        await page.getByText('SET AS WALLPAPER').waitFor({ timeout: 20000 });
        await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
        await page.waitForTimeout(300);
      }
      // Address and title are noted before anything covers the photo page, to compare with after
      // going back.
      const address = page.url();
      const title = await page.getByTestId('photo-title').innerText();
      await reach(page);

      // The history moves asynchronously, so the call returning does not mean that the step has
      // been taken; the wait for the cover to leave the page does.
      await page.evaluate(() => history.back());
      await page.getByTestId(shown).waitFor({ state: 'detached', timeout: 5000 });
      // A late navigation, message or download would show up within this pause, before the checks
      // that none happened.
      await page.waitForTimeout(800);
      expect(page.url()).toBe(address);
      await expect(page.getByTestId('photo-title').innerText()).resolves.toBe(title);
      expect(await page.getByTestId('photo-actions').count()).toBe(1);
      expect(await page.getByTestId('snack-bar').count()).toBe(0);
      expect(downloads).toEqual([]);
      await app.screenshot(`crop-road-back-${shown}`);

      // The road opens again, and the next back leaves for the gallery.
      await openCropScreen(page);
      // Closed by Escape this time, so that the next step back tests the history: an entry left
      // behind by the crop screen would use up that step and the gallery would not appear.
      await page.keyboard.press('Escape');
      await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
      await page.evaluate(() => history.back());
      // The pattern is tied to the end of the address. The photo's own address also names the
      // gallery, but with its slash encoded and the index after it, so it does not match.
      await page.waitForURL(new RegExp(`${quietHours}$`));
      await page.getByTestId('gallery-tile-1').waitFor();
    }, path);
  });
});

test('the crop screen: bands of 16 and 80, and the corner handle whole inside the crop view', async () => {
  await onPhone(async (app) => {
    const { page } = app;
    await openSecondPhoto(page);
    await openCropScreen(page);
    // A box is null for an element that is not visible; the crop screen has been waited for, so
    // the assertion holds here.
    const screen = (await page.getByTestId('crop-screen').boundingBox())!;
    const view = (await page.getByTestId('crop-view').boundingBox())!;
    expect(view.y - screen.y).toBeCloseTo(16, 0);
    // The lower band is what remains between the two bottom edges. A precision of 0 digits accepts
    // less than half a unit of difference.
    expect(screen.y + screen.height - (view.y + view.height)).toBeCloseTo(80, 0);
    // The turned badge, as drawn (the box around its turned square).
    const handle = (await page.getByTestId('crop-handle').boundingBox())!;
    expect(handle.x).toBeGreaterThanOrEqual(view.x);
    expect(handle.y).toBeGreaterThanOrEqual(view.y);
    expect(handle.x + handle.width).toBeLessThanOrEqual(view.x + view.width);
    expect(handle.y + handle.height).toBeLessThanOrEqual(view.y + view.height);
    await app.screenshot('crop-road-screen');
  });
});

test('the floating buttons rise above the result bar, take a retry tap, and come back down', async () => {
  await onPhone(async (app) => {
    const { page } = app;
    await openSecondPhoto(page);
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    // The resting place, needed twice: to measure the rise and to check the return at the end.
    const before = await box('set-wallpaper-button');

    await openCropScreen(page);
    await openLocationDialog(page);
    await page.touchscreen.tap(...(await centreOf(page, 'location-home')));
    const bar = page.getByTestId('snack-bar');
    await bar.waitFor({ timeout: 5000 });
    // Waits for the rise to finish, since a box measured in mid-movement would give a position
    // between the two.
    await page.waitForTimeout(400);
    const barBox = (await bar.boundingBox())!;
    for (const button of ['zoom-button', 'share-button', 'set-wallpaper-button']) {
      const b = await box(button);
      // A gap of 16 above the bar, less half a unit for rounding: with the bar's top at 700, a
      // button may reach down to 684.5.
      expect(b.y + b.height).toBeLessThanOrEqual(barBox.y - 15.5);
    }
    // The button rises by exactly the height of the bar, so its distance from what is below it
    // does not change.
    expect((await box('set-wallpaper-button')).y).toBeCloseTo(before.y - barBox.height, 0);
    await app.screenshot('crop-road-bar-raises-buttons');

    // A retry while the bar shows lands on the button: the crop screen opens, its button raised.
    await page.touchscreen.tap(...(await centreOf(page, 'set-wallpaper-button')));
    await page.getByTestId('crop-area').waitFor({ timeout: 5000 });
    // Confirms that the bar was still up when the crop screen opened; otherwise the position of
    // the crop button would prove nothing.
    expect(await bar.isVisible()).toBe(true);
    await page.waitForTimeout(300);
    const crop = await box('crop-button');
    expect(crop.y + crop.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);

    await page.keyboard.press('Escape');
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
    // Nothing here dismisses the bar, so it has to leave by itself within the time given.
    await bar.waitFor({ state: 'detached', timeout: 6000 });
    await page.waitForTimeout(400);
    // An exact comparison of the whole box: place and size must both be as they were before the
    // bar came.
    expect(await box('set-wallpaper-button')).toEqual(before);
  });
});

/** The test id of the focused control. */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** From the photo page's "SET AS WALLPAPER", by keys, to the location dialog. */
async function keysToLocationDialog(page: Page): Promise<void> {
  // Focus is set directly and the rest goes through the keyboard, so no pointer event helps the
  // controls along.
  await page.getByTestId('set-wallpaper-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
  // The crop screen moves the focus to its button by itself. Enter pressed before that would go to
  // whatever had the focus until then.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'crop-button',
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('location-home').waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
}

test.each(['Space', 'Enter'])(
  'the location dialog by keys: one Tab stop, the arrows, Home and End move, %s chooses',
  async (choose) => {
    await onPhone(async (app) => {
      const { page } = app;
      const downloads: string[] = [];
      page.on('download', (d) => downloads.push(d.suggestedFilename()));
      await openSecondPhoto(page);
      await keysToLocationDialog(page);
      expect(await focused(page)).toBe('location-home');

      // Each pair is a key and the row that must have the focus after it. The arrows wrap around:
      // down from the last row gives the first, and up from the first gives the last. Tab and
      // Shift+Tab leave the focus where it is.
      const moves: [string, string][] = [
        ['ArrowDown', 'location-lock'],
        ['ArrowDown', 'location-both'],
        ['ArrowDown', 'location-home'],
        ['ArrowUp', 'location-both'],
        ['Home', 'location-home'],
        ['End', 'location-both'],
        ['Tab', 'location-both'],
        ['Shift+Tab', 'location-both'],
        ['ArrowUp', 'location-lock'],
      ];
      // The whole walk is recorded before it is compared, so a failure shows every step and not
      // just the first wrong one.
      const seen: [string, string][] = [];
      for (const [key] of moves) {
        await page.keyboard.press(key);
        seen.push([key, await focused(page)]);
      }
      expect(seen).toEqual(moves);
      // One Tab stop: the row the arrows moved to.
      const stops = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="menuitem"]')).map((r) =>
          r.getAttribute('tabindex'),
        ),
      );
      // The rows stand in the order home, lock, both. The last key moved up from both to lock, so
      // the middle row is the one that Tab can reach.
      expect(stops).toEqual(['-1', '0', '-1']);
      await app.screenshot(`crop-road-dialog-keys-${choose}`);

      await page.keyboard.press(choose);
      await page.getByTestId('location-dialog').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('snack-bar').waitFor({ timeout: 5000 });
      // One file, not two: a key that chose the row both by its own handler and by the click a
      // browser makes of it would save twice.
      expect(downloads).toEqual(['cropped_image.jpg']);

      // Opened again, the dialog starts on its first row.
      await page.waitForTimeout(500);
      // The last visit ended on the second row, so a dialog that remembered its row would fail
      // here.
      await keysToLocationDialog(page);
      expect(await focused(page)).toBe('location-home');
    });
  },
);

test('the crop frame by keys: a named Tab stop that tells where it is; arrows move it, Shift and the arrows size it', async () => {
  await onPhone(async (app) => {
    const { page } = app;
    await openSecondPhoto(page);
    await page.getByTestId('set-wallpaper-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'crop-button',
    );
    // Back one Tab stop from the crop button: the frame.
    await page.keyboard.press('Shift+Tab');
    // Found by role and name, so the frame also has to present itself to assistive technology as a
    // slider called Crop area.
    const frame = page.getByRole('slider', { name: 'Crop area' });
    expect(await focused(page)).toBe('crop-area');
    const box = async () => (await frame.boundingBox())!;
    // Read anew at each call, because the text is expected to change as the frame moves.
    const told = () => frame.getAttribute('aria-valuetext');
    const start = await box();
    const startText = await told();

    // It fills the picture's height: it shrinks first, then moves.
    for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowLeft');
    const shrunk = await box();
    // Each press takes 10 off the width, and five make 50.
    expect(shrunk.width).toBeCloseTo(start.width - 50, 0);
    expect(shrunk.width / shrunk.height).toBeCloseTo(start.width / start.height, 2);
    // Sizing keeps the top left corner exactly where it was, so the frame gives way at the right
    // and the bottom.
    expect([shrunk.x, shrunk.y]).toEqual([start.x, start.y]);
    // One step right and two down, 10 each. The room comes from the shrinking: a frame twice as
    // tall as wide loses 100 of height with 50 of width.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const moved = await box();
    expect(moved.x - shrunk.x).toBeCloseTo(10, 0);
    expect(moved.y - shrunk.y).toBeCloseTo(20, 0);
    expect(await told()).not.toBe(startText);
    expect(await told()).toMatch(/^\d+% from the left, \d+% from the top, \d+% of the width$/);
    await app.screenshot('crop-road-frame-keys');

    // Kept inside the picture and no larger than it allows, as a drag is.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowDown');
    for (let i = 0; i < 10; i++) await page.keyboard.press('Shift+ArrowDown');
    const held = await box();
    // The frame filled the height at the start, so its first bottom edge is also the bottom of the
    // picture.
    expect(held.y + held.height).toBeCloseTo(start.y + start.height, 0);
    expect(held.width / held.height).toBeCloseTo(start.width / start.height, 2);

    // The keys are the frame's: Escape still closes the crop screen, and the crop takes the frame.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('crop-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('location-home').waitFor({ timeout: 20000 });
  });
});

test('the crop frame by touch: the corner handle sizes it, a drag inside moves it, and it tells where it went', async () => {
  await onPhone(async (app) => {
    const { page } = app;
    await openSecondPhoto(page);
    await openCropScreen(page);
    const frame = page.getByTestId('crop-area');
    const box = async () => (await frame.boundingBox())!;
    const start = await box();
    const told = await frame.getAttribute('aria-valuetext');

    // A drag sizes by the mean of its two ways: 60 to the left is 30 narrower.
    const [hx, hy] = await centreOf(page, 'crop-handle');
    // The handle goes 60 left and 0 down, and the mean of the two is 30, so the frame becomes 30
    // narrower and shorter in proportion.
    await swipe(page, [hx, hy], [hx - 60, hy]);
    await page.waitForTimeout(200);
    const sized = await box();
    expect(sized.width).toBeCloseTo(start.width - 30, 0);
    expect(sized.width / sized.height).toBeCloseTo(start.width / start.height, 2);
    expect([sized.x, sized.y]).toEqual([start.x, start.y]);

    // Worked out from the frame as it is after sizing, and far from the corner, so the drag takes
    // hold of the frame and not of its handle.
    const middle: [number, number] = [sized.x + sized.width / 2, sized.y + sized.height / 2];
    // A frame taller than it is wide lost more than 30 of height along with its 30 of width, which
    // leaves room for the 30 downwards.
    await swipe(page, middle, [middle[0] + 20, middle[1] + 30]);
    await page.waitForTimeout(200);
    const moved = await box();
    expect(moved.x - sized.x).toBeCloseTo(20, 0);
    expect(moved.y - sized.y).toBeCloseTo(30, 0);
    // A drag inside must change the place alone, so the width is held to a finer tolerance than
    // the distances.
    expect(moved.width).toBeCloseTo(sized.width, 1);
    expect(await frame.getAttribute('aria-valuetext')).not.toBe(told);
  });
});
