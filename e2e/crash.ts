import type { Page } from 'playwright-core';

/** Adds a button of its own whose click handler throws `message`, and clicks it for real. */
export async function clickThrowingButton(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    const button = document.createElement('button');
    button.id = 'throwing-button';
    button.textContent = 'throw';
    button.style.cssText = 'position:fixed;right:0;bottom:0;z-index:99999';
    button.addEventListener('click', () => {
      throw new Error(text);
    });
    document.body.appendChild(button);
  }, message);
  await page.locator('#throwing-button').click();
}
