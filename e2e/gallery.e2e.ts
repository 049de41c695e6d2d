import type { Page } from 'playwright-core';

import { openApp, stopServer } from './harness';
import { phone } from './touch';

afterAll(stopServer);

const quietHours = '/photogallery_1622194078_06805770b8';

test('a gallery opens from the dashboard, shows its pictures in two square columns, and a tile opens the photo page', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByRole('button', { name: 'quiet hours' }).click({ timeout: 20000 });
    await page.waitForURL(/photogallery_1622194078_06805770b8/);
    await page.getByTestId('gallery-cell-0').waitFor({ timeout: 20000 });
    // Every picture has decoded and faded in.
    await page.waitForFunction(
      () => {
        const images = Array.from(document.querySelectorAll('img'));
        return images.length >= 4 && images.every((img) => img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 20000 },
    );
    await page.waitForTimeout(1200);

    const boxes = await page.locator('[data-testid^="gallery-cell-"]').evaluateAll((cells) =>
      cells.map((c) => {
        const r = c.getBoundingClientRect();
        return { id: c.getAttribute('data-testid'), x: r.x, y: r.y, w: r.width, h: r.height };
      }),
    );
    expect(boxes.slice(0, 4).map((b) => b.id)).toEqual(
      [0, 1, 2, 3].map((i) => `gallery-cell-${i}`),
    );
    for (const b of boxes) expect(Math.abs(b.w - b.h)).toBeLessThan(1);
    // Two columns 4 points apart, rows 4 points apart.
    expect(boxes[0].y).toBeCloseTo(boxes[1].y, 0);
    expect(boxes[1].x - (boxes[0].x + boxes[0].w)).toBeCloseTo(4, 0);
    expect(boxes[2].x).toBeCloseTo(boxes[0].x, 0);
    expect(boxes[2].y - (boxes[0].y + boxes[0].h)).toBeCloseTo(4, 0);
    const tags = await page
      .locator('[data-transition-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-transition-tag')));
    expect(tags.slice(0, 4)).toEqual(['0', '1', '2', '3']);
    expect(new Set(tags).size).toBe(tags.length);
    await app.screenshot('gallery-grid');

    await page.getByTestId('gallery-tile-2').click();
    await page.waitForURL(/\/photo\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('gallery')).toBe('/photogallery_1622194078_06805770b8');
    expect(url.searchParams.get('index')).toBe('2');
    await page.waitForTimeout(500);
    await app.screenshot('gallery-photo-opened');
  } finally {
    await app.close();
  }
});

/** The first cell of the grid on screen, and how far its top lies above the grid's top. */
const firstCellOnScreen = (page: Page) =>
  page.getByTestId('gallery-grid').evaluate((grid) => {
    const top = grid.getBoundingClientRect().top;
    const cell = Array.from(grid.querySelectorAll('[data-testid^="gallery-cell-"]')).find(
      (c) => c.getBoundingClientRect().bottom > top + 1,
    );
    return {
      id: cell?.getAttribute('data-testid'),
      above: cell ? top - cell.getBoundingClientRect().top : NaN,
      height: cell ? cell.getBoundingClientRect().height : NaN,
    };
  });

test('a resize or a rotation keeps the first picture on screen in view, both ways', async () => {
  const app = await openApp(quietHours, { ...phone, deviceScaleFactor: 2.625 });
  const { page } = app;
  try {
    await page.getByTestId('gallery-cell-0').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByTestId('gallery-grid').evaluate((grid) => {
      grid.scrollTop = 2787;
    });
    await page.waitForTimeout(300);
    const first = await firstCellOnScreen(page);
    expect(first.id).toBe('gallery-cell-26');
    const share = first.above / first.height;

    const sizes = [
      { width: 412, height: 860 }, // the window gets shorter
      { width: 915, height: 412 }, // rotated
      { width: 412, height: 860 }, // and back
      { width: 915, height: 412 },
      { width: 412, height: 915 }, // back where it started
    ];
    const seen = [];
    for (const size of sizes) {
      // Each frame after the resize: no frame shows the grid back at the top.
      await page.evaluate(() => {
        const w = window as unknown as { gridTops: number[] };
        w.gridTops = [];
        const until = performance.now() + 600;
        const sample = () => {
          const grid = document.querySelector('[data-testid="gallery-grid"]');
          if (grid) w.gridTops.push(grid.scrollTop);
          if (performance.now() < until) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.setViewportSize(size);
      await page.waitForTimeout(800);
      const now = await firstCellOnScreen(page);
      const tops = await page.evaluate(
        () => (window as unknown as { gridTops: number[] }).gridTops,
      );
      seen.push({ ...size, id: now.id, share: now.above / now.height, atTop: tops.includes(0) });
      await app.screenshot(`gallery-resized-${size.width}x${size.height}`);
    }
    expect(seen).toEqual(
      sizes.map((size) => ({
        ...size,
        id: 'gallery-cell-26',
        share: expect.closeTo(share, 2),
        atTop: false,
      })),
    );
  } finally {
    await app.close();
  }
});
