import type { Page } from 'playwright-core';

import type { Point } from './touch';

/** A finger held on the screen: it moves in steps a frame apart, and lifts when told. */
export interface HeldFinger {
  moveTo(to: Point, steps?: number): Promise<void>;
  /**
   * Keeps still for `ms`. The browser hands the page a touch's last move only when another comes,
   * and drops a move to the same point: a hundredth of a pixel brings it.
   */
  rest(ms: number): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Puts one finger down at `from` through the browser's touch input. Each event is stamped one
 * frame (16 ms) after the one before, so a drag's speed is the one it is written with, whatever
 * the test's own pace.
 */
export async function touchDown(page: Page, from: Point): Promise<HeldFinger> {
  const cdp = await page.context().newCDPSession(page);
  let at: Point = from;
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y]) => ({ x, y })),
      timestamp: time,
    });
  await send('touchStart', [from]);
  return {
    async moveTo(to, steps = 5) {
      const start = at;
      for (let i = 1; i <= steps; i++) {
        time += 0.016;
        await send('touchMove', [
          [
            start[0] + ((to[0] - start[0]) * i) / steps,
            start[1] + ((to[1] - start[1]) * i) / steps,
          ],
        ]);
        await page.waitForTimeout(16);
      }
      at = to;
    },
    async rest(ms) {
      time += ms / 1000;
      await send('touchMove', [[at[0] + 0.01, at[1]]]);
      await page.waitForTimeout(ms);
    },
    async lift() {
      time += 0.016;
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}
