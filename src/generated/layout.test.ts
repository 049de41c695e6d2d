/*
 * Pins the dashboard, drawer, about page and screen list that `./layout` builds, mostly against
 * values written out by hand. References are checked by resolving them against the real screen
 * list and turning each card into a short label, which keeps the expected grid readable. Many
 * checks use `toBe` instead of `toEqual`, because the screens, cards and drawer items are meant to
 * share single stored objects. The last test loads fresh copies of the modules, so that it can see
 * which values a read of the screen list builds.
 */
import {
  DrawerDivider,
  DrawerMenuItem,
  NativeAdCard,
  ScreenLinkCard,
  StoreLinkCard,
  TitleListGroupCard,
  type CardView,
} from '../config/cards';
import { idOfRoute, isElementId } from '../config/ids';
import {
  AboutScreenById,
  DashboardScreenById,
  GalleryScreenById,
  type CardRef,
  type ScreenEntry,
} from '../config/records';
import { aboutMenuActions } from '../shell/aboutEntry';
import { galleryConfigs, galleryEntries } from './galleries';
import {
  aboutConfig,
  aboutEntry,
  dashboardConfig,
  dashboardEntry,
  drawerConfig,
  screenList,
} from './layout';
import { dashboardRoute } from './routes';
import { dashboardTheme } from './themes';

/** The card a reference names: the first entry with its route, then its key in that entry. */
function resolve(screens: readonly ScreenEntry[], ref: CardRef): CardView | undefined {
  // An unknown route and an unknown card key both come out as `undefined`, which `describeCard`
  // then shows as 'unresolved'. For the reference to gallery 1, the route picks the gallery's
  // entry and the dashboard route is the key inside it.
  return screens.find((e) => e.configOf().route === ref.screenRoute)?.cards.get(ref.cardKey);
}

/**
 * Labels stand for the card's class plus whatever tells it apart: the gallery number or the header
 * title. Ad cards share one label, so a test that needs them to be distinct has to compare the
 * objects.
 */
const describeCard = (card: CardView | undefined): string => {
  if (card instanceof ScreenLinkCard) {
    // Matches the target by identity, so a link card holding an equal copy of a config is not
    // found. `findIndex` then gives -1 and the label becomes 'gallery 0', which fails against the
    // expected list.
    return `gallery ${galleryConfigs.findIndex((c) => c() === card.target) + 1}`;
  }
  if (card instanceof StoreLinkCard) return 'store';
  if (card instanceof NativeAdCard) return 'native ad';
  if (card instanceof TitleListGroupCard) return `header ${card.title}`;
  return 'unresolved';
};

describe('dashboard', () => {
  test('its fourteen references resolve in the grid order', () => {
    // Repeated calls of `screenList()` return the stored list, so the references all resolve
    // against the same card objects.
    const cards = dashboardConfig().cardRefs.map((ref) => resolve(screenList(), ref));
    expect(cards.map(describeCard)).toEqual([
      'header Morrowick',
      'gallery 1',
      'gallery 2',
      'gallery 3',
      'native ad',
      'header more wallpapers',
      'gallery 4',
      'gallery 5',
      'native ad',
      'header Copy of more wallpapers',
      'gallery 6',
      'gallery 7',
      'native ad',
      'store',
    ]);
    // The three ad slots are three cards.
    expect(new Set(cards.filter((c) => c instanceof NativeAdCard)).size).toBe(3);
  });

  test('gallery references use the dashboard route as their card key', () => {
    const refs = dashboardConfig().cardRefs;
    // References come in two shapes: a gallery's route with the dashboard route as key, or the
    // dashboard route with one of its own card ids as key. The two filters split the list so that
    // both shapes are checked.
    for (const ref of refs.filter((r) => r.screenRoute !== dashboardRoute)) {
      expect(ref.cardKey).toBe(dashboardRoute);
      expect(idOfRoute(ref.screenRoute)).toMatch(/^photogallery_/);
    }
    for (const ref of refs.filter((r) => r.screenRoute === dashboardRoute)) {
      expect(isElementId(ref.cardKey)).toBe(true);
    }
  });

  test('configuration', () => {
    const c = dashboardConfig();
    expect(c.route).toBe('/dashboard_1622192109_b69da91b7d');
    // A route is a slash followed by the element id, so the slash is cut off before the check.
    expect(isElementId(c.route.slice(1), 'dashboard')).toBe(true);
    expect([c.icon.codePoint, c.icon.fontFamily, c.icon.matchTextDirection]).toEqual([
      0xf00a,
      'FontAwesome5_Solid',
      false,
    ]);
    expect([c.title, c.subtitle, c.description]).toEqual(['Morrowick', '', '']);
    expect(c.searchTerms).toEqual([]);
    expect(c.navigationType).toBe('drawer');
    // Identity matters here: the about page's test compares its own menu actions with this same
    // object.
    expect(c.menuActions).toBe(aboutMenuActions);
    expect(c.theme).toBe(dashboardTheme());
    expect(c.backgroundImage?.path).toBe('downloaded_assets/file_1634935723105.jpg');
    expect(c.adsEnabled).toBe(true);
    expect(c.bannerAdKinds).toEqual(['adMobBanner']);
    expect(c.interstitialAdKinds).toEqual(['adMobInterstitial']);
    expect(c.nativeAdKinds?.kinds).toEqual(['adMobNative']);
    expect(c.headerHeight).toBe(56);
    expect(c.gridColumns).toBe(2);
    // Building the config leaves the references as they are; no resolved cards are stored on it at
    // this point.
    expect(c.resolvedCards).toBeUndefined();
  });

  test('its entry holds its seven own cards in order', () => {
    const entry = dashboardEntry();
    expect(entry.config).toBe(dashboardConfig());
    // A `Map` iterates in insertion order, so this pins the order of the entry's cards as well as
    // their keys.
    expect([...entry.cards.entries()].map(([key, card]) => [key, describeCard(card)])).toEqual([
      ['titlelistgroup_1622192922_e0ae36767f', 'header Morrowick'],
      ['nativeadcard_1634936447_68a4d06df4', 'native ad'],
      ['titlelistgroup_1622194714_dfa536feaf', 'header more wallpapers'],
      ['nativeadcard_1634936451_0de4bd745f', 'native ad'],
      ['titlelistgroup_1634936178_4026de12ee', 'header Copy of more wallpapers'],
      ['nativeadcard_1634936428_cf66efc26d', 'native ad'],
      ['linkcard_1622197420_0988a12d5f', 'store'],
    ]);
  });

  // Each row gives the card key, title, title colour, title size, subtitle colour and padding. The
  // rest of a header's style is the same for all three and is checked in the body.
  test.each([
    [
      'titlelistgroup_1622192922_e0ae36767f',
      'Morrowick',
      0xff000072,
      0,
      0xffff0000,
      [112, 0, 0, 20],
    ],
    [
      'titlelistgroup_1622194714_dfa536feaf',
      'more wallpapers',
      0xffffffff,
      30,
      0x00ff0000,
      [15, 20, 0, 15],
    ],
    [
      'titlelistgroup_1634936178_4026de12ee',
      'Copy of more wallpapers',
      0xffffffff,
      0,
      0x00ff0000,
      [15, 20, 0, 15],
    ],
  ])('group header %s', (key, title, titleColor, titleSize, subtitleColor, padding) => {
    // The cast has no effect at run time. If the key were missing, `card` would be `undefined` and
    // the next line would throw.
    const card = dashboardEntry().cards.get(key) as TitleListGroupCard;
    expect(card.title).toBe(title);
    // `groupHeader` passes no tile, so this value comes from the card class: two cells across and
    // a height that fits the content.
    expect(card.tile).toEqual({ crossAxisCells: 2, mainAxisCells: 'fit' });
    expect(card.titleStyle).toEqual({
      fontFamily: 'Lato',
      color: titleColor,
      fontSize: titleSize,
      fontWeight: 700,
      italic: false,
      inherit: true,
    });
    expect(card.subtitleStyle).toEqual({
      fontFamily: 'Lato',
      color: subtitleColor,
      fontSize: 20,
      fontWeight: 700,
      italic: true,
      inherit: true,
    });
    expect(card.padding).toEqual(padding);
  });

  test('native-ad cards', () => {
    const ads = [...dashboardEntry().cards.values()].filter(
      (c): c is NativeAdCard => c instanceof NativeAdCard,
    );
    // An empty list would pass this loop without a single check; the count of three distinct keys
    // after it rules that out.
    for (const ad of ads) {
      expect(ad.screenConfig).toBe(dashboardConfig());
      expect(ad.colour).toBe(0xff10008b);
      expect(ad.shape).toEqual({
        radius: 20,
        border: { color: 0xff15473a, width: 1, style: 'solid' },
      });
      expect(ad.margin).toEqual([10, 20, 10, 20]);
      expect(ad.tile).toEqual({ crossAxisCells: 2, mainAxisCells: 1 });
    }
    // The layout code passes no key to an ad card, so the distinct keys come from the card class
    // itself.
    expect(new Set(ads.map((a) => a.key)).size).toBe(3);
  });

  test('store link card', () => {
    const card = dashboardEntry().cards.get('linkcard_1622197420_0988a12d5f') as StoreLinkCard;
    // The size is given to the card as two columns and one row, and both the card's own size and
    // its tile must agree with it.
    expect([card.columnCells, card.rowCells, card.ownColumns, card.ownRows]).toEqual([2, 1, 2, 1]);
    expect(card.tile).toEqual({ crossAxisCells: 2, mainAxisCells: 1 });
    expect(card.colour).toBe(0x00b5daea);
    expect(card.captionColour).toBe(0x00f1f7f5);
    expect(card.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1.0 });
    expect(card.backgroundImage?.path).toBe(
      'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.png',
    );
    expect(card.margin).toEqual([10, 20, 10, 20]);
    expect(card.shape).toEqual({
      radius: 12,
      border: { color: 0xff000000, width: 0, style: 'none' },
    });
    expect(card.title).toBe('more apps');
    expect(card.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      color: 0xffffffff,
      fontSize: 31,
      fontWeight: 700,
      italic: false,
    });
    expect(card.subtitleStyle).toMatchObject({
      fontFamily: 'Lato',
      color: 0xff000000,
      fontSize: 20,
      fontWeight: 700,
      italic: false,
    });
    expect(card.onTap).toBeUndefined();

    // The encoded text is checked first, then the parsed query: `%3A%20` must decode to a colon
    // and a space, and the `&` must still separate the two parameters.
    expect(card.url).toBe('https://play.google.com/store/search?q=pub%3A%20Quorrel&c=apps');
    const url = new URL(card.url);
    expect(url.pathname).toBe('/store/search');
    expect(url.searchParams.get('q')).toBe('pub: Quorrel');
    expect(url.searchParams.get('c')).toBe('apps');
  });
});

describe('drawer', () => {
  test('lists the dashboard, a divider and the seven galleries in screen-list order', () => {
    const { entries } = drawerConfig();
    // Nine is one dashboard item, one divider and seven galleries.
    expect(entries).toHaveLength(9);
    const [first, divider, ...rest] = entries;
    expect(first).toEqual(new DrawerMenuItem(dashboardConfig(), true, false));
    // The `toEqual` above would accept a copy of the config; this line demands the stored object.
    expect((first as DrawerMenuItem).screenConfig).toBe(dashboardConfig());
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(rest.map((e) => (e as DrawerMenuItem).screenConfig)).toEqual(
      galleryEntries.map((e) => e().config),
    );
    rest.forEach((e, i) => {
      expect(e).toBeInstanceOf(DrawerMenuItem);
      // The very object the gallery's entry and link card hold.
      expect((e as DrawerMenuItem).screenConfig).toBe(galleryEntries[i]().config);
      expect([(e as DrawerMenuItem).flag1, (e as DrawerMenuItem).flag2]).toEqual([true, false]);
    });
  });

  test('header texts', () => {
    const drawer = drawerConfig();
    expect([drawer.headerTitle, drawer.headerSubtitle, drawer.flag]).toEqual([
      'Header Title',
      '',
      true,
    ]);
  });
});

describe('about', () => {
  test('has no banner, no search terms and no theme of its own', () => {
    const c = aboutConfig();
    expect(c.route).toBe('/about');
    // The about route carries no generated element id, so there is nothing to extract and the
    // result is null.
    expect(idOfRoute(c.route)).toBeNull();
    expect([c.icon.codePoint, c.icon.fontFamily]).toEqual([0xf129, 'FontAwesome5_Solid']);
    // These are strings spelling the word null, not the null value, so code that tests for null
    // will not treat them as absent.
    expect([c.title, c.subtitle, c.description, c.navigationType]).toEqual([
      'About',
      'null',
      'null',
      'null',
    ]);
    expect(c.searchTerms).toEqual([]);
    expect(c.adsEnabled).toBe(false);
    expect(c.bannerAdKinds).toEqual([]);
    expect(c.interstitialAdKinds).toEqual([]);
    expect(c.nativeAdKinds).toBeUndefined();
    expect(c.theme).toBeUndefined();
    expect(c.backgroundImage).toBeUndefined();
    expect(c.menuActions).toBe(dashboardConfig().menuActions);
    expect(c.headerMenuActions).toBeUndefined();
  });

  test('names a developer and a hub page on a reserved example domain', () => {
    const c = aboutConfig();
    expect(c.developerName.trim()).not.toBe('');
    // The page address must be https and end in 32 lowercase hex digits followed by a slash.
    expect(c.developerPageUrl).toMatch(
      /^https:\/\/([a-z0-9-]+\.)*example\.com\/hub\/[0-9a-f]{32}\/$/,
    );
  });

  test('its entry has no cards', () => {
    expect(aboutEntry().cards.size).toBe(0);
    expect(aboutEntry().config).toBe(aboutConfig());
  });
});

test('the screen list: galleries 1 to 7, the dashboard, the about page', () => {
  const screens = screenList();
  // Comparing constructors pins the exact class at each position, which comparing fields alone
  // would not.
  expect(screens.map((e) => e.constructor)).toEqual([
    ...new Array(7).fill(GalleryScreenById),
    DashboardScreenById,
    AboutScreenById,
  ]);
  expect(screens.slice(0, 7)).toEqual(galleryEntries.map((e) => e()));
  // Repeats the comparison by identity, since `toEqual` is satisfied by equal copies.
  screens.slice(0, 7).forEach((e, i) => expect(e).toBe(galleryEntries[i]()));
  expect(screens[7]).toBe(dashboardEntry());
  expect(screens[8]).toBe(aboutEntry());
  // Routes must be unique because `resolve` takes the first entry whose route matches; a second
  // entry with the same route would be unreachable through it.
  expect(new Set(screens.map((e) => e.configOf().route)).size).toBe(9);
});

test('the first read of the screen list builds every screen, its theme and the dashboard', () => {
  // Earlier tests have already read the shared values, so their `built` flags are set. A separate
  // module registry gives copies that have not been read yet.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the values */
    const layout = require('./layout') as typeof import('./layout');
    // Loaded in the same isolated registry as the layout, so these are the very getters that the
    // fresh layout calls.
    const themes = require('./themes') as typeof import('./themes');
    const fresh = require('./galleries') as typeof import('./galleries');
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(themes.colorScheme.built).toBe(false);
    layout.screenList();
    for (const value of [
      ...fresh.galleryEntries,
      ...fresh.galleryConfigs,
      ...themes.galleryThemes,
      themes.colorScheme,
      themes.mainTheme,
      themes.dashboardTheme,
      layout.dashboardConfig,
      layout.dashboardEntry,
      layout.aboutConfig,
      layout.aboutEntry,
    ]) {
      expect(value.built).toBe(true);
    }
    // The drawer is not part of the screen list, so it stays unbuilt until it is read on the next
    // line.
    expect(layout.drawerConfig.built).toBe(false);
    // `slice(2)` skips the dashboard item and the divider. The cast stands in for an `instanceof`
    // check, which would fail here because the fresh registry has its own copy of the class.
    const drawerItems = layout.drawerConfig().entries.slice(2) as DrawerMenuItem[];
    expect(drawerItems.map((e) => e.screenConfig)).toEqual(fresh.galleryConfigs.map((c) => c()));
    drawerItems.forEach((e, i) => expect(e.screenConfig).toBe(fresh.galleryConfigs[i]()));
  });
});
