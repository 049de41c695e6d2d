/*
 * Drives the built app in a browser and measures where its parts land when the window is wider or
 * narrower than the app's column. The first test walks from dashboard to drawer, gallery and photo
 * page, comparing each bounding box with the column's edges. The second keeps one page open and
 * resizes it, checking that the crop screen survives. Each test opens its own app and closes it in
 * a finally block, while the server is stopped once after all of them.
 */
import { openApp, stopServer } from './harness';

afterAll(stopServer);

const dashboard = '/dashboard_1622192109_b69da91b7d';
const firstCard = 'link-card-photogallery_1622192922_64f782d5f2';
const galleryCard = 'link-card-photogallery_1622194078_06805770b8';

test.each([
  { window: 1280, column: 480 },
  { window: 412, column: 412 },
])(
  'a window $window wide lays the app out in a centred column $column wide',
  async ({ window, column }) => {
    const app = await openApp(dashboard, { width: window, height: 800 });
    const { page } = app;
    // The space left over is split evenly: a 1280 window gives (1280 - 480) / 2 = 400, and a 412
    // window, all column, gives 0.
    const left = (window - column) / 2;
    try {
      const card = page.getByTestId(firstCard);
      await card.waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await app.screenshot(`wide-${window}-dashboard`);
      // The first card takes its half of the column, and its title stays on screen.
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(left);
      // The extra pixel allows for rounding: at 1280 the card must end by 400 + 240 + 1 = 641.
      expect(box.x + box.width).toBeLessThanOrEqual(left + column / 2 + 1);
      const title = (await card.getByText('Morrowick').boundingBox())!;
      expect(title.y + title.height).toBeLessThan(800);
      const header = (await page.getByTestId('header-menu-button').boundingBox())!;
      expect(header.x).toBeCloseTo(left, 0);

      // The drawer opens inside the column.
      await page.getByTestId('header-menu-button').click();
      // The box is measured once, without retrying, so the drawer must have come to rest first.
      await page.waitForTimeout(600);
      expect((await page.getByTestId('app-drawer').boundingBox())!.x).toBeCloseTo(left, 0);
      await page.keyboard.press('Escape');
      await page.getByTestId('app-drawer').waitFor({ state: 'hidden' });

      // A gallery's two columns of cells fill the column, and so does the photo page.
      await page.getByTestId(galleryCard).click();
      const cell = page.getByTestId('gallery-cell-1');
      await cell.waitFor();
      const cellBox = (await cell.boundingBox())!;
      expect(cellBox.x + cellBox.width).toBeCloseTo(left + column, 0);
      expect(cellBox.width).toBeLessThan(column / 2);
      await page.getByTestId('gallery-tile-1').click();
      const bar = page.getByTestId('photo-app-bar');
      await bar.waitFor();
      const barBox = (await bar.boundingBox())!;
      expect([barBox.x, barBox.width]).toEqual([left, column]);
      await app.screenshot(`wide-${window}-photo`);
    } finally {
      await app.close();
    }
  },
);

test('a window resized across the column width keeps what its screen shows', async () => {
  const app = await openApp('/photo?gallery=%2Fphotogallery_1622194078_06805770b8&index=2', {
    width: 412,
    height: 915,
  });
  const { page } = app;
  try {
    await page.getByText('SET AS WALLPAPER').click({ timeout: 20000 });
    await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    for (const size of [
      { width: 1280, height: 800 },
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(800);
      // The width sits on both sides so that a failed comparison shows which size lost the screen.
      expect([size.width, await page.getByTestId('crop-screen').count()]).toEqual([size.width, 1]);
    }
    await app.screenshot('resized-crop-screen');
  } finally {
    await app.close();
  }
});
