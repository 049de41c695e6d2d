import { openApp, stopServer } from './harness';
import { loadedImage, visible } from './images';

afterAll(stopServer);

const dashboardPath = '/dashboard_1622192109_b69da91b7d';
const galleryId = 'photogallery_1634936178_b52a403b6c';

/** The part of a picture's address that names its rendition: "sq540.webp", "w756.webp", "jpg". */
const renditionOf = (url: string) =>
  /\.((?:sq|w)\d+\.)?[0-9a-f]{32}\.(jpg|jpeg|png|webp)$/
    .exec(new URL(url).pathname)
    ?.slice(1)
    .filter(Boolean)
    .join('') ?? url;

// A 412 x 800 phone screen; a grid cell is 204 points wide.
describe.each([
  // density, grid tile, gallery background, splash picture
  [1, 'sq270.webp', 'w540.webp', 'w756.webp'],
  [2.625, 'sq540.webp', 'w1080.webp', 'w1512.webp'],
  [3, 'sq810.webp', 'w1080.webp', 'w1512.webp'],
])('at %f device pixels per point', (density, tile, background, splash) => {
  test(`tiles draw ${tile}, the gallery background ${background}, the splash ${splash}`, async () => {
    const app = await openApp('/', { deviceScaleFactor: density });
    const { page } = app;
    try {
      expect(renditionOf(await loadedImage(visible(page, 'splash-background')))).toBe(splash);
      await page.goto(`${app.url}/${galleryId}`);
      expect(renditionOf(await loadedImage(visible(page, 'gallery-tile-0')))).toBe(tile);
      expect(renditionOf(await loadedImage(visible(page, 'scaffold-background-image')))).toBe(
        background,
      );
      expect(app.pageErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

test('dashboard cards draw renditions sized to their boxes, not the full pictures', async () => {
  const app = await openApp(dashboardPath);
  const { page } = app;
  try {
    const card = visible(page, 'link-card-photogallery_1622192922_64f782d5f2');
    await card.waitFor({ timeout: 20000 });
    const box = await card.boundingBox();
    // The 720 x 1440 picture of the tall card has copies of 180 x 360, 360 x 720 and 540 x 1080:
    // the card, wider than 180 points, takes the middle one at one device pixel per point.
    expect(box!.width).toBeGreaterThan(180);
    expect(box!.width).toBeLessThanOrEqual(360);
    expect(renditionOf(await loadedImage(card))).toBe('w360.webp');
  } finally {
    await app.close();
  }
});

test("galleries' pictures are fetched after the splash, once each, and a gallery opens on them", async () => {
  const app = await openApp('/');
  const { page } = app;
  const chunks: string[] = [];
  page.on('request', (r) => {
    const m = /\/(gallery\d+)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname);
    if (m) chunks.push(m[1]!);
  });
  try {
    await loadedImage(visible(page, 'splash-background'));
    expect(chunks).toEqual([]);

    // Each gallery card fetches its gallery's pictures once its own picture is in.
    const card = visible(page, `link-card-${galleryId}`);
    await card.waitFor({ timeout: 20000 });
    await loadedImage(card);
    await page.waitForTimeout(1000);
    expect([...chunks].sort()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `gallery${n}`));

    await card.click();
    await loadedImage(visible(page, 'gallery-tile-0'));
    await visible(page, 'gallery-tile-1').click();
    expect(renditionOf(await loadedImage(visible(page, 'photo-page-1')))).toMatch(/^(jpg|png)$/);
    expect(chunks).toHaveLength(7);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a photo address opened fresh loads its gallery and shows the picture', async () => {
  const galleryRoute = `/${galleryId}`;
  const app = await openApp(`/photo?gallery=${encodeURIComponent(galleryRoute)}&index=3`);
  try {
    const picture = await loadedImage(visible(app.page, 'photo-page-3'));
    expect(renditionOf(picture)).toMatch(/^(jpg|png)$/);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await app.close();
  }
});
