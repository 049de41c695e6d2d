/*
 * Starts the app in a browser and checks the order and number of things that happen at launch:
 * errors reported, files fetched, frames drawn. The tests record first and judge later. Listeners
 * or hooks go in before the moment they watch, the page is driven by clicks and taps, and the
 * collected lists are then compared with what is expected. Waits on conditions outside the page go
 * through one polling helper, while fixed pauses give an unwanted request or report the time to
 * turn up. Each test opens its own app and closes it in a finally block, so a failed expectation
 * leaves no app open for the next.
 */
import { openApp, stopServer, type AppSession } from './harness';
import { phone } from './touch';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
/**
 * Without a leading slash, unlike the path above, because it becomes part of a card's test id.
 */
const galleryId = 'photogallery_1622192922_64f782d5f2';

/**
 * Takes the first exception's message from each event reported so far. An event without one gets a
 * placeholder, so it still shows up in the list and the optional chain cannot leave an undefined
 * that `endsWith` would fail on.
 */
const messagesOf = (app: AppSession) =>
  app.crashEvents().map((e) => e.exception?.values?.[0]?.value ?? '(no exception)');

/**
 * Polls `check` about every 100 ms until it returns true. The check runs at least once, and the
 * deadline is looked at only after a failed check, so a slow check can run past `timeoutMs` and
 * still pass. An error thrown by the check ends the wait at once.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 15000) {
  for (const end = Date.now() + timeoutMs; !(await check());) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('an error and a rejection from before the crash reporter is up are each reported once', async () => {
  // A promise's executor runs synchronously, so `releaseSdk` is set before the app opens. The `!`
  // is there because the compiler cannot see that.
  let releaseSdk!: () => void;
  const sdkHeld = new Promise<void>((resolve) => (releaseSdk = resolve));
  const sdkRequests: string[] = [];
  const app = await openApp('/', {
    // Both hooks must be in place before the app's page loads: the route to catch the first
    // request for the SDK, the init script to run ahead of the page's own scripts.
    prepare: async (context, page) => {
      // The reporter's code arrives only when the test lets it.
      await context.route(/\/browserSdk-[0-9a-f]+\.js$/, async (route) => {
        // Noted before the wait, so the test can see that the SDK was asked for while its answer
        // is still held back.
        sdkRequests.push(route.request().url());
        await sdkHeld;
        await route.continue();
      });
      // Right after the app's code has run, before anything is painted.
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          // The timer makes the throw an uncaught error of its own task. The rejection has to come
          // first, since the throw ends the callback.
          setTimeout(() => {
            void Promise.reject(new Error('rejected before the reporter'));
            throw new Error('thrown before the reporter');
          }, 0);
        });
      });
    },
  });
  try {
    await app.page.getByTestId('splash-background').waitFor({ timeout: 15000 });
    // Once the request is seen it hangs in the route above, so the empty list below is read while
    // the SDK is wanted but has not arrived.
    await waitUntil(() => sdkRequests.length > 0);
    expect(app.crashEvents()).toEqual([]);

    releaseSdk();
    await waitUntil(
      () =>
        messagesOf(app).includes('thrown before the reporter') &&
        messagesOf(app).includes('rejected before the reporter'),
    );
    // A second report of either would have gone out with the first.
    await app.page.waitForTimeout(1000);
    const thrown = app
      .crashEvents()
      .filter((e) => e.exception?.values?.[0]?.value === 'thrown before the reporter');
    // The two reports may arrive in either order, hence the sort. Other events are filtered out,
    // and a duplicate would make the list three long and fail the comparison.
    expect(
      messagesOf(app)
        .filter((m) => m.endsWith('before the reporter'))
        .sort(),
    ).toEqual(['rejected before the reporter', 'thrown before the reporter']);
    // The list compared above holds this message once, so `thrown[0]` exists here.
    expect(thrown[0].release).toBe('com.Quorrel.wallpapers.Vemble+1.0.0+1004@2.0.10');
  } finally {
    await app.close();
  }
});

test('a photo opens from a gallery with the photo chunk, which no page fetches before a gallery', async () => {
  const chunkRequests: string[] = [];
  const fontRequests: string[] = [];
  const app = await openApp('/', {
    prepare: async (context) => {
      context.on('request', (r) => {
        if (/\/PhotoRouteView-[0-9a-f]+\.js$/.test(r.url())) {
          chunkRequests.push(r.url());
        }
        // Keeps the path alone, because the pattern further down is anchored at `/fonts/`.
        if (/\.(ttf|otf|woff2?)$/.test(r.url())) fontRequests.push(new URL(r.url()).pathname);
      });
    },
  });
  const { page } = app;
  try {
    // Splash, then the dashboard, and time to fetch anything it would.
    await page.waitForURL((url) => url.pathname === dashboardPath, { timeout: 15000 });
    // A copy of the card on a hidden screen must not be picked, as a click on it would wait in
    // vain.
    const card = page.getByTestId(`link-card-${galleryId}`).filter({ visible: true }).first();
    await card.waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    // The pause above gives the dashboard time to ask for the chunk, so an empty list means it did
    // not, rather than not yet.
    expect(chunkRequests).toEqual([]);

    await card.click();
    await page.getByTestId('gallery-tile-2').waitFor({ timeout: 15000 });
    // Fetched while the gallery is up, before any tap.
    await waitUntil(() => chunkRequests.length > 0);
    await page.waitForLoadState('networkidle');

    await page.getByTestId('gallery-tile-2').click();
    await page.waitForURL(/\/photo\?/);
    await page.getByTestId('photo-title').waitFor({ timeout: 15000 });
    // The prefix match accepts any photo's number. A picture that is still loading or broken has a
    // natural width of 0, so one above 0 shows that a photo really arrived.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid^="photo-image-"] img')).some(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
    // The tile's number travels in the address, where it is a string.
    expect(new URL(page.url()).searchParams.get('index')).toBe('2');
    // The cut WOFF2 fonts, each fetched once; the icon sets fetch no font files of their own.
    expect(fontRequests.filter((p) => !/^\/fonts\/[^/]+\.[0-9a-f]{16}\.woff2$/.test(p))).toEqual(
      [],
    );
    // A set drops repeats: three requests for two different paths give 2 against 3 and fail.
    expect(new Set(fontRequests).size).toBe(fontRequests.length);
    await app.screenshot('startup-photo-from-lazy-chunk');
  } finally {
    await app.close();
  }
});

test('the first gallery opened shows its header and background from its first frame', async () => {
  const app = await openApp(dashboardPath, { ...phone, deviceScaleFactor: 2.625 });
  const { page } = app;
  try {
    const card = page.getByRole('button', { name: 'quiet hours' });
    await card.waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    // Every frame from the tap on: the address, and what of the gallery's page is drawn.
    await page.evaluate(() => {
      // The same array is put on `window`, so the later calls into the page can read what the
      // frame callback goes on adding.
      const frames: { path: string; header: boolean; background: boolean }[] = [];
      (window as unknown as { frames: typeof frames }).frames = frames;
      // Having a size is not enough: a page parked beside the window, say with its left edge at
      // 412 in a window 412 wide, does not count as shown.
      const shown = (e: Element) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left < window.innerWidth && r.right > 0;
      };
      const step = () => {
        // The title is looked for inside the screen header, so the dashboard's card of the same
        // name does not pass for the gallery.
        const scaffolds = Array.from(
          document.querySelectorAll('[data-testid="scaffold-background"]'),
        )
          .filter(shown)
          .filter((s) =>
            s.querySelector('[data-testid="screen-header"]')?.textContent?.includes('quiet hours'),
          );
        frames.push({
          path: location.pathname,
          header: scaffolds.length > 0,
          // Its colour, and its picture asked for.
          background: scaffolds.some(
            (s) =>
              getComputedStyle(s).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
              s.querySelector('[data-testid="scaffold-background-image"]') !== null,
          ),
        });
        // Stops after 120 frames, which is about two seconds at 60 frames a second.
        if (frames.length < 120) requestAnimationFrame(step);
      };
      // Recording starts before the tap, so the gallery's first frame cannot be missed.
      requestAnimationFrame(step);
    });
    await card.tap();
    await page.waitForFunction(
      () => (window as unknown as { frames: unknown[] }).frames.length >= 120,
    );
    const frames = await page.evaluate(
      () =>
        (window as unknown as { frames: { path: string; header: boolean; background: boolean }[] })
          .frames,
    );
    const inGallery = frames.filter((f) => f.path === '/photogallery_1622194078_06805770b8');
    // Without this, a run that never reached the gallery would pass the next check on an empty
    // list.
    expect(inGallery.length).toBeGreaterThan(0);
    expect(inGallery.filter((f) => !f.header || !f.background)).toEqual([]);
  } finally {
    await app.close();
  }
});

test.each([
  ["the dashboard's address", dashboardPath],
  ['the start', '/'],
])(
  'opened at %s, the dashboard comes first: its pictures once, before the crash SDK and the galleries',
  async (_, route) => {
    // Taken before the app opens; all times below are milliseconds from here, so they can be
    // compared with one another.
    const t0 = Date.now();
    const requests: { path: string; at: number; done?: number }[] = [];
    const app = await openApp(route, {
      ...phone,
      deviceScaleFactor: 2.625,
      prepare: async (context) => {
        // Keyed by the request object, not the path, so two requests for one path each get their
        // own finish time.
        const byRequest = new Map<unknown, (typeof requests)[number]>();
        context.on('request', (r) => {
          const entry = { path: new URL(r.url()).pathname, at: Date.now() - t0 };
          requests.push(entry);
          byRequest.set(r, entry);
        });
        context.on('requestfinished', (r) => {
          const entry = byRequest.get(r);
          if (entry) entry.done = Date.now() - t0;
        });
      },
    });
    const { page } = app;
    // Set once, when the page first arrives at the dashboard's address. It is read only in the
    // case that starts at `/`, where it marks the end of the splash.
    const left: { at?: number } = {};
    page.on('framenavigated', () => {
      if (left.at === undefined && new URL(page.url()).pathname === dashboardPath) {
        left.at = Date.now() - t0;
      }
    });
    try {
      const card = page.getByRole('button', { name: 'quiet hours' });
      await card.waitFor({ timeout: 20000 });
      // The pictures the dashboard draws on its first screen, once all are in; then the ones of
      // the cards below it.
      const pictures = (onScreen: boolean) =>
        page.evaluate((onScreen) => {
          // The filter compares two booleans: in a window 915 high, a picture with its top at 1000
          // gives false, which is kept when `onScreen` is false.
          const images = Array.from(
            document.querySelectorAll(
              '[data-testid="card-picture"] img, [data-testid="scaffold-background-image"] img',
            ),
            (i) => i as HTMLImageElement,
          ).filter((i) => i.getBoundingClientRect().top < innerHeight === onScreen);
          // One unfinished picture empties the whole list, so the callers' length checks go on
          // polling until all are in.
          return images.every((i) => i.complete && i.naturalWidth > 0)
            ? images.map((i) => new URL(i.src).pathname)
            : [];
        }, onScreen);
      let drawn: string[] = [];
      // At least five are required because a page that has drawn just a few of its pictures could
      // already have those complete. The last list read stays in `drawn`.
      await waitUntil(async () => (drawn = await pictures(true)).length >= 5);
      let below: string[] = [];
      await waitUntil(async () => (below = await pictures(false)).length > 0);
      await waitUntil(() => requests.some((r) => /\/browserSdk-/.test(r.path)));
      await page.waitForTimeout(1000);

      const first = (pattern: RegExp) => requests.find((r) => pattern.test(r.path));
      const asked = requests.filter((r) => drawn.includes(r.path));
      expect(new Set(asked.map((r) => r.path))).toEqual(new Set(drawn));
      // Each file is asked for once: six pictures of which two share a file must make five
      // requests.
      expect(asked).toHaveLength(new Set(drawn).size);
      // A request that never finished counts as Infinity, so the comparisons against `picturesIn`
      // below fail instead of passing by accident.
      const picturesIn = Math.max(...asked.map((r) => r.done ?? Infinity));
      const askedBelow = requests.filter((r) => below.includes(r.path));
      expect(askedBelow).toHaveLength(new Set(below).size);
      // On the dashboard's address the pictures below the first screen wait for those on it; on
      // the start the splash leaves the link free for all of them.
      const belowAt = Math.min(...askedBelow.map((r) => r.at));
      if (route === '/') expect(belowAt).toBeLessThan(left.at!);
      else expect(belowAt).toBeGreaterThanOrEqual(picturesIn);
      // Nothing competes with the dashboard until it is drawn with its pictures.
      for (const later of [/\/browserSdk-/, /\/gallery\d+-[0-9a-f]+\.js$/]) {
        expect(first(later)!.at).toBeGreaterThanOrEqual(picturesIn);
      }
      if (route === '/') {
        // Asked for while the splash shows.
        expect(Math.max(...asked.map((r) => r.at))).toBeLessThan(left.at!);
      } else {
        // No splash picture; the root app's chunk and the fonts come with the page's first script.
        expect(requests.filter((r) => /splash_/.test(r.path))).toEqual([]);
        // Being asked for before the index script has finished loading means that the request did
        // not wait for that script to run.
        const index = first(/\/index-[0-9a-f]+\.js$/)!;
        expect(first(/\/lazyApp-[0-9a-f]+\.js$/)!.at).toBeLessThan(index.done!);
        // The fonts the dashboard draws come with it; the one it does not, once it is drawn.
        const fonts = requests.filter((r) => /\/fonts\/.+\.woff2$/.test(r.path));
        const italic = fonts.filter((r) => /\/Lato_700Bold_Italic\./.test(r.path));
        // Makes sure there are fonts besides the italic one, or the loop would leave the early
        // fonts unchecked.
        expect(fonts.length).toBeGreaterThan(italic.length);
        for (const font of fonts) {
          if (italic.includes(font)) expect(font.at).toBeGreaterThanOrEqual(picturesIn);
          else expect(font.at).toBeLessThan(index.done!);
        }
      }

      // A tap asks for none of the dashboard's pictures again, at any size.
      const stem = (p: string) => p.replace(/^.*\//, '').replace(/\..*$/, '');
      // The stem is the file name up to its first dot, so `/a/sun.12.webp` becomes `sun` and
      // another variant of the same picture still matches.
      const stems = new Set([...drawn, ...below].map(stem));
      // Marks the end of the list, so that only requests made from the tap on are searched.
      const before = requests.length;
      await card.tap();
      await page.getByTestId('gallery-tile-3').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1500);
      expect(requests.slice(before).filter((r) => stems.has(stem(r.path)))).toEqual([]);
    } finally {
      await app.close();
    }
  },
);
