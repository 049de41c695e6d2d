import type { Page } from 'playwright-core';

export type Point = readonly [x: number, y: number];

/** The phone viewport the touch tests run at. */
export const phone = { width: 412, height: 915, touch: true } as const;

/**
 * A one-finger drag from `from` to `to` through the browser's touch input, as a finger would:
 * down, `steps` moves about a frame apart, up.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (i: number) => ({
      x: from[0] + ((to[0] - from[0]) * i) / steps,
      y: from[1] + ((to[1] - from[1]) * i) / steps,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Two taps at one point, `gapMs` apart, as a quick double tap lands. */
export async function doubleTap(page: Page, [x, y]: Point, gapMs = 120): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** The centre of the element under a test id. */
export async function centreOf(page: Page, testID: string): Promise<Point> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * A flick: down at `from`, `moves` moves `gapMs` apart that cover `dx` sideways, then up at once
 * (or after `restMs` with the finger held still).
 */
export async function flick(
  page: Page,
  from: Point,
  dx: number,
  { moves, gapMs, restMs = 0 }: { moves: number; gapMs: number; restMs?: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  try {
    const [x, y] = from;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= moves; i++) {
      await wait(gapMs);
      const point = { x: x + (dx * i) / moves, y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    if (restMs > 0) await wait(restMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
