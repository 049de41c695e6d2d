import type { Page } from 'playwright-core';

import { openApp, stopServer, type AppSession } from './harness';
import { phone } from './touch';

afterAll(stopServer);

const quietHours = '/photogallery_1622194078_06805770b8';

/** Taps the dashboard's card for the gallery, once it has settled, with the connection off. */
async function openGalleryOffline({ page, context }: AppSession): Promise<void> {
  const card = page.getByRole('button', { name: 'quiet hours' });
  await card.waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await context.setOffline(true);
  await card.tap();
}

/** Whether every picture drawn under the test ids starting with `prefix` has loaded. */
const allLoaded = (page: Page, prefix: string) =>
  page.evaluate((p) => {
    const images = Array.from(
      document.querySelectorAll(`[data-testid^="${p}"] img, img[data-testid^="${p}"]`),
    );
    return images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
  }, prefix);

test('pictures that failed offline load by themselves once the connection is back', async () => {
  const app = await openApp('/', phone);
  const { page, context } = app;
  try {
    await openGalleryOffline(app);
    await page.waitForURL(new RegExp(quietHours));
    await page.getByTestId('gallery-tile-error-0').waitFor({ timeout: 20000 });
    await app.screenshot('offline-gallery');

    await context.setOffline(false);
    await page.getByTestId('gallery-tile-error-0').waitFor({ state: 'detached', timeout: 20000 });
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
        return img instanceof HTMLImageElement && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 20000 },
    );
  } finally {
    await app.close();
  }
});

test('a photo opened before its page could be fetched shows once the connection is back', async () => {
  const app = await openApp('/', phone);
  const { page, context } = app;
  try {
    // Offline from before the gallery, so the photo page's code was never fetched.
    await openGalleryOffline(app);
    await page.getByTestId('gallery-tile-3').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByTestId('gallery-tile-3').tap();
    await page.waitForURL(/\/photo\?/);
    await page.getByTestId('route-failed').waitFor({ timeout: 20000 });
    await app.screenshot('offline-photo-code-missing');

    await context.setOffline(false);
    await page.getByTestId('photo-actions').waitFor({ timeout: 20000 });
    await page.getByTestId('photo-image-3').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('route-failed').count()).toBe(0);
  } finally {
    await app.close();
  }
});
