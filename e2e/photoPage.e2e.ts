/*
 * Exercises the photo page in a real browser: paging, zoom, crop, download, share, keyboard use
 * and what a screen reader is given. Tests enter through a gallery tile or straight at a photo
 * address, then wait for the title and, where pixels or downloads matter, for the pictures before
 * they act. What is shown is judged by the title, by the index in the address and by the page
 * lying under the screen's centre, which have to agree. Slow or broken links are imitated by page
 * routes registered after the pictures are drawn, so that they touch the later reads and not the
 * first drawing.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Route } from 'playwright-core';
import sharp from 'sharp';

import { initialArea, toPixelRect } from '../src/screens/wallpaper/cropArea';
import { openApp, stopServer, type AppSession } from './harness';
import { flick, phone, swipe } from './touch';

afterAll(stopServer);

const galleryRoute = '/photogallery_1622192922_64f782d5f2';
/**
 * Also decides the expected crop: its proportions are 412 / 800 = 0.515.
 */
const viewport = { width: 412, height: 800 };

/** The phone the touch tests run on: 412 x 915 at 2.625 device pixels per point. */
const phoneAt = { ...phone, deviceScaleFactor: 2.625 };
const quietHours = '/photogallery_1622194078_06805770b8';

/** The picture the address names (it follows every page turn). */
const shownIndex = (app: AppSession) => Number(new URL(app.page.url()).searchParams.get('index'));

const titleOf = (app: AppSession) => app.page.getByTestId('photo-title').innerText();

/** The natural size of the picture the page shows under the test id. */
async function naturalSizeOf(app: AppSession, testID: string) {
  // Gives the size of the file in pixels, not the size on screen, because the expected crop is
  // computed in the file's pixels. The img may be the element itself or lie inside it; finding
  // none throws, so a missing picture is not taken for one of size 0.
  return app.page.getByTestId(testID).evaluate((el) => {
    const img = el.querySelector('img') ?? (el.tagName === 'IMG' ? (el as HTMLImageElement) : null);
    if (!img) throw new Error('no picture drawn');
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
}

/**
 * Waits for each photo-image picture in the document, neighbours of the shown one included. An
 * empty page does not pass, since every() alone would accept an empty list.
 */
async function waitForPictures(app: AppSession) {
  await app.page.waitForFunction(
    () => {
      const images = Array.from(document.querySelectorAll('[data-testid^="photo-image-"] img'));
      return images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0);
    },
    undefined,
    { timeout: 20000 },
  );
}

/** The index of the photo page whose box holds the screen's centre. */
async function pageUnderCentre(app: AppSession): Promise<number> {
  // Measures the real layout instead of trusting the index the app reports, so a pager resting on
  // the wrong page is noticed even when the title is right. Gives -1 when no page covers the
  // centre.
  return app.page.evaluate(() => {
    const x = window.innerWidth / 2;
    const y = window.innerHeight / 2;
    for (const el of Array.from(document.querySelectorAll('[data-testid^="photo-page-"]'))) {
      const box = el.getBoundingClientRect();
      // Left and top edges count, right and bottom do not, so a point on a shared edge belongs to
      // one page: with boxes 0 to 412 and 412 to 824, x = 412 is in the second.
      if (box.left <= x && x < box.right && box.top <= y && y < box.bottom) {
        return Number(el.getAttribute('data-testid')!.slice('photo-page-'.length));
      }
    }
    return -1;
  });
}

/**
 * Drags 270 px to the left in 12 steps and returns once the title has changed and the page has had
 * time to settle. It rejects if the title stays the same for 5 seconds, so it cannot be used on
 * the last picture or between two pictures with equal titles.
 */
async function swipeToNext(app: AppSession) {
  const before = await titleOf(app);
  // A page that has just appeared takes no input for a moment; raw mouse input does not wait.
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
  await app.page.mouse.move(330, 400);
  await app.page.mouse.down();
  await app.page.mouse.move(60, 410, { steps: 12 });
  await app.page.mouse.up();
  await app.page.waitForFunction(
    (title) => document.querySelector('[data-testid="photo-title"]')?.textContent !== title,
    before,
    { timeout: 5000 },
  );
  // the settle animation
  await app.page.waitForTimeout(400);
}

test('the whole road with "Both": the swiped picture, one download, the bar above the banner', async () => {
  const app = await openApp(galleryRoute, viewport);
  const { page } = app;
  const downloads: string[] = [];
  // Collects from the start, because waiting for one download event would not show a second,
  // unwanted one.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  try {
    await page.getByTestId('gallery-tile-1').click({ timeout: 20000 });
    await page.waitForURL(/\/photo\?/);
    await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
    await waitForPictures(app);
    await app.screenshot('photo-1-page');
    expect(await pageUnderCentre(app)).toBe(1);

    // Swipe to the next picture: everything that follows acts on it.
    await swipeToNext(app);
    const title = await titleOf(app);
    expect(await pageUnderCentre(app)).toBe(2);

    // Open and close the crop screen: the pager is back on the picture it stood on.
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    expect(await titleOf(app)).toBe(title);
    await page.getByTestId('close-crop-button').click();
    await page.getByTestId('photo-pager').waitFor();
    await waitForPictures(app);
    // Title and position are compared as a pair, so a pager put back on another page fails even if
    // the title was kept.
    expect([await titleOf(app), await pageUnderCentre(app)]).toEqual([title, 2]);

    // A window resize keeps it too.
    await page.setViewportSize({ width: 600, height: 800 });
    // With pages as wide as the window, an offset kept from before would be wrong: 2 x 412 = 824
    // puts the centre of a 600 px window at 1124, which lies in page 1 (600 to 1200).
    await page.waitForTimeout(300);
    expect(await pageUnderCentre(app)).toBe(2);
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    expect(await pageUnderCentre(app)).toBe(2);

    // Every frame that shows the crop screen shows its picture: no empty white frame first.
    await page.evaluate(() => {
      // The recorder runs inside the page, as polling from the test could miss a single frame. It
      // has to be started before the tap that opens the crop screen, and it leaves its list on
      // window for the later read.
      const frames: string[] = [];
      (window as unknown as { cropFrames: string[] }).cropFrames = frames;
      const look = () => {
        // Frames before the crop screen exists are not recorded, so the list begins with the first
        // frame that has it.
        if (document.querySelector('[data-testid="crop-screen"]')) {
          const img = document.querySelector('[data-testid="crop-picture"] img');
          const drawn = img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
          frames.push(drawn ? 'picture' : 'empty');
        }
        // Goes on asking for frames until 20 are recorded; while the crop screen is closed the
        // count stays at 0 and the loop keeps waiting.
        if (frames.length < 20) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    const frames = await page.evaluate(
      () => (window as unknown as { cropFrames: string[] }).cropFrames,
    );
    // Without a minimum number of frames the next check would pass on an empty list.
    expect(frames.length).toBeGreaterThan(5);
    expect(frames.filter((f) => f !== 'picture')).toEqual([]);
    expect(await titleOf(app)).toBe(title);
    await app.screenshot('photo-2-crop-screen');

    // The crop area has the screen's proportions.
    const box = await page.getByTestId('crop-area').boundingBox();
    expect(box).not.toBeNull();
    // One decimal place means a difference below 0.05, so any ratio between about 0.465 and 0.565
    // is accepted.
    expect(box!.width / box!.height).toBeCloseTo(viewport.width / viewport.height, 1);
    // Taken while the crop screen is still open, because its picture has to be in the document to
    // be measured.
    const picture = await naturalSizeOf(app, 'crop-picture');

    // The wait starts before the steps that lead to the download and is awaited after them;
    // started later, it could miss the event.
    const download = page.waitForEvent('download');
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Set wallpaper').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await app.screenshot('photo-3-location-dialog');
    await page.getByText('Both').click();

    // The web's wallpaper side hands the stored crop to the browser, once.
    const file = await download;
    expect(file.suggestedFilename()).toBe('cropped_image.jpg');
    // path() resolves when the download has finished, so the file is complete when it is read.
    const cropped = fs.readFileSync((await file.path())!);
    const meta = await sharp(cropped).metadata();
    // The crop area was not moved, so the result must be the initial area for the screen's
    // proportions, turned into pixels of the picture. The app's own functions supply the numbers,
    // so this checks that the saved file follows them, not the arithmetic itself.
    const expected = toPixelRect(
      initialArea(picture.width, picture.height, viewport.width / viewport.height),
      picture.width,
      picture.height,
    );
    expect(meta.format).toBe('jpeg');
    expect([meta.width, meta.height]).toEqual([expected.width, expected.height]);

    await page.getByText('Set wallpaper').waitFor({ state: 'hidden' });
    const bar = page.getByTestId('snack-bar');
    // It says what happened: nothing was set, the picture was downloaded.
    await bar
      .getByText('The picture was downloaded as cropped_image.jpg')
      .waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await app.screenshot('photo-4-downloaded');
    expect(downloads).toEqual(['cropped_image.jpg']);
    expect([await titleOf(app), await pageUnderCentre(app)]).toEqual([title, 2]);

    // The bar stands above the banner bar.
    const barBox = await bar.boundingBox();
    // Looked up inside the photo page, so a banner box elsewhere in the document cannot be
    // measured by mistake.
    const bannerBox = await page.getByTestId('photo-page').getByTestId('banner-box').boundingBox();
    expect(barBox).not.toBeNull();
    expect(bannerBox).not.toBeNull();
    // A banner of no height would make the comparison below say nothing about overlap.
    expect(bannerBox!.height).toBeGreaterThan(0);
    // y grows downwards: the bar's lower edge must not pass the banner's upper edge. Half a pixel
    // is allowed for fractional layout positions.
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(bannerBox!.y + 0.5);

    // It goes after its 4 seconds.
    await bar.waitFor({ state: 'hidden', timeout: 6000 });
    // Checked again after the bar has gone, to catch a second download that starts late.
    expect(downloads).toEqual(['cropped_image.jpg']);
  } finally {
    await app.close();
  }
});

/** A server that announces a body, sends a part of it and drops the connection. */
async function cutOffServer(): Promise<{ url: string; close: () => Promise<void> }> {
  // The status and headers look like a success, and 20000 of the announced 200000 bytes are
  // written, so the fault shows only while the body is read. The socket is destroyed in the
  // write's callback, after the part has been handed on; destroying it at once could lose the
  // part.
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': '200000' });
    res.write(Buffer.alloc(20000, 0xff), () => res.socket?.destroy());
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/picture.jpg`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

test('a crop and a share read the picture without making the page load it anew', async () => {
  // The gallery's route holds a slash and travels as a query value, so it is encoded.
  const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=0`, viewport);
  const { page } = app;
  try {
    await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
    await waitForPictures(app);
    // The src property gives the absolute address, the form in which the browser names its
    // resource entries; the comparison below relies on that.
    const address = await page
      .getByTestId('photo-image-0')
      .evaluate((el) => el.querySelector('img')!.src);

    const download = page.waitForEvent('download');
    await page.getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    await page.getByText('Crop and set as wallpaper').click();
    await page.getByText('Home screen').click({ timeout: 20000 });
    await download;
    await page
      .getByTestId('snack-bar')
      .getByText('The picture was downloaded as cropped_image.jpg')
      .waitFor({ timeout: 5000 });

    await page.getByTestId('share-button').click();
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor({ state: 'hidden', timeout: 5000 });
    await waitForPictures(app);

    // A load of its own would be a second decode of the picture, left in the browser's cache.
    const loads = await page.evaluate(
      (url) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name === url && (e as PerformanceResourceTiming).initiatorType === 'img')
          .length,
      address,
    );
    // The one load is the page's first drawing of the picture; a second would mean that the crop
    // or the share made an img load it again.
    expect(loads).toBe(1);
  } finally {
    await app.close();
  }
});

describe('a picture that cannot be read ends in the connection message, and the road opens again', () => {
  it.each([
    ['the connection is refused', 'refused'],
    ['the transfer is cut off midway', 'cut'],
  ] as const)('when %s', async (_, fault) => {
    // Started for both cases to keep the cleanup the same, though only the cut-off case sends
    // requests to it.
    const cut = await cutOffServer();
    const app = await openApp(
      `/photo?gallery=${encodeURIComponent(galleryRoute)}&index=0`,
      viewport,
    );
    const { page } = app;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await waitForPictures(app);
      // Registered after the pictures are drawn, so the page itself looks healthy and the fault
      // hits the read started by the button.
      await page.route(/downloaded_assets/, (route) =>
        fault === 'refused' ? route.abort('connectionrefused') : route.continue({ url: cut.url }),
      );
      await page.getByText('SET AS WALLPAPER').click();
      const bar = page.getByTestId('snack-bar');
      await bar
        .getByText('Could not download the wallpaper. Please, check the internet connection.')
        .waitFor({ timeout: 5000 });
      // A spinner left behind would mean that the failed attempt still counts as running.
      expect(await page.getByTestId('photo-spinner').count()).toBe(0);
      await app.screenshot(`photo-10-read-${fault}`);

      // With the fault removed, the same button must lead to the crop screen without a reload,
      // which shows that the failure left no lasting state.
      await page.unrouteAll();
      await page.getByText('SET AS WALLPAPER').click();
      await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
    } finally {
      await app.close();
      // Closed after the app, so the server is still there for as long as the page can send
      // requests to it.
      await cut.close();
    }
  });
});

test('swipe, tap and zoom on the photo page; the share button opens and closes "Sharing"', async () => {
  const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=1`, viewport);
  const { page } = app;
  try {
    await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
    await waitForPictures(app);
    // Kept for the whole test: the wheel must return to this title, and the shared file must be
    // named after it.
    const first = await titleOf(app);

    // A drag to the left moves on to the next picture.
    await page.mouse.move(330, 400);
    await page.mouse.down();
    await page.mouse.move(60, 410, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="photo-title"]')?.textContent !== before,
      first,
      { timeout: 5000 },
    );
    const second = await titleOf(app);
    expect(second).not.toBe(first);
    await app.screenshot('photo-5-swiped');

    // A sideways wheel goes back.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(-120, 0);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="photo-title"]')?.textContent === before,
      first,
      { timeout: 5000 },
    );

    // A tap hides the controls, another brings them back.
    await page.mouse.click(200, 400);
    await page.getByTestId('photo-app-bar').waitFor({ state: 'hidden' });
    await app.screenshot('photo-6-controls-hidden');
    await page.mouse.click(200, 400);
    await page.getByTestId('photo-app-bar').waitFor();

    // The zoom button hides them; a pinch out (ctrl+wheel) below the initial size shows them.
    await page.getByTestId('zoom-button').click();
    await page.getByTestId('photo-app-bar').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await app.screenshot('photo-7-zoomed');
    await page.mouse.move(200, 400);
    // Browsers report a trackpad pinch as a wheel event with Control held, and a positive vertical
    // delta zooms out. Six steps of 120 are sent so that the zoom falls below the initial size.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, 120);
      await page.keyboard.up('Control');
    }
    await page.getByTestId('photo-app-bar').waitFor({ timeout: 5000 });
    await page.waitForTimeout(400);

    // Share: reading the picture is held back a little so that the dialog can be seen; there is
    // no Web Share here, so the picture is offered as a download named by its file name.
    await page.route(/downloaded_assets/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    const download = page.waitForEvent('download');
    await page.getByTestId('share-button').click();
    await page.getByText('Sharing').waitFor({ timeout: 5000 });
    await page.waitForTimeout(350);
    await app.screenshot('photo-8-sharing');
    const file = await download;
    // The dot after the title matters: without it, a longer title that merely begins the same way
    // would pass.
    expect(file.suggestedFilename().startsWith(`${first}.`)).toBe(true);
    expect(file.suggestedFilename()).toMatch(/\.(jpe?g|png|webp)$/);
    await page.getByText('Sharing').waitFor({ state: 'hidden' });
    await app.screenshot('photo-9-after-share');
  } finally {
    await app.close();
  }
});

// The rows set speed against distance. 120 px in 8 moves of 16 ms takes 128 ms, about 940 px/s,
// and turns the page; 100 px in 20 moves of 30 ms takes 600 ms, about 170 px/s, and stays. The
// resting row covers 120 px in some 48 ms but holds still for 150 ms before lifting, and must stay
// as well: the speed at the lift counts, not the peak.
describe('a flick turns the photo page by its speed as well as its distance', () => {
  // Each row opens picture 10 from its tile and flicks at once (the first flick counts), then
  // three more times; `run` flicks 70 ms apart make one try.
  test.each([
    { name: '250 px in 6 moves of 12 ms', dx: -250, moves: 6, gapMs: 12, run: 1, turns: 1 },
    { name: '120 px in 130 ms (about 940 px/s)', dx: -120, moves: 8, gapMs: 16, run: 1, turns: 1 },
    { name: '300 px in 3 moves of 16 ms', dx: -300, moves: 3, gapMs: 16, run: 1, turns: 1 },
    {
      name: 'six flicks 70 ms apart, one page each',
      dx: -120,
      moves: 4,
      gapMs: 12,
      run: 6,
      turns: 6,
    },
    {
      name: 'a quick flick to the right goes back',
      dx: 120,
      moves: 8,
      gapMs: 16,
      run: 1,
      turns: -1,
    },
    { name: 'a slow short drag stays', dx: -100, moves: 20, gapMs: 30, run: 1, turns: 0 },
    {
      name: 'a quick short drag that rests before it lifts stays',
      dx: -120,
      moves: 4,
      gapMs: 12,
      restMs: 150,
      run: 1,
      turns: 0,
    },
  ])('$name', async ({ dx, moves, gapMs, restMs, run, turns }) => {
    const app = await openApp(quietHours, phoneAt);
    const { page } = app;
    try {
      await page.getByTestId('gallery-tile-10').tap({ timeout: 20000 });
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      const turned: number[] = [];
      for (let attempt = 0; attempt < 4; attempt++) {
        // The first attempt starts from the tile's number, not from the address, so opening at a
        // wrong picture would show up as a wrong turn.
        const before = attempt === 0 ? 10 : shownIndex(app);
        // A run is judged as a whole: six flicks in a row must add up to six pages. Four such
        // attempts lead from picture 10 through 16, 22 and 28 to 34, so the gallery needs that
        // many pictures.
        for (let i = 0; i < run; i++) {
          if (i > 0) await page.waitForTimeout(70);
          // Inside the window all the way: a finger cannot go past the screen's edge.
          await flick(page, [dx < 0 ? 300 : 100, 500], dx, { moves, gapMs, restMs });
        }
        // Lets the last turn settle, since the index is read from the address.
        await page.waitForTimeout(800);
        turned.push(shownIndex(app) - before);
      }
      // All four attempts must agree, so a flick lost now and then fails the row.
      expect(turned).toEqual([turns, turns, turns, turns]);
    } finally {
      await app.close();
    }
  });
});

/** A few pixels of the picture under the test id, the whole picture scaled down to 4 x 4. */
async function fingerprintOf(app: AppSession, testID: string): Promise<number[]> {
  // Yields 4 x 4 pixels of four channels, 64 numbers from 0 to 255. At this size the same picture
  // drawn from another element stays close to itself. The picture must be loaded first, and be one
  // whose pixels the canvas may read, or getImageData throws.
  return app.page.getByTestId(testID).evaluate((el) => {
    const img = el.querySelector('img') ?? (el as HTMLImageElement);
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 4;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0, 4, 4);
    return Array.from(g.getImageData(0, 0, 4, 4).data);
  });
}

/**
 * Sums the absolute differences place by place: [10, 20] and [13, 18] give 3 + 2 = 5, equal lists
 * give 0. Both lists need the same length.
 */
const distance = (a: number[], b: number[]) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0);

describe('on a slow link the crop screen shows only the picture whose bytes it has', () => {
  test.each([
    { name: 'a swipe to picture 2 while 1 is read: picture 1, by its title', tapAgain: false },
    { name: 'a tap on picture 2 while 1 is read: picture 2; 1 is dropped', tapAgain: true },
  ])('$name', async ({ tapAgain }) => {
    const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=1`, {
      ...phoneAt,
      touch: true,
    });
    const { page } = app;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await waitForPictures(app);
      await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
      // Both fingerprints are taken while the photo page still shows picture 1, which relies on
      // its neighbour being drawn already.
      const pictures = [
        await fingerprintOf(app, 'photo-image-1'),
        await fingerprintOf(app, 'photo-image-2'),
      ];
      // If the two pictures looked alike, naming the nearer one would prove nothing.
      expect(distance(pictures[0], pictures[1])).toBeGreaterThan(40);
      const shownInCrop = async () => {
        const crop = await fingerprintOf(app, 'crop-picture');
        // The nearer fingerprint wins, since the crop screen's drawing need not match either one
        // exactly.
        return distance(crop, pictures[0]) < distance(crop, pictures[1]) ? 1 : 2;
      };
      const firstTitle = await titleOf(app);

      // Picture 1's bytes wait until the test lets them through.
      const src = await page.getByTestId('photo-image-1').locator('img').getAttribute('src');
      // Only the download is held: the crop screen shows the picture by the same address.
      const held: Route[] = [];
      // Matches picture 1's full address, with a relative src resolved against the page. The first
      // request is kept unanswered in held; later ones for the same address pass, and picture 2 is
      // not touched at all.
      await page.route(
        (url) => url.href === new URL(src!, page.url()).href,
        (route) => void (held.length === 0 ? held.push(route) : route.continue()),
      );
      await page.getByText('SET AS WALLPAPER').tap();
      await page.getByTestId('photo-spinner').waitFor();
      // The spinner can appear before the request reaches the route, so this waits up to 100 x 50
      // ms = 5 s for it.
      for (let t = 0; held.length === 0 && t < 100; t++) await page.waitForTimeout(50);
      expect(held).toHaveLength(1);

      await swipe(page, [330, 450], [60, 450]);
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="photo-title"]')?.textContent !== before,
        firstTitle,
      );
      const secondTitle = await titleOf(app);
      await page.waitForTimeout(400);
      // The swipe must not end the read in progress: its spinner is still there, and there is just
      // one.
      await expect(page.getByTestId('photo-spinner').count()).resolves.toBe(1);

      if (tapAgain) {
        await page.getByText('SET AS WALLPAPER').tap();
        // Picture 1's bytes are still held at this point, so the crop screen can open only from
        // picture 2's own read.
        await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
        await page.waitForTimeout(300);
        expect([await titleOf(app), await shownInCrop()]).toEqual([secondTitle, 2]);
        // The outdated bytes arrive while the crop screen is open. After time to take effect, they
        // must have changed neither the title nor the picture.
        await held[0].continue();
        await page.waitForTimeout(1500);
        await app.screenshot('photo-11-slow-link-tapped-again');
        expect([await titleOf(app), await shownInCrop()]).toEqual([secondTitle, 2]);
      } else {
        // The pager already stands on picture 2, yet the crop screen must take both title and
        // picture from the read that was started, not from the page now shown.
        await held[0].continue();
        await page.getByTestId('crop-area').waitFor({ timeout: 20000 });
        await page.waitForTimeout(300);
        await app.screenshot('photo-11-slow-link-swiped');
        expect([await titleOf(app), await shownInCrop()]).toEqual([firstTitle, 1]);
      }
    } finally {
      await app.close();
    }
  });
});

describe('"Sharing" closes once the share sheet has the file, and a refused share is a download', () => {
  // A browser whose share sheet never settles its promise, and which refuses a share more than
  // 5 s after the user's last input (the gesture has run out, as after a slow read).
  const stubbornShare = () => {
    // The function is run inside the page, so it has to be self-contained and cannot use variables
    // of the test. The list is put on window further down for the test to read.
    const shared: string[] = [];
    // Before any input the elapsed time is infinite, so a share without a gesture is refused.
    let lastInput = -Infinity;
    for (const type of ['pointerdown', 'touchend', 'keydown']) {
      // Listening in the capture phase on window notes the input even if a handler further in
      // stops the event.
      window.addEventListener(type, () => (lastInput = performance.now()), true);
    }
    Object.assign(window, { sharedFiles: shared });
    // Defined on the prototype, so that the page finds sharing supported and takes the share
    // sheet's road instead of going straight to a download.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      value: ({ files }: { files: File[] }) => {
        if (performance.now() - lastInput > 5000) {
          return Promise.reject(
            new DOMException('Must be handling a user gesture', 'NotAllowedError'),
          );
        }
        shared.push(...files.map((f) => f.name));
        // This promise stays pending, so a dialog that waited for it would never close.
        return new Promise(() => {});
      },
    });
  };

  test.each([
    { name: 'a quick read: the sheet has it', readMs: 300, sheet: true },
    { name: 'a 6 s read: refused, offered as a download', readMs: 6000, sheet: false },
  ])('$name', async ({ readMs, sheet }) => {
    const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=1`, {
      ...phoneAt,
      touch: true,
      prepare: async (_context, page) => {
        // An init script runs before the page's own scripts, so the replaced functions are in
        // place when the app first looks for them.
        await page.addInitScript(stubbornShare);
      },
    });
    const { page } = app;
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await waitForPictures(app);
      await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
      const title = await titleOf(app);
      // The delay sets the outcome: the tap on the share button is the last input, so a 300 ms
      // read shares well within the 5000 ms limit, while a 6000 ms read comes too late and is
      // refused.
      await page.route(/downloaded_assets/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, readMs));
        await route.continue();
      });
      await page.getByTestId('share-button').tap();
      const dialog = page.getByRole('dialog', { name: 'Sharing' });
      await dialog.waitFor({ timeout: 5000 });
      await page.waitForTimeout(250);

      // One named spinner; the focus is on the dialog itself, not on a wrapper of no size.
      const spinners = page.getByRole('progressbar');
      expect(await spinners.count()).toBe(1);
      expect(await spinners.getAttribute('aria-label')).toBe('Sharing');
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        return { label: el.getAttribute('aria-label'), height: el.getBoundingClientRect().height };
      });
      expect(focused.label).toBe('Sharing');
      // Focus on an element without height would satisfy the label check but show the user
      // nothing.
      expect(focused.height).toBeGreaterThan(0);

      // The limit grows with the read: 2.3 s for the quick one, 8 s for the slow one.
      await dialog.waitFor({ state: 'hidden', timeout: readMs + 2000 });
      await page.waitForTimeout(500);
      const shared = await page.evaluate(
        () => (window as unknown as { sharedFiles: string[] }).sharedFiles,
      );
      // Picks the list where the file must be. Together the two checks below say that there is one
      // file in all and that it went the expected way, so a share that is also downloaded fails.
      const name = sheet ? shared : downloads;
      expect([...shared, ...downloads]).toHaveLength(1);
      expect(name).toHaveLength(1);
      expect(name[0].startsWith(`${title}.`)).toBe(true);
      // The page is usable again.
      await page.getByTestId('share-button').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('the photo page from the keyboard and for a screen reader', () => {
  /** The focused element: its test id, role, name and pressed state. */
  const focused = (app: AppSession) =>
    app.page.evaluate(() => {
      // An element without a test id is given by its tag name, such as BODY when nothing is
      // focused. An attribute that is not set comes back as null.
      const el = document.activeElement;
      return {
        id: el?.getAttribute('data-testid') ?? el?.tagName,
        name: el?.getAttribute('aria-label'),
        pressed: el?.getAttribute('aria-pressed'),
      };
    });

  test('Back comes first, only the shown picture is read, and the controls come back after "Zoom"', async () => {
    const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=1`, {
      width: 412,
      height: 915,
    });
    const { page } = app;
    try {
      await page.getByTestId('photo-title').waitFor({ timeout: 20000 });
      await waitForPictures(app);
      const title = await titleOf(app);

      // The Tab stops in order, and what a screen reader finds: one picture, named.
      const stops = await page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid="photo-page"] [tabindex="0"]'),
        )
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => el.getAttribute('data-testid')),
      );
      // Elements that share tabindex 0 are reached in document order, so this list is the Tab
      // order. Those without a box were filtered out, and stops after the fourth are left open.
      expect(stops.slice(0, 4)).toEqual([
        'photo-back-button',
        'zoom-button',
        'share-button',
        'set-wallpaper-button',
      ]);
      // The snapshot holds what assistive technology is told. The neighbouring pictures are in the
      // document too, so a single img line shows that they are hidden from it.
      const read = await page.getByTestId('photo-page').ariaSnapshot();
      expect(read.match(/- img .*/g)).toEqual([`- img "${title}"`]);
      expect(await page.getByTestId('zoom-button').getAttribute('aria-pressed')).toBe('false');

      // The page opens with the focus on its title; Back is behind it, Zoom next.
      await page.waitForFunction(() => document.activeElement?.closest('h1, [role="heading"]'));
      await page.keyboard.press('Shift+Tab');
      expect((await focused(app)).id).toBe('photo-back-button');
      await page.keyboard.press('Tab');
      expect(await focused(app)).toEqual({ id: 'zoom-button', name: 'Zoom', pressed: 'false' });
      // Each entry is the key that brings the controls back; Enter hides them before Escape, Space
      // before the other two. From the second entry on, the zoom button starts out pressed and
      // must still hide the controls.
      for (const key of ['Escape', 'Enter', 'Space', 'Escape', 'Enter', 'Space']) {
        await page.keyboard.press(key === 'Escape' ? 'Enter' : 'Space');
        await page.getByTestId('photo-app-bar').waitFor({ state: 'hidden' });
        // The zoom button disappears with the controls, so the focus has to move to the picture's
        // button; otherwise the keyboard would have nothing to bring them back with. That button
        // has no pressed state, hence null.
        expect(await focused(app)).toEqual({
          id: 'photo-picture-button',
          name: title,
          pressed: null,
        });
        expect(await page.getByRole('button', { name: title }).count()).toBe(1);
        if (key === 'Escape') await app.screenshot('photo-12-zoomed-keyboard');
        await page.keyboard.press(key);
        await page.getByTestId('photo-app-bar').waitFor();
        // The focus returns to the button it came from, which now reads as pressed: showing the
        // controls does not switch the zoom off.
        expect(await focused(app)).toEqual({ id: 'zoom-button', name: 'Zoom', pressed: 'true' });
      }

      // A click hides them without putting the focus, and its ring, on the picture.
      for (const target of ['the picture', 'zoom-button']) {
        // Apart from the last tap by more than a double tap's gap.
        await page.waitForTimeout(500);
        if (target === 'zoom-button') await page.getByTestId(target).click();
        else await page.mouse.click(200, 400);
        await page.getByTestId('photo-app-bar').waitFor({ state: 'hidden' });
        expect((await focused(app)).id).not.toBe('photo-picture-button');
        // Keeps the next click from being joined with the previous one into a double tap, which
        // need not bring the controls back.
        await page.waitForTimeout(500);
        await page.mouse.click(200, 400);
        await page.getByTestId('photo-app-bar').waitFor();
      }
    } finally {
      await app.close();
    }
  });
});
