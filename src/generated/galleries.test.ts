/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { assetReady, hasAsset, loadAssetsFor } from '../config/assetSource';
import { ScreenLinkCard } from '../config/cards';
import { GalleryScreenConfig, GridTileStyle } from '../config/records';
import { aboutMenuActions } from '../shell/aboutEntry';
import * as galleries from './galleries';
import { dashboardRoute } from './routes';
import { galleryThemes } from './themes';

/**
 * The tests run from the generated folder, so two steps up lead to the directory that holds the
 * assets folder. Asset paths in the content data are relative to that folder.
 */
const assetsDir = path.join(__dirname, '..', '..', 'assets');
const fileOf = (assetPath: string) => path.join(assetsDir, assetPath);
/**
 * Swaps the extension for the square's side and .webp: a path ending in file_1634935974307.jpg
 * with side 270 ends in file_1634935974307.sq270.webp. The pattern takes lower-case extensions
 * without digits; a path it doesn't match comes back unchanged.
 */
const squareOf = (assetPath: string, side: number) =>
  assetPath.replace(/\.[a-z]+$/, `.sq${side}.webp`);

/**
 * Takes the 13 digits of the file name as a number, which the order test compares. A path of
 * another form throws with the path in the message, so a malformed entry is easy to find.
 */
const timeOf = (assetPath: string) => {
  const match = /\/file_(\d{13})\.(jpg|jpeg|png|webp)$/.exec(assetPath);
  if (!match) throw new Error(`Not a picture path: ${assetPath}`);
  return Number(match[1]);
};

// gallery, screen id, title, pictures, jpg, jpeg, png, webp, search terms, titles used more than
// once, screen background
type GalleryRow = [
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
];
/**
 * Each row checks itself: the four extension counts add up to the picture count, and the search
 * terms number two plus twice that count. Gallery 7 has 45 + 6 = 51 pictures and 2 + 2 × 51 = 104
 * terms. The counts are written by hand here rather than taken from the content data, so a changed
 * picture list has to be matched in this table.
 */
const table: GalleryRow[] = [
  [
    1,
    'photogallery_1622192922_64f782d5f2',
    'Morrowick',
    37,
    32,
    0,
    4,
    1,
    76,
    0,
    'file_1634935751213.jpg',
  ],
  [
    2,
    'photogallery_1634935846_ea2ddbdb59',
    'Morrowick',
    47,
    37,
    3,
    7,
    0,
    96,
    4,
    'file_1634935807656.jpg',
  ],
  [
    3,
    'photogallery_1622194078_06805770b8',
    'quiet hours',
    50,
    31,
    0,
    19,
    0,
    102,
    19,
    'file_1634935807656.jpg',
  ],
  [
    4,
    'photogallery_1622194857_a7462f6281',
    'soft twilight',
    47,
    40,
    0,
    7,
    0,
    96,
    7,
    'file_1634936051174.jpg',
  ],
  [
    5,
    'photogallery_1634936087_551c58600d',
    'Morrowick',
    42,
    35,
    0,
    6,
    1,
    86,
    0,
    'file_1634936051174.jpg',
  ],
  [
    6,
    'photogallery_1634936178_b52a403b6c',
    'heart broken wallpapers',
    51,
    41,
    0,
    10,
    0,
    104,
    7,
    'file_1634936051174.jpg',
  ],
  [
    7,
    'photogallery_1634936178_6f00b454ca',
    'still frames',
    51,
    45,
    0,
    6,
    0,
    104,
    3,
    'file_1634936051174.jpg',
  ],
];

/**
 * Galleries are numbered from 1 and the arrays from 0, hence the minus one. The second pair of
 * brackets reads the value, building it on the first read.
 */
const configOf = (n: number) => galleries.galleryConfigs[n - 1]();
const entryOf = (n: number) => galleries.galleryEntries[n - 1]();

// Jest spreads each row over the callback's parameters, so their order must stay that of
// GalleryRow. The first two also fill %i and %s in the group's name.
describe.each(table)(
  'gallery %i (%s)',
  (
    n,
    screenId,
    title,
    count,
    jpg,
    jpeg,
    png,
    webp,
    searchTermCount,
    repeatedTitles,
    background,
  ) => {
    // Kept as functions so that the configuration is read while a test runs, not while Jest
    // collects the tests. A build that throws then fails the tests that need it.
    const config = () => configOf(n);
    const items = () => config().items.items;

    test('route, title and picture count', () => {
      expect(config().route).toBe(`/${screenId}`);
      expect(config().title).toBe(title);
      expect(items()).toHaveLength(count);
    });

    test('pictures per extension, each in the gallery folder', () => {
      const counts: Record<string, number> = { jpg: 0, jpeg: 0, png: 0, webp: 0 };
      for (const item of items()) {
        expect(item.image.path.startsWith(`downloaded_assets/${screenId}/file_`)).toBe(true);
        // An extension outside the four starting keys would add a key holding NaN, since undefined
        // + 1 is NaN, and the comparison below would fail.
        counts[item.image.extension] += 1;
      }
      expect(counts).toEqual({ jpg, jpeg, png, webp });
    });

    test('search terms: "photo", "gallery", then every title twice', () => {
      const terms = config().searchTerms;
      expect(terms).toHaveLength(searchTermCount);
      expect(terms.slice(0, 2)).toEqual(['photo', 'gallery']);
      expect(terms[2]).toBe(items()[0].title);
      expect(terms[3]).toBe(items()[0].title);
      // Pins the order as well as the count: both copies of a title stand side by side, and the
      // titles follow the order of the pictures.
      expect(terms.slice(2)).toEqual(items().flatMap((p) => [p.title, p.title]));
    });

    test('newest first, no time twice', () => {
      const times = items().map((p) => timeOf(p.image.path));
      // The strict comparison covers both claims in the test's name: an equal neighbour fails just
      // as a newer one does, and a strictly falling list can't repeat a time.
      for (let i = 1; i < times.length; i++) expect(times[i]).toBeLessThan(times[i - 1]);
    });

    test('file names are the title and the own asset extension; descriptions are empty', () => {
      for (const item of items()) {
        expect(item.fileName).toBe(`${item.title}.${item.image.extension}`);
        // Cuts the extension, dot included, out of the path itself, so this check doesn't lean on
        // the image's extension property as the one above does.
        expect(
          item.fileName.endsWith(item.image.path.slice(item.image.path.lastIndexOf('.'))),
        ).toBe(true);
        expect(item.description).toBe('');
      }
    });

    test('repeated titles stay separate pictures', () => {
      const uses = new Map<string, number>();
      for (const item of items()) uses.set(item.title, (uses.get(item.title) ?? 0) + 1);
      // Counts the titles that repeat, not the surplus pictures. In gallery 7 one title is used
      // twice and two are used three times, which gives 3.
      expect([...uses.values()].filter((u) => u > 1)).toHaveLength(repeatedTitles);
      // The path is what tells pictures with equal titles apart, so the number of distinct paths
      // must equal the number of pictures.
      expect(new Set(items().map((p) => p.image.path)).size).toBe(count);
    });

    test('the values every gallery shares', () => {
      const c = config();
      expect(c).toBeInstanceOf(GalleryScreenConfig);
      expect(c.icon.codePoint).toBe(0xf302);
      expect(c.icon.fontFamily).toBe('FontAwesome5_Solid');
      expect(c.icon.matchTextDirection).toBe(false);
      expect([c.subtitle, c.description]).toEqual(['', '']);
      expect(c.navigationType).toBe('backButton');
      // An identity check: the galleries hold the one shared actions value, not copies of it. The
      // theme check below works the same way and relies on a second read returning the object
      // built by the first.
      expect(c.menuActions).toBe(aboutMenuActions);
      expect(c.theme).toBe(galleryThemes[n - 1]());
      expect(c.adsEnabled).toBe(true);
      expect(c.bannerAdKinds).toEqual(['adMobBanner']);
      expect(c.interstitialAdKinds).toEqual(['adMobInterstitial']);
      // The builder passes no native ad kinds, so the field has to stay undefined rather than
      // become an empty list.
      expect(c.nativeAdKinds).toBeUndefined();
      expect(c.gridColumns).toBe(2);
      expect(c.tileStyle).toBe(GridTileStyle.imageOnly);
      expect(c.backgroundImage?.path).toBe(`downloaded_assets/${screenId}/${background}`);
    });

    test('the cards map holds only the link card, under the dashboard route', () => {
      const entry = entryOf(n);
      expect([...entry.cards.keys()]).toEqual([dashboardRoute]);
      const card = entry.cards.get(dashboardRoute);
      expect(card).toBeInstanceOf(ScreenLinkCard);
      // The card must point at the very configuration that the gallery's own getter returns; an
      // equal copy would fail here.
      expect((card as ScreenLinkCard).target).toBe(config());
      expect((card as ScreenLinkCard).title).toBe(title);
    });
  },
);

describe('titles', () => {
  // Joins the titles of all seven galleries, so the checks in this group hold for the whole set
  // and not for each gallery.
  const all = () => galleries.galleryConfigs.flatMap((c) => c().items.items.map((p) => p.title));

  test('run from two characters to over a hundred', () => {
    // Spreading a string splits it by code points, so 🌕 counts as one where length would give two.
    // The shortest title, such as "Zz" in gallery 7, must come out at exactly 2.
    const lengths = all().map((t) => [...t].length);
    expect(Math.min(...lengths)).toBe(2);
    expect(Math.max(...lengths)).toBeGreaterThan(100);
  });

  // Each kind needs a single matching title somewhere in the set. For example,
  // "faded-horizon-wallpaper-1080x1920" meets the image file name pattern, and a title ending in "
  // - Hushwall" meets the web-page one. The u flag is needed for the \p classes to work.
  test.each([
    ['spaces', / /],
    ['brackets', /[()[\]{}]/],
    ['punctuation', /[.,;:!?]/],
    ['symbols', /[★~#&+=→♥|/@%]/],
    ['emoji', /\p{Extended_Pictographic}/u],
    ['Cyrillic', /\p{Script=Cyrillic}/u],
    ['Arabic', /\p{Script=Arabic}/u],
    ['image file names', /^(IMG_\d{8}_\d{6}|DSC\d{5}|.*-wallpaper-1080x1920)$/],
    ['web-page titles', / [|–—-] [A-Z][\w ]+$/],
  ])('include %s', (_kind, pattern) => {
    expect(all().some((t) => pattern.test(t))).toBe(true);
  });
});

// gallery, cells across, cells down, margin, colour, caption colour, title colour, size, weight,
// card picture
type CardRow = [number, number, number, number[], number, number, number, number, number, string];
/**
 * Colours carry their alpha in the top byte: 0x00b5daea is fully transparent, 0xffb5daea opaque,
 * and 0xfcffffff is white at 252 of 255.
 */
const cards: CardRow[] = [
  [1, 1, 2, [10, 0, 0, 0], 0x00b5daea, 0x00f1f7f5, 0xffffffff, 20, 700, 'file_1634935765772.jpg'],
  [2, 1, 1, [10, 0, 10, 5], 0x00b5daea, 0x00f1f7f5, 0xfcffffff, 20, 700, 'file_1634935892871.jpg'],
  [3, 1, 1, [10, 0, 10, 5], 0x00b5daea, 0x00f1f7f5, 0xfcffffff, 20, 700, 'file_1634935826362.jpg'],
  [4, 2, 1, [10, 5, 10, 5], 0xffb5daea, 0x00fb6bca, 0xffffffff, 25, 400, 'file_1634936064337.jpg'],
  [5, 2, 1, [10, 5, 10, 5], 0xffb5daea, 0x00fb6bca, 0xffffffff, 25, 400, 'file_1634936130248.jpg'],
  [6, 1, 2, [10, 5, 10, 5], 0xffb5daea, 0x00fb6bca, 0xffffffff, 25, 400, 'file_1634936256605.jpg'],
  [7, 1, 2, [10, 5, 10, 5], 0xffb5daea, 0x00fb6bca, 0xffffffff, 25, 400, 'file_1634936314906.jpg'],
];

test.each(cards)(
  'link card of gallery %i',
  (n, across, down, margin, colour, captionColour, titleColor, size, weight, picture) => {
    const card = entryOf(n).cards.get(dashboardRoute) as ScreenLinkCard;
    expect([card.columnCells, card.rowCells]).toEqual([across, down]);
    // The card's tile is given in grid terms: cells across become the cross axis and cells down
    // the main axis, so gallery 4's card is 2 by 1.
    expect(card.tile).toEqual({ crossAxisCells: across, mainAxisCells: down });
    expect(card.margin).toEqual(margin);
    expect([card.colour, card.captionColour]).toEqual([colour, captionColour]);
    expect(card.titleStyle).toEqual({
      fontFamily: 'Lato',
      color: titleColor,
      fontSize: size,
      fontWeight: weight,
      italic: false,
      inherit: true,
    });
    // Compares the listed fields alone, while the title style above is compared as a whole,
    // inherit included.
    expect(card.subtitleStyle).toMatchObject({
      fontFamily: 'Lato',
      color: 0xff000000,
      fontSize: 20,
      fontWeight: 700,
      italic: false,
    });
    expect(card.subtitle).toBe('');
    expect(card.shape).toEqual({
      radius: 12,
      border: { color: 0xff000000, width: 0, style: 'none' },
    });
    expect(card.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1.0 });
    expect(card.onTap).toBeUndefined();
    // Dropping the leading slash from the route leaves the screen id, which is also the name of
    // the gallery's asset folder.
    expect(card.backgroundImage?.path).toBe(
      `downloaded_assets/${configOf(n).route.slice(1)}/${picture}`,
    );
  },
);

// Two cards with one key would shrink the set below the length of the list.
test('every link card gets its own key', () => {
  const keys = galleries.galleryEntries.map((e) => e().cards.get(dashboardRoute)?.key);
  expect(new Set(keys).size).toBe(keys.length);
});

describe('identity', () => {
  test('reading an entry first builds its configuration once, inside that read', () => {
    // The copy imported at the top has been read by earlier tests, so its values may be built
    // already. The isolated registry loads the module anew, which makes the unbuilt state below
    // observable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the values
      const fresh = require('./galleries') as typeof galleries;
      // Loading the module must not build a configuration; that waits for the first read.
      expect(fresh.galleryConfig3.built).toBe(false);
      const entry = fresh.galleryEntry3();
      expect(fresh.galleryConfig3.built).toBe(true);
      expect(fresh.galleryConfig3()).toBe(entry.config);
      expect((entry.cards.get(dashboardRoute) as ScreenLinkCard).target).toBe(entry.config);
      expect(fresh.galleryEntry3()).toBe(entry);
      // Reading entry 3 must leave its neighbour alone, so each gallery is built on its own
      // demand.
      expect(fresh.galleryConfig4.built).toBe(false);
    });
  });

  test('no two galleries share a theme', () => {
    const themes = galleries.galleryConfigs.map((c) => c().theme);
    // The set compares objects by identity, so this asks for seven separate theme objects,
    // whatever their contents.
    expect(new Set(themes).size).toBe(7);
  });
});

describe('asset files', () => {
  // Maps a file extension to the format name sharp reports, which is "jpeg" for both jpg and jpeg
  // files.
  const formats: Record<string, string> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', webp: 'webp' };
  const pictures = () => galleries.galleryConfigs.flatMap((c) => c().items.items);

  // Decoding 325 full pictures takes a few seconds on a busy machine.
  const decodeTimeout = 120000;

  test(
    'every picture is present, decodes at its declared format and is a portrait wallpaper',
    async () => {
      // The results keep the order of the pictures, however the decodes finish, so they can be
      // compared entry by entry with the expected list. Carrying the path in each entry lets a
      // failure name its picture.
      const checked = await Promise.all(
        pictures().map(async ({ image }) => {
          const file = fileOf(image.path);
          const meta = await sharp(file).metadata();
          // A full decode: a cut-off file fails here even when its header reads fine.
          const pixels = await sharp(file).resize(32).raw().toBuffer();
          // The size must be at least 1080 by 1920, and a dimension missing from the metadata
          // counts as 0 and fails. A file of exactly 1 MiB still fits the budget.
          return {
            path: image.path,
            format: meta.format,
            portrait: (meta.width ?? 0) >= 1080 && (meta.height ?? 0) >= 1920,
            decoded: pixels.length > 0,
            withinBudget: fs.statSync(file).size <= 1024 * 1024,
          };
        }),
      );
      expect(checked).toEqual(
        pictures().map(({ image }) => ({
          path: image.path,
          format: formats[image.extension],
          portrait: true,
          decoded: true,
          withinBudget: true,
        })),
      );
    },
    decodeTimeout,
  );

  test(
    'every picture has centred squares of a quarter, half and three quarters of its width',
    async () => {
      const wrong = await Promise.all(
        pictures().map(async ({ image }) => {
          const { width = 0 } = await sharp(fileOf(image.path)).metadata();
          // Rounding decides the file names as well as the sizes. A width of 1080 gives 270, 540
          // and 810; 1081 gives 270, 541 and 811. Whatever writes the squares has to round the
          // same way.
          const sides = [0.25, 0.5, 0.75].map((k) => Math.round(width * k));
          const squares = await Promise.all(
            sides.map(async (side) => {
              // A missing square makes this promise reject and fails the test at once; one with
              // the wrong format or size puts its picture in the list checked below.
              const meta = await sharp(fileOf(squareOf(image.path, side))).metadata();
              return meta.format === 'webp' && meta.width === side && meta.height === side;
            }),
          );
          return squares.every(Boolean) ? null : image.path;
        }),
      );
      expect(wrong.filter((p) => p !== null)).toEqual([]);
    },
    decodeTimeout,
  );

  // The first check needs pictures that nothing has loaded yet, so no earlier test in this module
  // may load them.
  test("a gallery's pictures are in the build, loaded with their gallery", async () => {
    const items = pictures();
    // Only the pictures' folders wait for a load; the screens' and cards' pictures are at hand.
    expect(items.some(({ image }) => assetReady(image))).toBe(false);
    await Promise.all(items.map(({ image }) => loadAssetsFor(image)));
    expect(items.filter(({ image }) => !hasAsset(image.path))).toEqual([]);
  });

  test('the screens and cards name pictures that exist', async () => {
    // Gives 14 images, a screen background and a card picture for each gallery.
    const named = galleries.galleryEntries.flatMap((e) => [
      e().config.backgroundImage,
      (e().cards.get(dashboardRoute) as ScreenLinkCard).backgroundImage,
    ]);
    for (const image of named) {
      expect(image).toBeDefined();
      expect((await sharp(fileOf(image!.path)).metadata()).format).toBe('jpeg');
      expect(hasAsset(image!.path)).toBe(true);
    }
  });

  test('all assets together stay within 80 MB', () => {
    // Adds up file sizes through all subfolders, so the squares and the screens' pictures count
    // along with the gallery pictures. An empty folder adds 0.
    const total = (dir: string): number =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .reduce(
          (sum, e) =>
            sum +
            (e.isDirectory()
              ? total(path.join(dir, e.name))
              : fs.statSync(path.join(dir, e.name)).size),
          0,
        );
    expect(total(assetsDir)).toBeLessThanOrEqual(80 * 1024 * 1024);
  });
});
