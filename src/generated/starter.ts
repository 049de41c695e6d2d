// A small hand-written configuration that the app runs on until the full generated content lands.
import { AssetImage, FontIcon, fontAwesomeSolid } from '../config/assets';
import { registerAssets } from '../config/assetSource';
import { generated } from '../config/generated';
import {
  DrawerDivider,
  DrawerMenuItem,
  ScreenLinkCard,
  StoreLinkCard,
  TitleListGroupCard,
  type CardView,
  type EdgeInsets,
} from '../config/cards';
import { black, white, type Color } from '../config/color';
import { textStyle, type FontWeight } from '../config/fonts';
import {
  AboutScreenById,
  AboutScreenConfig,
  CardRef,
  DashboardScreenById,
  DashboardScreenConfig,
  GalleryScreenById,
  GalleryScreenConfig,
  NativeAdKinds,
  PhotoItem,
  PhotoItemList,
  type DrawerHeaderConfig,
} from '../config/records';
import { aboutMenuActions } from '../shell/aboutEntry';
import {
  dashboardTheme,
  galleryTheme1,
  galleryTheme2,
  galleryTheme3,
  galleryTheme4,
} from './themes';

// Runs on import and maps each path to its bundled file. The `require` paths are written out in
// full because a bundler has to resolve them at build time. The keys must equal the paths given to
// `AssetImage` below, including those put together from a number, so a new picture needs a line
// here first.
registerAssets({
  'downloaded_assets/starter/bg.jpg': require('../../assets/downloaded_assets/starter/bg.jpg'),
  'downloaded_assets/starter/file_1634900000000.jpg': require('../../assets/downloaded_assets/starter/file_1634900000000.jpg'),
  'downloaded_assets/starter/file_1634900000001.jpg': require('../../assets/downloaded_assets/starter/file_1634900000001.jpg'),
  'downloaded_assets/starter/file_1634900000002.jpg': require('../../assets/downloaded_assets/starter/file_1634900000002.jpg'),
  'downloaded_assets/starter/file_1634900000003.jpg': require('../../assets/downloaded_assets/starter/file_1634900000003.jpg'),
  'downloaded_assets/starter/file_1634900000004.jpg': require('../../assets/downloaded_assets/starter/file_1634900000004.jpg'),
  'downloaded_assets/starter/file_1634900000005.jpg': require('../../assets/downloaded_assets/starter/file_1634900000005.jpg'),
  'downloaded_assets/starter/file_1634900000006.jpg': require('../../assets/downloaded_assets/starter/file_1634900000006.jpg'),
  'downloaded_assets/starter/file_1634900000007.jpg': require('../../assets/downloaded_assets/starter/file_1634900000007.jpg'),
  'downloaded_assets/starter/more_apps.png': require('../../assets/downloaded_assets/starter/more_apps.png'),
});

/**
 * Plays two parts: it is the dashboard's own route, and it is the key under which each gallery
 * entry keeps its link card.
 */
export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
/**
 * One icon object is shared by the four gallery configs.
 */
const galleryIcon = new FontIcon(0xf302, fontAwesomeSolid);
const background = new AssetImage('downloaded_assets/starter/bg.jpg');

/**
 * Pairs the two lists by position, so they must have the same length. A missing title would put
 * the text 'undefined' into the file name, and a surplus title would be ignored, because the loop
 * runs over `times`.
 */
function pictures(times: number[], titles: string[]): PhotoItemList {
  return new PhotoItemList(
    times.map((t, i) => {
      // The number becomes part of the path: 1634900000003 gives
      // 'downloaded_assets/starter/file_1634900000003.jpg', which is one of the keys registered
      // above.
      const image = new AssetImage(`downloaded_assets/starter/file_${t}.jpg`);
      return new PhotoItem(image, titles[i], '', `${titles[i]}.${image.extension}`);
    }),
  );
}

/**
 * Puts two fixed words first and then each title twice in a row. Four pictures therefore give 2 +
 * 8 = 10 terms, and three give 8.
 */
function searchTerms(list: PhotoItemList): string[] {
  return ['photo', 'gallery', ...list.items.flatMap((p) => [p.title, p.title])];
}

/**
 * Holds what the four galleries have in common, leaving id, title, pictures and theme to the
 * caller. The theme arrives as a getter and is called in here, so it is not built before the
 * gallery's config is.
 */
function galleryConfig(
  id: string,
  title: string,
  list: PhotoItemList,
  theme: typeof galleryTheme1,
) {
  // The route is the id with a slash in front. The dashboard's references spell out the same
  // route, so an id changed at a caller must be changed there as well.
  return new GalleryScreenConfig({
    route: `/${id}`,
    icon: galleryIcon,
    title,
    searchTerms: searchTerms(list),
    navigationType: 'backButton',
    menuActions: aboutMenuActions,
    theme: theme(),
    backgroundImage: background,
    adsEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    items: list,
  });
}

/**
 * The pictures keep the order of these arrays, so 'Harbour at dawn' comes first. Moving a number
 * means moving its title too.
 */
export const galleryConfig1 = generated(() =>
  galleryConfig(
    'photogallery_1622192922_64f782d5f2',
    'Morrowick',
    pictures(
      [1634900000003, 1634900000002, 1634900000001, 1634900000000],
      ['Harbour at dawn', 'Blue hour', 'Still water', 'First light'],
    ),
    galleryTheme1,
  ),
);

export const galleryConfig2 = generated(() =>
  galleryConfig(
    'photogallery_1634935846_ea2ddbdb59',
    'quiet hours',
    pictures(
      [1634900000007, 1634900000006, 1634900000005, 1634900000004],
      ['Ember sky', 'Night garden', 'Violet dusk', 'Teal evening'],
    ),
    galleryTheme2,
  ),
);

/**
 * Pictures may appear in several galleries under different titles: 1634900000006 is 'Night garden'
 * in gallery 2 and 'Olive haze' here. Each gallery makes its own `PhotoItem`, so the titles do not
 * affect one another.
 */
export const galleryConfig3 = generated(() =>
  galleryConfig(
    'photogallery_1622194078_06805770b8',
    'soft twilight',
    pictures(
      [1634900000006, 1634900000005, 1634900000002],
      ['Olive haze', 'Meadow glow', 'Rose dusk'],
    ),
    galleryTheme3,
  ),
);

export const galleryConfig4 = generated(() =>
  galleryConfig(
    'photogallery_1622194857_a7462f6281',
    'still frames',
    pictures(
      [1634900000007, 1634900000003, 1634900000000],
      ['Late fire', 'Slate and amber', 'Glacier'],
    ),
    galleryTheme4,
  ),
);

/**
 * Weight comes before italic, so an italic style has to state its weight even when it is the
 * default 700.
 */
const lato = (color: Color, fontSize: number, fontWeight: FontWeight = 700, italic = false) =>
  textStyle('Lato', { color, fontSize, fontWeight, italic });

/** A gallery's card on the dashboard, kept in the gallery's entry under the dashboard route. */
function linkCard(
  target: GalleryScreenConfig,
  picture: string,
  size: [number, number],
  margin: EdgeInsets,
  opaque: boolean,
) {
  // `opaque` switches several things together: true gives a solid card colour and a title of size
  // 25 and weight 400, false a transparent colour and a title of size 20 and weight 700. The
  // caption colour changes too but is transparent either way. The title is taken from the target,
  // so the card and its gallery cannot show different names.
  return new ScreenLinkCard({
    columnCells: size[0],
    rowCells: size[1],
    margin,
    shape: { radius: 12, border: { color: black, width: 0, style: 'none' } },
    colour: opaque ? 0xffb5daea : 0x00b5daea,
    backgroundImage: new AssetImage(`downloaded_assets/starter/${picture}`),
    title: target.title,
    titleStyle: opaque ? lato(white, 25, 400) : lato(white, 20),
    subtitleStyle: lato(black, 20),
    captionColour: opaque ? 0x00fb6bca : 0x00f1f7f5,
    iconStyle: { color: black, size: 20, opacity: 1.0 },
    target,
  });
}

/**
 * The rest parameter is a tuple matching the remaining parameters of `linkCard`, so the compiler
 * checks picture, size, margin and opacity here. The config goes to both the card, as its target,
 * and the entry, so tapping data and screen data come from one object.
 */
function galleryEntry(
  config: GalleryScreenConfig,
  ...card: [string, [number, number], EdgeInsets, boolean]
) {
  return new GalleryScreenById(new Map([[dashboardRoute, linkCard(config, ...card)]]), config);
}

/**
 * The size is columns first, then rows: [1, 2] is one column wide and two rows tall, where
 * galleries 2 and 3 take a single cell each. Reading this entry builds the gallery's config if it
 * has not been built yet.
 */
export const galleryEntry1 = generated(() =>
  galleryEntry(galleryConfig1(), 'file_1634900000004.jpg', [1, 2], [10, 0, 0, 0], false),
);
export const galleryEntry2 = generated(() =>
  galleryEntry(galleryConfig2(), 'file_1634900000001.jpg', [1, 1], [10, 0, 10, 5], false),
);
export const galleryEntry3 = generated(() =>
  galleryEntry(galleryConfig3(), 'file_1634900000006.jpg', [1, 1], [10, 0, 10, 5], false),
);
/**
 * The one gallery card made with `opaque` set; it also spans two columns.
 */
export const galleryEntry4 = generated(() =>
  galleryEntry(galleryConfig4(), 'file_1634900000000.jpg', [2, 1], [10, 5, 10, 5], true),
);

/**
 * These three keys are used both in the dashboard's references and in its card map, and a
 * reference resolves just when the two agree.
 */
const groupHeaderA = 'titlelistgroup_1622192922_e0ae36767f';
const groupHeaderB = 'titlelistgroup_1622194714_dfa536feaf';
const storeCard = 'linkcard_1622197420_0988a12d5f';

/** The store's web search for the publisher's apps. */
export const storeSearchUrl = `https://play.google.com/store/search?q=${encodeURIComponent('pub: Quorrel')}&c=apps`;

/**
 * Each reference is a screen route and a card key. The headers and the store card are found under
 * the dashboard's own route, the four link cards under their gallery's route with the dashboard
 * route as key. The order of this list sets the order of the cards.
 */
export const dashboardConfig = generated(
  () =>
    new DashboardScreenConfig({
      route: dashboardRoute,
      icon: new FontIcon(0xf00a, fontAwesomeSolid),
      title: 'Morrowick',
      navigationType: 'drawer',
      menuActions: aboutMenuActions,
      theme: dashboardTheme(),
      backgroundImage: background,
      adsEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      nativeAdKinds: new NativeAdKinds(['adMobNative']),
      cardRefs: [
        new CardRef(dashboardRoute, groupHeaderA),
        new CardRef('/photogallery_1622192922_64f782d5f2', dashboardRoute),
        new CardRef('/photogallery_1634935846_ea2ddbdb59', dashboardRoute),
        new CardRef('/photogallery_1622194078_06805770b8', dashboardRoute),
        new CardRef(dashboardRoute, groupHeaderB),
        new CardRef('/photogallery_1622194857_a7462f6281', dashboardRoute),
        new CardRef(dashboardRoute, storeCard),
      ],
    }),
);

/**
 * Supplies the three cards that the dashboard owns; the link cards it shows belong to the gallery
 * entries. The first header's title has size 0 and so takes up no visible text, and the second
 * header's subtitle colour is fully transparent.
 */
export const dashboardEntry = generated(() => {
  const config = dashboardConfig();
  const cards = new Map<string, CardView>([
    [
      groupHeaderA,
      new TitleListGroupCard({
        title: 'Morrowick',
        titleStyle: lato(0xff000072, 0),
        subtitleStyle: lato(0xffff0000, 20, 700, true),
        padding: [112, 0, 0, 20],
      }),
    ],
    [
      groupHeaderB,
      new TitleListGroupCard({
        title: 'more wallpapers',
        titleStyle: lato(white, 30),
        subtitleStyle: lato(0x00ff0000, 20, 700, true),
        padding: [15, 20, 0, 15],
      }),
    ],
    [
      storeCard,
      new StoreLinkCard({
        columnCells: 2,
        rowCells: 1,
        margin: [10, 20, 10, 20],
        shape: { radius: 12, border: { color: black, width: 0, style: 'none' } },
        colour: 0x00b5daea,
        backgroundImage: new AssetImage('downloaded_assets/starter/more_apps.png'),
        title: 'more apps',
        titleStyle: lato(white, 31),
        subtitleStyle: lato(black, 20),
        captionColour: 0x00f1f7f5,
        iconStyle: { color: black, size: 20, opacity: 1.0 },
        url: storeSearchUrl,
      }),
    ],
  ]);
  // Passes on the stored config, so the entry and the drawer's first item share one object.
  return new DashboardScreenById(cards, config);
});

/**
 * Leaves out the theme, background and ad kinds, and switches ads off. Subtitle, description and
 * navigation type are the text 'null', not a null value.
 */
export const aboutConfig = generated(
  () =>
    new AboutScreenConfig({
      route: '/about',
      icon: new FontIcon(0xf129, fontAwesomeSolid),
      title: 'About',
      subtitle: 'null',
      description: 'null',
      navigationType: 'null',
      menuActions: aboutMenuActions,
      adsEnabled: false,
      developerName: 'Elin Varga',
      developerPageUrl: 'https://hub.example.com/hub/7d1f0c2b9a8e4f6d3c5b1a0e9f8d7c6b/',
    }),
);

/**
 * The page shows no cards, so its map is empty.
 */
export const aboutEntry = generated(() => new AboutScreenById(new Map(), aboutConfig()));

/**
 * The first read builds the six entries in this order, and with them their configs and the themes
 * those use. Galleries come first, then the dashboard, then the about page.
 */
export const screenList = generated(() => [
  galleryEntry1(),
  galleryEntry2(),
  galleryEntry3(),
  galleryEntry4(),
  dashboardEntry(),
  aboutEntry(),
]);

/**
 * Items are made from configs, not entries, so reading the drawer does not build any cards. The
 * about page has no item here. A new gallery has to be added to this list by hand as well as to
 * the screen list and, for its link card, to the dashboard's references.
 */
export const drawerConfig = generated<DrawerHeaderConfig>(() => ({
  entries: [
    new DrawerMenuItem(dashboardConfig()),
    new DrawerDivider(10, 1, 15),
    new DrawerMenuItem(galleryConfig1()),
    new DrawerMenuItem(galleryConfig2()),
    new DrawerMenuItem(galleryConfig3()),
    new DrawerMenuItem(galleryConfig4()),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  flag: true,
}));
