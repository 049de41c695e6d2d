import type { Locator, Page } from 'playwright-core';

// Covered screens stay in the page, hidden: always look at the visible one.
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until the image inside `locator` has decoded; answers its address. */
export async function loadedImage(locator: Locator): Promise<string> {
  const img = locator.locator('img').first();
  await img.waitFor({ state: 'attached', timeout: 15000 });
  await img.evaluate(
    (el: HTMLImageElement) =>
      new Promise<void>((resolve, reject) => {
        if (el.complete && el.naturalWidth > 0) return resolve();
        el.addEventListener('load', () => resolve(), { once: true });
        el.addEventListener('error', () => reject(new Error(`image failed: ${el.src}`)), {
          once: true,
        });
      }),
  );
  return img.evaluate((el: HTMLImageElement) => el.currentSrc || el.src);
}
