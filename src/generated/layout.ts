/*
 * Builds the dashboard, the about page, the drawer and the list of screens as lazy values that are
 * made on first read and then shared. A screen has two parts: a config describing it and an entry
 * pairing that config with a map of cards. The dashboard config does not hold cards but
 * references, each naming a screen route and a card key; its own cards sit in its entry, and the
 * gallery link cards in the entries of the galleries. The bare import runs for its side effect.
 */
import './assetRegistry';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../config/assets';
import {
  DrawerDivider,
  DrawerMenuItem,
  NativeAdCard,
  StoreLinkCard,
  TitleListGroupCard,
  type CardView,
  type EdgeInsets,
} from '../config/cards';
import { black, white, type Color } from '../config/color';
import { textStyle } from '../config/fonts';
import { generated } from '../config/generated';
import { aboutRoute } from '../config/ids';
import {
  AboutScreenById,
  AboutScreenConfig,
  CardRef,
  DashboardScreenById,
  DashboardScreenConfig,
  NativeAdKinds,
  type DrawerHeaderConfig,
  type ScreenEntry,
} from '../config/records';
import { aboutMenuActions } from '../shell/aboutEntry';
import { galleryConfigs, galleryEntries } from './galleries';
import { dashboardRoute } from './routes';
import { dashboardTheme } from './themes';

/**
 * Serves as the dashboard's title and as the title of header A, so changing it changes both.
 */
export const appTitle = 'Morrowick';

/**
 * This key and the six below are each used twice: in the dashboard's references and in its entry's
 * card map. Sharing the constant keeps the two in step, since a reference whose key is not in the
 * map resolves to nothing.
 */
const headerA = 'titlelistgroup_1622192922_e0ae36767f';
const headerB = 'titlelistgroup_1622194714_dfa536feaf';
const headerC = 'titlelistgroup_1634936178_4026de12ee';
const nativeAd1 = 'nativeadcard_1634936447_68a4d06df4';
const nativeAd2 = 'nativeadcard_1634936451_0de4bd745f';
const nativeAd3 = 'nativeadcard_1634936428_cf66efc26d';
const storeCard = 'linkcard_1622197420_0988a12d5f';

// A card of the dashboard's own entry, and a gallery's link card (kept under the dashboard route).
const own = (cardKey: string) => new CardRef(dashboardRoute, cardKey);
/**
 * Takes an id without the slash and adds it, because routes begin with one: 'photogallery_1' would
 * become '/photogallery_1'. The card key is the dashboard route, the same for every gallery.
 */
const linkOf = (screenId: string) => new CardRef(`/${screenId}`, dashboardRoute);

/**
 * The order of `cardRefs` is the order of the cards on the dashboard, whichever entry they come
 * from. A reference to a gallery must carry that gallery's exact id, as the lookup compares whole
 * routes.
 */
export const dashboardConfig = generated(
  () =>
    new DashboardScreenConfig({
      route: dashboardRoute,
      icon: new FontIcon(0xf00a, fontAwesomeSolid),
      title: appTitle,
      subtitle: '',
      description: '',
      searchTerms: [],
      navigationType: 'drawer',
      menuActions: aboutMenuActions,
      theme: dashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1634935723105.jpg'),
      adsEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      nativeAdKinds: new NativeAdKinds(['adMobNative']),
      headerHeight: 56.0,
      // Header A; gallery 1 tall beside 2 and 3; an ad; header B; galleries 4 and 5 full width;
      // an ad; header C; galleries 6 and 7 side by side; an ad; the store card.
      cardRefs: [
        own(headerA),
        linkOf('photogallery_1622192922_64f782d5f2'),
        linkOf('photogallery_1634935846_ea2ddbdb59'),
        linkOf('photogallery_1622194078_06805770b8'),
        own(nativeAd1),
        own(headerB),
        linkOf('photogallery_1622194857_a7462f6281'),
        linkOf('photogallery_1634936087_551c58600d'),
        own(nativeAd2),
        own(headerC),
        linkOf('photogallery_1634936178_b52a403b6c'),
        linkOf('photogallery_1634936178_6f00b454ca'),
        own(nativeAd3),
        own(storeCard),
      ],
      gridColumns: 2,
    }),
);

/**
 * Covers what differs between the three headers; family, weight and the italic subtitle of size 20
 * are fixed here. The top byte of a colour is its opacity, so 0x00ff0000 makes a subtitle fully
 * transparent while 0xffff0000 is solid red.
 */
function groupHeader(
  title: string,
  titleColor: Color,
  titleSize: number,
  subtitleColor: Color,
  padding: EdgeInsets,
): TitleListGroupCard {
  return new TitleListGroupCard({
    title,
    titleStyle: textStyle('Lato', { color: titleColor, fontSize: titleSize, fontWeight: 700 }),
    subtitleStyle: textStyle('Lato', {
      color: subtitleColor,
      fontSize: 20,
      fontWeight: 700,
      italic: true,
    }),
    padding,
  });
}

/**
 * Makes a new card on each call, so that the three ad slots do not end up sharing one. The config
 * is passed in to let all of them point at the same screen.
 */
const nativeAdCard = (screenConfig: DashboardScreenConfig) =>
  new NativeAdCard({
    screenConfig,
    colour: 0xff10008b,
    shape: { radius: 20, border: { color: 0xff15473a, width: 1, style: 'solid' } },
    margin: [10, 20, 10, 20],
  });

/** The store's web search for the publisher's apps. */
export const storeSearchUrl = `https://play.google.com/store/search?q=${encodeURIComponent('pub: Quorrel')}&c=apps`;

/**
 * The colour and caption colour have a zero top byte and are therefore transparent. The picture's
 * folder is named after the card's key.
 */
const storeLinkCard = () =>
  new StoreLinkCard({
    columnCells: 2,
    rowCells: 1,
    colour: 0x00b5daea,
    iconStyle: { color: black, size: 20, opacity: 1.0 },
    backgroundImage: new AssetImage(
      'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.png',
    ),
    margin: [10, 20, 10, 20],
    shape: { radius: 12, border: { color: black, width: 0, style: 'none' } },
    title: 'more apps',
    subtitle: '',
    titleStyle: textStyle('Lato', { color: white, fontSize: 31, fontWeight: 700 }),
    subtitleStyle: textStyle('Lato', { color: black, fontSize: 20, fontWeight: 700 }),
    captionColour: 0x00f1f7f5,
    url: storeSearchUrl,
  });

export const dashboardEntry = generated(() => {
  // Read once and handed to both the ad cards and the entry, so they refer to the same config
  // object.
  const config = dashboardConfig();
  // Headers A and C have a title of size 0: no visible text.
  const cards: [string, CardView][] = [
    [headerA, groupHeader(appTitle, 0xff000072, 0, 0xffff0000, [112, 0, 0, 20])],
    [nativeAd1, nativeAdCard(config)],
    [headerB, groupHeader('more wallpapers', white, 30, 0x00ff0000, [15, 20, 0, 15])],
    [nativeAd2, nativeAdCard(config)],
    [headerC, groupHeader('Copy of more wallpapers', white, 0, 0x00ff0000, [15, 20, 0, 15])],
    [nativeAd3, nativeAdCard(config)],
    [storeCard, storeLinkCard()],
  ];
  // The map keeps the order of the array above, but the grid follows the config's `cardRefs`, so a
  // new card needs an entry in both places.
  return new DashboardScreenById(new Map(cards), config);
});

/**
 * The about page turns ads off and lists no ad kinds. It passes neither a theme nor a background
 * image, so both stay undefined on the config.
 */
export const aboutConfig = generated(
  () =>
    new AboutScreenConfig({
      route: aboutRoute,
      icon: new FontIcon(0xf129, fontAwesomeSolid),
      title: 'About',
      subtitle: 'null',
      description: 'null',
      searchTerms: [],
      navigationType: 'null',
      menuActions: aboutMenuActions,
      adsEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      developerName: 'Elin Varga',
      developerPageUrl: 'https://hub.example.com/hub/7d1f0c2b9a8e4f6d3c5b1a0e9f8d7c6b/',
    }),
);

export const aboutEntry = generated(() => new AboutScreenById(new Map(), aboutConfig()));

/** The app's screens: galleries 1 to 7, the dashboard and the about page, in route-table order. */
export const screenList = generated<readonly ScreenEntry[]>(() => [
  ...galleryEntries.map((entry) => entry()),
  dashboardEntry(),
  aboutEntry(),
]);

/**
 * Reads the configs rather than the entries, so the drawer itself asks for no cards. A gallery
 * added to `galleryConfigs` appears here without further changes, in that list's order.
 */
export const drawerConfig = generated<DrawerHeaderConfig>(() => ({
  entries: [
    new DrawerMenuItem(dashboardConfig(), true, false),
    new DrawerDivider(10, 1, 15),
    ...galleryConfigs.map((config) => new DrawerMenuItem(config(), true, false)),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  flag: true,
}));
