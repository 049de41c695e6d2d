/*
 * Checks the header and the navigation drawer around the app's screens, by position and size as
 * well as by role and name. Roles and names find what a screen reader would, while bounding boxes
 * tell whether a part is really in its place. The drawer slides, so the tests pause before
 * measuring it and wait for it to be hidden before going on.
 */
import { openApp, stopServer } from './harness';

afterAll(stopServer);

const galleryRoute = '/photogallery_1622194078_06805770b8';

test('a gallery shows its header with title and About button; About opens "/about"', async () => {
  const app = await openApp(galleryRoute);
  const { page } = app;
  try {
    const title = page.getByRole('heading', { name: 'quiet hours' });
    await title.waitFor({ timeout: 20000 });
    const about = page.getByRole('button', { name: 'About' });
    await about.waitFor();
    // The title sits in the header row, the About button at its right end.
    const header = await page.getByTestId('screen-header').boundingBox();
    const aboutBox = await about.boundingBox();
    expect(header!.y).toBe(0);
    // A precision of 0 accepts a difference under half a point: 56.4 passes, 56.5 does not.
    expect(header!.height).toBeCloseTo(56, 0);
    // In a header 412 wide, the button's right edge has to lie beyond 352.
    expect(aboutBox!.x + aboutBox!.width).toBeGreaterThan(header!.width - 60);
    // The search field stays hidden: no control opens it.
    const field = await page
      .getByTestId('screen-header')
      .getByTestId('header-search-field')
      .boundingBox();
    // Having no box at all counts as zero width.
    expect(field?.width ?? 0).toBe(0);
    // A field of no width could still take focus from the keyboard, so the elements in it that Tab
    // would stop at are counted too.
    const tabStops = await page
      .getByTestId('screen-header')
      .getByTestId('header-search-field')
      .evaluate(
        (el) => Array.from(el.querySelectorAll('[tabindex="0"], input:not([tabindex])')).length,
      );
    expect(tabStops).toBe(0);
    await page.waitForTimeout(800);
    await app.screenshot('shell-gallery-header');

    await about.click();
    await page.waitForURL(/\/about$/);
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await app.screenshot('shell-about-opened');
  } finally {
    await app.close();
  }
});

test('the dashboard menu button slides the drawer in; a drawer entry closes it and opens its gallery', async () => {
  const app = await openApp('/dashboard_1622192109_b69da91b7d');
  const { page } = app;
  try {
    const drawer = page.getByTestId('app-drawer');
    await page.getByRole('button', { name: 'Open navigation menu' }).click({ timeout: 20000 });
    // Measured in mid-slide, the drawer's left edge would not be at 0 yet.
    await page.waitForTimeout(600);
    const box = await drawer.boundingBox();
    expect(box!.x).toBeCloseTo(0, 0);
    // The drawer covers 0 to 304 across, so the click at 380 below falls beside it.
    expect(box!.width).toBeCloseTo(304, 0);
    await app.screenshot('shell-dashboard-drawer');

    // Tapping beside it slides it out; once out, nothing of it can be found on the page.
    await page.mouse.click(380, 400);
    await drawer.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    // A click needs exactly one match, so the drawer's entry has to be the sole button found by
    // this name.
    await page.getByRole('button', { name: 'quiet hours' }).click();
    await page.waitForURL(/photogallery_1622194078_06805770b8/);
    await page.getByRole('heading', { name: 'quiet hours' }).waitFor();
  } finally {
    await app.close();
  }
});

test('a drawer closed the moment it opens is out of sight and hidden from screen readers, every time', async () => {
  const app = await openApp('/dashboard_1622192109_b69da91b7d');
  const { page } = app;
  try {
    await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
    for (let i = 0; i < 5; i++) {
      await page.getByTestId('header-menu-button').click();
      // Escape follows the click with no pause, so the drawer is told to close while it may still
      // be opening.
      await page.keyboard.press('Escape');
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden', timeout: 3000 });
      // `getByRole` passes over what is hidden from screen readers. `count` does not wait, so it
      // has to come after the wait for the drawer to be hidden.
      await expect(page.getByRole('dialog', { name: 'Navigation menu' }).count()).resolves.toBe(0);
    }
  } finally {
    await app.close();
  }
});
