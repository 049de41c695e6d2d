/*
 * Checks the gallery page in a real browser: its grid, its place after a resize, the focus ring,
 * the header's contrast, pull to refresh and the fade of its pictures. Much of the measuring runs
 * inside the page. Recorders are started before the action they watch, keep their findings on
 * `window`, and are read back afterwards. Screenshots taken by the test are sent back into the
 * page as base64, where a canvas turns them into pixels to compare. Each test opens its own app
 * and closes it in `finally`.
 */
import type { Page } from 'playwright-core';

import { openApp, stopServer } from './harness';
import { centreOf, phone, swipe } from './touch';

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
        // `every` holds for an empty list, so the count has to be checked too. `complete` is also
        // true for a picture that failed to load; a natural width above 0 rules that out.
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
    // The gap is the second cell's left edge less the first one's right edge: cells 204 wide at 0
    // and 208 give 208 - 204 = 4. Half a pixel either way is accepted.
    expect(boxes[1].x - (boxes[0].x + boxes[0].w)).toBeCloseTo(4, 0);
    expect(boxes[2].x).toBeCloseTo(boxes[0].x, 0);
    expect(boxes[2].y - (boxes[0].y + boxes[0].h)).toBeCloseTo(4, 0);
    const tags = await page
      .locator('[data-transition-tag]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-transition-tag')));
    expect(tags.slice(0, 4)).toEqual(['0', '1', '2', '3']);
    // A set drops duplicates, so a tag used twice anywhere in the grid makes its size smaller than
    // the list.
    expect(new Set(tags).size).toBe(tags.length);
    await app.screenshot('gallery-grid');

    await page.getByTestId('gallery-tile-2').click();
    await page.waitForURL(/\/photo\?/);
    const url = new URL(page.url());
    // `searchParams` decodes the value, so this holds whether or not the slash is escaped in the
    // address.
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
    // Cells come in document order, so the first match is the topmost one, and the left one in its
    // row. The extra pixel skips a cell of which no more than a sliver is left under the grid's
    // top edge.
    const cell = Array.from(grid.querySelectorAll('[data-testid^="gallery-cell-"]')).find(
      (c) => c.getBoundingClientRect().bottom > top + 1,
    );
    // Without a match the id is undefined and both numbers are NaN, so the comparison in the test
    // fails instead of this read throwing.
    return {
      id: cell?.getAttribute('data-testid'),
      above: cell ? top - cell.getBoundingClientRect().top : NaN,
      height: cell ? cell.getBoundingClientRect().height : NaN,
    };
  });

/**
 * Records the grid's offset as painted in each frame of the next 600 ms while it is on screen:
 * read after the frame's layout and its observers (a task queued from the frame's callback).
 */
const sampleGridTops = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { gridTops: number[] };
    // Each call starts a new list, so what an earlier resize recorded cannot count against a later
    // one.
    w.gridTops = [];
    const until = performance.now() + 600;
    const sample = () => {
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      // A grid that is not rendered reports a scroll offset of 0, which would look like a jump to
      // the top; frames in which it has no height are left out.
      if (grid && grid.getBoundingClientRect().height > 0) w.gridTops.push(grid.scrollTop);
      if (performance.now() < until) requestAnimationFrame(() => setTimeout(sample));
    };
    // The call returns once the first frame is asked for and the sampling goes on in the page, so
    // the test can resize or navigate while it runs.
    requestAnimationFrame(() => setTimeout(sample));
  });

test('a resize or a rotation keeps the first picture on screen in view, both ways', async () => {
  const app = await openApp(quietHours, { ...phone, deviceScaleFactor: 2.625 });
  const { page } = app;
  try {
    await page.getByTestId('gallery-cell-0').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByTestId('gallery-grid').evaluate((grid) => {
      // The offset is chosen to fall inside a row, so that a lost partial offset shows up too. If
      // cells are 204 high with 4 between rows, row 13 starts at 13 × 208 = 2704, and 2787 lies 83
      // into it: cell 26, with a share of about 0.41.
      grid.scrollTop = 2787;
    });
    await page.waitForTimeout(300);
    const first = await firstCellOnScreen(page);
    expect(first.id).toBe('gallery-cell-26');
    // Kept as a share of the cell's height, since a new window width changes the size of the cells
    // and a distance in pixels would no longer compare.
    const share = first.above / first.height;

    // `covered`: the resize comes while the photo page is open over the gallery, and back after.
    const sizes = [
      { width: 412, height: 860, covered: false }, // the window gets shorter
      { width: 412, height: 915, covered: false }, // and taller again
      { width: 915, height: 412, covered: false }, // rotated
      { width: 412, height: 915, covered: false }, // and back
      { width: 915, height: 412, covered: true },
      { width: 412, height: 860, covered: false },
      { width: 412, height: 915, covered: true },
    ];
    const seen = [];
    // The sizes run in sequence on the same page without scrolling back in between, so a small
    // drift at one step carries into the next and is caught.
    for (const { covered, ...size } of sizes) {
      if (covered) {
        // A tile well inside the screen, so that nothing scrolls it into view on the way back.
        const [x, y] = await centreOf(page, 'gallery-grid');
        await page.touchscreen.tap(x, y);
        await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
        await page.waitForTimeout(400);
      }
      // Sampling has to start before the resize to catch the first frames after it. Its 600 ms fit
      // in the 800 ms wait below, so the list is finished when it is read.
      if (!covered) await sampleGridTops(page);
      await page.setViewportSize(size);
      await page.waitForTimeout(800);
      if (covered) {
        // While the photo page covers the gallery, the frames that matter are those of the way
        // back, so the sampling starts just before the back button is tapped.
        await sampleGridTops(page);
        await page.getByTestId('photo-back-button').tap();
        await page.getByTestId('photo-title').waitFor({ state: 'detached', timeout: 20000 });
        await page.waitForTimeout(800);
      }
      const now = await firstCellOnScreen(page);
      // No frame after the resize, or after the way back, showed the grid back at the top.
      const tops = await page.evaluate(
        () => (window as unknown as { gridTops: number[] }).gridTops,
      );
      seen.push({
        ...size,
        covered,
        id: now.id,
        share: now.above / now.height,
        atTop: tops.includes(0),
      });
      await app.screenshot(
        `gallery-resized-${size.width}x${size.height}${covered ? '-covered' : ''}`,
      );
    }
    // `covered`, `width` and `height` are copied into both lists, so a mismatch in the output
    // shows which resize failed. The share may differ from the one at the start by less than
    // 0.005.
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

/**
 * For each side of `box`, the share of its length along which the two screenshots differ within
 * a band from 3 points outside the side to 4 inside it (cut to the window).
 */
async function changedAlongSides(
  page: Page,
  before: Buffer,
  after: Buffer,
  box: { x: number; y: number; width: number; height: number },
  scale: number,
) {
  // Written without destructuring or async: the test's compiler would put helpers of its own
  // into this function, which runs in the page.
  return page.evaluate(
    (arg) => {
      // Decodes a PNG in the page: the data address becomes a blob, then a bitmap, and drawing
      // that on a canvas gives its RGBA bytes.
      const pixels = (base64: string) =>
        fetch(`data:image/png;base64,${base64}`)
          .then((r) => r.blob())
          .then((blob) => createImageBitmap(blob))
          .then((bitmap) => {
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const ctx = canvas.getContext('2d');
            if (!ctx) throw new Error('no 2d canvas');
            ctx.drawImage(bitmap, 0, 0);
            return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
          });
      return Promise.all([pixels(arg.before), pixels(arg.after)]).then((images) =>
        compare(images[0], images[1]),
      );
      // As a function declaration it is hoisted, so the `return` above can already use it. Both
      // images are indexed with the width of `a`, so the two screenshots must have the same size.
      function compare(a: ImageData, b: ImageData) {
        const differs = (x: number, y: number) => {
          // Points outside the window count as unchanged. For a tile at x = 0 and a scale of 2.625
          // the left band runs from -8 to 10, and since -8 to -1 is off the window, the ring must
          // show within the first 11 pixels inside.
          if (x < 0 || y < 0 || x >= a.width || y >= a.height) return false;
          const i = (y * a.width + x) * 4;
          // A difference of more than 24 out of 255 in red, green or blue is needed, so faint
          // rendering noise does not pass for a ring. Alpha is ignored.
          return [0, 1, 2].some((c) => Math.abs(a.data[i + c] - b.data[i + c]) > 24);
        };
        const box = arg.box;
        // Boxes are measured in CSS pixels and screenshots in device pixels, so every length goes
        // through this: 8 points become 21 pixels at 2.625.
        const px = (v: number) => Math.round(v * arg.scale);
        const left = px(box.x);
        const top = px(box.y);
        const right = px(box.x + box.width);
        const bottom = px(box.y + box.height);
        const band = [px(-3), px(4)];
        // The share of the side from `from` to `to` that `hit` holds for, in steps of 5 %.
        const share = (from: number, to: number, hit: (along: number) => boolean) => {
          let n = 0;
          for (let t = from; t < to; t++) if (hit(t)) n++;
          // Rounding to the nearest 5 forgives a few stray pixels: 98 % gives 19.6, then 20, then
          // 100, while 97 % gives 19.4 and ends at 95. `Math.max` keeps an empty range from
          // dividing by zero.
          return Math.round(((n / Math.max(1, to - from)) * 100) / 5) * 5;
        };
        // Whether `test` holds anywhere across the band at `edge`, counted inward.
        const across = (edge: number, inward: 1 | -1, test: (d: number) => boolean) => {
          // Negative distances lie outside the box and positive ones inside. `inward` is -1 for
          // the right and bottom sides, where going in means a smaller coordinate.
          for (let d = band[0]; d < band[1]; d++) if (test(edge + inward * d)) return true;
          return false;
        };
        const inset = px(8); // the corners are rounded
        // The upright sides are walked along y and searched across x; the level ones the other way
        // round.
        return {
          left: share(top + inset, bottom - inset, (y) => across(left, 1, (x) => differs(x, y))),
          top: share(left + inset, right - inset, (x) => across(top, 1, (y) => differs(x, y))),
          right: share(top + inset, bottom - inset, (y) => across(right, -1, (x) => differs(x, y))),
          bottom: share(left + inset, right - inset, (x) =>
            across(bottom, -1, (y) => differs(x, y)),
          ),
        };
      }
    },
    { before: before.toString('base64'), after: after.toString('base64'), box, scale },
  );
}

test("the keyboard's focus ring on tile 0 is drawn whole, on its screen-edge sides too", async () => {
  const scale = 2.625;
  const app = await openApp(quietHours, { width: 412, height: 915, deviceScaleFactor: scale });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-image-3').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => {
        const images = Array.from(document.querySelectorAll('[data-testid^="gallery-tile"] img'));
        return images.length >= 4 && images.every((img) => (img as HTMLImageElement).complete);
      },
      undefined,
      { timeout: 20000 },
    );
    await page.waitForTimeout(1200); // the pictures' fade-in
    const tile = await page.getByTestId('gallery-tile-0').boundingBox();
    if (!tile) throw new Error('tile 0 is not on screen');
    // Tile 0 meets the window's left edge and the header's bottom.
    expect(tile.x).toBe(0);
    // Taken after the fade-in and before the first Tab, so that the focus ring is what differs
    // between the two screenshots.
    const plain = await page.screenshot();

    let focused = '';
    // The number of stops before tile 0 is left open. Ten presses bound the loop, and the check
    // after it fails if the tile was not reached by then.
    for (let i = 0; i < 10 && focused !== 'gallery-tile-0'; i++) {
      // A real key press is needed because browsers may draw a focus ring for keyboard focus and
      // leave it out for focus set in another way.
      await page.keyboard.press('Tab');
      focused = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? '',
      );
    }
    expect(focused).toBe('gallery-tile-0');
    const ringed = await page.screenshot();
    await app.screenshot('gallery-tile-0-focused');
    // The ring runs the whole length of every side.
    expect(await changedAlongSides(page, plain, ringed, tile, scale)).toEqual({
      left: 100,
      top: 100,
      right: 100,
      bottom: 100,
    });
  } finally {
    await app.close();
  }
});

/** The colours of a screenshot at points given in CSS pixels, as [r, g, b]. */
function coloursAt(
  page: Page,
  png: Buffer,
  points: readonly (readonly [number, number])[],
  scale: number,
): Promise<[number, number, number][]> {
  // No destructuring or async, as in `changedAlongSides`.
  return page.evaluate(
    (arg) =>
      fetch(`data:image/png;base64,${arg.png}`)
        .then((r) => r.blob())
        .then((blob) => createImageBitmap(blob))
        .then((bitmap) => {
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d');
          if (!ctx) throw new Error('no 2d canvas');
          ctx.drawImage(bitmap, 0, 0);
          // One pixel is read for each point, after scaling it to device pixels; the results keep
          // the order of `points`, so two screenshots can be compared point by point.
          return arg.points.map((p) => {
            const d = ctx.getImageData(
              Math.round(p[0] * arg.scale),
              Math.round(p[1] * arg.scale),
              1,
              1,
            ).data;
            return [d[0], d[1], d[2]] as [number, number, number];
          });
        }),
    { png: png.toString('base64'), points, scale },
  );
}

/** The contrast of white (the header's title and icons) on an opaque colour. */
function contrastWithWhite([r, g, b]: readonly number[]): number {
  // Undoes the sRGB curve, because luminance is a weighted sum of linear light and not of the
  // stored 0 to 255 values.
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  // White has luminance 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21 and white on white
  // gives 1. A grey of 118 gives about 4.54 and one of 119 about 4.48, so the limit of 4.5 used
  // below falls between them.
  return 1.05 / (luminance + 0.05);
}

// The gallery's background picture, in whichever rendition the screen asks for.
const quietHoursBackground = /photogallery_1622194078_06805770b8\/file_1634935807656\./;

test.each(['failed', 'held'] as const)(
  'the header stays readable while the background picture has %s',
  async (fault) => {
    // Functions that let the held requests go, kept in a list because the pattern may match more
    // than one request.
    const held: (() => Promise<void>)[] = [];
    const scale = 2.625;
    const app = await openApp(quietHours, {
      ...phone,
      deviceScaleFactor: scale,
      prepare: async (context) => {
        // The route has to be in place before the gallery asks for its background, which is why it
        // is set in `prepare` and not after `openApp` returns.
        await context.route(quietHoursBackground, (route) => {
          if (fault === 'failed') return route.abort();
          // A route that is neither continued nor aborted stays pending, so the page sees a
          // picture that is still loading until the stored function is called.
          held.push(() => route.continue());
        });
      },
    });
    const { page } = app;
    try {
      await page.getByTestId('gallery-tile-image-3').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1200);
      const header = await page.getByTestId('screen-header').boundingBox();
      if (!header) throw new Error('no header on screen');
      // Beside and between the back arrow, the title and the info button, across the bar.
      const points = [4, 100, 206, 330, 408].flatMap((x) => [
        [x, header.y + 3] as const,
        [x, header.y + header.height - 3] as const,
      ]);
      // This one screenshot serves twice: for the contrast now, and as the state to compare with
      // once the held picture has arrived.
      const shot = await page.screenshot();
      await app.screenshot(`gallery-header-background-${fault}`);
      const contrasts = (await coloursAt(page, shot, points, scale)).map(contrastWithWhite);
      // The worst of the ten points decides. 4.5 is the contrast that WCAG level AA asks of normal
      // text.
      expect(Math.min(...contrasts)).toBeGreaterThanOrEqual(4.5);

      if (fault === 'held') {
        // Once the picture arrives it covers the stand-in.
        for (const release of held) await release();
        await page.waitForFunction(
          () =>
            Array.from(
              document.querySelectorAll('[data-testid="scaffold-background-image"] img'),
            ).some((img) => (img as HTMLImageElement).naturalWidth > 0),
          undefined,
          { timeout: 20000 },
        );
        await page.waitForTimeout(300);
        const after = await coloursAt(page, await page.screenshot(), points, scale);
        const before = await coloursAt(page, shot, points, scale);
        expect(after).not.toEqual(before);
        await app.screenshot('gallery-header-background-arrived');
      }
    } finally {
      await app.close();
    }
  },
);

/**
 * Records, from now on, where the pull-to-refresh indicator stands below the grid's top and
 * whether it spins, and each jump the grid is told to make (a reload jumps it to the top).
 */
async function watchRefresh(page: Page): Promise<() => Promise<RefreshSeen>> {
  await page.getByTestId('gallery-grid').evaluate((grid) => {
    const seen = { tops: [] as number[], spun: false, jumps: [] as number[] };
    // Every call puts a new record here. Wrappers and observers of earlier calls stay active but
    // write to their own older record, so the reader sees what happened since the latest call.
    (window as unknown as { refreshSeen: typeof seen }).refreshSeen = seen;
    const own = grid.scroll.bind(grid);
    grid.scroll = (...args: unknown[]) => {
      const target = args[0] as ScrollToOptions | number | undefined;
      // `scroll` takes either an options object or x and y, so the top is found in `top` or in the
      // second argument; a call that names neither is stored as NaN. Setting `scrollTop`, as the
      // test does, does not pass through here and is not counted as a jump.
      seen.jumps.push(typeof target === 'object' ? (target.top ?? NaN) : Number(args[1]));
      (own as (...a: unknown[]) => void)(...args);
    };
    const gridTop = grid.getBoundingClientRect().top;
    // The indicator comes and goes and changes its attributes as it moves, so the whole body is
    // observed. A position is stored per batch of changes, not per frame.
    new MutationObserver(() => {
      const indicator = document.querySelector('[data-testid="gallery-refresh-indicator"]');
      if (!indicator) return;
      seen.tops.push(Math.round(indicator.getBoundingClientRect().top - gridTop));
      // Stays true once set, so a spin that is over before the record is read still counts.
      if (indicator.getAttribute('aria-busy') === 'true') seen.spun = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  // The returned function can be called repeatedly: the lists keep growing between calls, while
  // `shown` tells whether the indicator is there at that very moment.
  return () =>
    page.evaluate(() => {
      const seen = (window as unknown as { refreshSeen: RefreshSeen }).refreshSeen;
      return {
        ...seen,
        shown: document.querySelector('[data-testid="gallery-refresh-indicator"]') !== null,
      };
    });
}

/**
 * `tops` holds distances in pixels from the grid's top to the indicator's. `shown` is optional
 * because the record lacks it until it is read.
 */
interface RefreshSeen {
  tops: number[];
  spun: boolean;
  jumps: number[];
  shown?: boolean;
}

test('a pull down from the grid top shows the refresh indicator and reloads; other drags scroll', async () => {
  const app = await openApp(quietHours, { ...phone, deviceScaleFactor: 2.625 });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-image-3').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1200);
    const grid = page.getByTestId('gallery-grid');
    const scrollTop = () => grid.evaluate((g) => g.scrollTop);

    // `from` is the grid's scroll offset before the drag, `startAt` the finger's first y at x =
    // 200, and `to` where it lifts. The long pulls cover 260 pixels and the short one 60; the
    // sideways drag goes 180 across and 20 down.
    const drags: {
      name: string;
      from: number;
      startAt: number;
      to: readonly [number, number];
      steps: number;
    }[] = [
      { name: 'a long pull from the top', from: 0, startAt: 300, to: [200, 560], steps: 12 },
      { name: 'a quick long pull', from: 0, startAt: 300, to: [200, 560], steps: 3 },
      { name: 'a short pull', from: 0, startAt: 300, to: [200, 360], steps: 6 },
      { name: 'a pull down while scrolled', from: 900, startAt: 300, to: [200, 560], steps: 12 },
      { name: 'a drag up from the top', from: 0, startAt: 600, to: [200, 340], steps: 12 },
      { name: 'a sideways drag at the top', from: 0, startAt: 300, to: [380, 320], steps: 12 },
    ];
    const results = [];
    for (const drag of drags) {
      await grid.evaluate((g, top) => {
        g.scrollTop = top;
      }, drag.from);
      await page.waitForTimeout(300);
      const seen = await watchRefresh(page);
      await swipe(page, [200, drag.startAt], drag.to, drag.steps);
      // Read right after the drag, so that `during` holds the way the indicator came down; the
      // second read, 800 ms later, tells whether it has spun, reloaded and gone.
      const during = await seen();
      await page.waitForTimeout(800);
      const after = await seen();
      // `followed` needs a recorded position at least 60 pixels below the grid's top. The -40
      // stands in when nothing was recorded, which gives false.
      results.push({
        name: drag.name,
        // How far down the indicator came with the finger.
        followed: Math.max(-40, ...during.tops) >= 60,
        spun: after.spun,
        reloaded: after.jumps.includes(0),
        goneAfter: !after.shown,
        scrolled: (await scrollTop()) !== drag.from,
      });
      await app.screenshot(`gallery-pull-${drag.name.replaceAll(' ', '-')}`);
      // Still on the gallery's own address: the drag was not taken for a tap that opens a photo.
      expect(page.url()).toMatch(new RegExp(`${quietHours}$`));
    }
    // Spinning and reloading share one argument because they must occur together, and the
    // indicator has to be gone after every drag, whether it refreshed or not.
    const outcome = (followed: boolean, refreshed: boolean, scrolled: boolean) => ({
      followed,
      spun: refreshed,
      reloaded: refreshed,
      goneAfter: true,
      scrolled,
    });
    expect(results).toEqual([
      { name: 'a long pull from the top', ...outcome(true, true, false) },
      { name: 'a quick long pull', ...outcome(true, true, false) },
      { name: 'a short pull', ...outcome(false, false, false) },
      { name: 'a pull down while scrolled', ...outcome(false, false, true) },
      { name: 'a drag up from the top', ...outcome(false, false, true) },
      { name: 'a sideways drag at the top', ...outcome(false, false, false) },
    ]);
  } finally {
    await app.close();
  }
});

test('the tiles on screen fade their pictures in; a picture that arrives off the screen is shown at once', async () => {
  const app = await openApp(quietHours, {
    ...phone,
    deviceScaleFactor: 2.625,
    // Each frame, the tiles whose picture layer runs a fade.
    prepare: async (context) => {
      // An init script runs before the page's own scripts, so the recorder is already looking when
      // the first picture starts to fade.
      await context.addInitScript(() => {
        const w = window as unknown as { fading: Set<number> };
        w.fading = new Set();
        const look = () => {
          for (const a of document.getAnimations()) {
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            // `closest` climbs from the animated element, so an animation on the layer itself or
            // on anything inside it counts, and one elsewhere, such as on a loading spinner, does
            // not.
            const layer = target?.closest('[data-testid^="gallery-tile-image-"]');
            if (layer) w.fading.add(Number(layer.getAttribute('data-testid')!.split('-').pop()));
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('gallery-tile-image-0').waitFor({ timeout: 20000 });
    const grid = page.getByTestId('gallery-grid');
    // Measured before any scrolling. A cell counts as on the first screen when its top is above
    // the grid's bottom edge, so a row that is partly cut off is included.
    const { cells, onFirstScreen } = await grid.evaluate((g) => {
      const bottom = g.getBoundingClientRect().bottom;
      const all = Array.from(g.querySelectorAll('[data-testid^="gallery-cell-"]'));
      return {
        cells: all.length,
        onFirstScreen: all.filter((c) => c.getBoundingClientRect().top < bottom).length,
      };
    });
    // Makes sure there are tiles left to check below. With 40 cells and 10 on the first screen,
    // the tiles checked are 20 to 39; with 20 cells there would be none. Those between, 10 to 19,
    // are not checked for opacity.
    expect(cells).toBeGreaterThan(onFirstScreen * 2);
    // Every picture in.
    await page.waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-tile-image-"] img')).filter(
          (img) => (img as HTMLImageElement).complete,
        ).length === n,
      cells,
      { timeout: 20000 },
    );
    await page.waitForTimeout(1200);
    // The tiles well below the first screen (a screen's worth of them on), after a scroll there.
    const below = Array.from(
      { length: cells - onFirstScreen * 2 },
      (_, i) => i + onFirstScreen * 2,
    );
    await grid.evaluate((g) => g.scrollTo({ top: g.scrollHeight }));
    await page.waitForTimeout(300);
    const seen = await page.evaluate((indexes) => {
      const opacity = (i: number) =>
        Number(
          getComputedStyle(document.querySelector(`[data-testid="gallery-tile-image-${i}"]`)!)
            .opacity,
        );
      // The sort compares numbers, because the default one compares text and would put 10 before
      // 2.
      return {
        fading: [...(window as unknown as { fading: Set<number> }).fading].sort((a, b) => a - b),
        shown: indexes.filter((i) => opacity(i) === 1).length,
        spinners: document.querySelectorAll('[data-testid^="gallery-tile-loading-"]').length,
      };
    }, below);
    // The recorder runs from page load to this read, so a tile beyond the first screen that faded
    // at any time, even during the scroll, would add its index to `fading` and fail the test.
    expect(seen).toEqual({
      fading: Array.from({ length: onFirstScreen }, (_, i) => i),
      shown: below.length,
      spinners: 0,
    });
    await app.screenshot('gallery-scrolled-to-end');
  } finally {
    await app.close();
  }
});
