/*
 * Builds the sample app that the dashboard tests share. Gallery entries each hold a link card
 * filed under the dashboard's route, the dashboard entry holds its own cards, and the dashboard's
 * reference list ties them together by route and key. Each call returns new objects, so a test may
 * resolve or alter its copy freely.
 */
import { FontIcon, fontAwesomeSolid } from '../../config/assets';
import {
  NativeAdCard,
  ScreenLinkCard,
  StoreLinkCard,
  TitleListGroupCard,
  type CardView,
  type DashboardCardInit,
} from '../../config/cards';
import {
  CardRef,
  DashboardScreenById,
  DashboardScreenConfig,
  GalleryScreenById,
  GalleryScreenConfig,
  NativeAdKinds,
  PhotoItemList,
  type AppConfig,
} from '../../config/records';
import { configAppValues } from '../../generated';
import { dashboardTheme } from '../../generated/themes';

/**
 * Serves two purposes: it is the dashboard's route, and the key under which a gallery entry files
 * its card for the dashboard.
 */
export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';

/**
 * `size` is columns first, then rows: [1, 2] makes a card one column wide and two rows high.
 */
const cardInit = (title: string, size: [number, number]): DashboardCardInit => ({
  columnCells: size[0],
  rowCells: size[1],
  margin: [10, 0, 0, 0],
  shape: { radius: 12, border: { color: 0xff000000, width: 0, style: 'none' } },
  colour: 0x00b5daea,
  title,
  captionColour: 0x00f1f7f5,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
});

function gallery(id: string, title: string) {
  return new GalleryScreenConfig({
    route: `/${id}`,
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title,
    navigationType: 'backButton',
    adsEnabled: true,
    items: new PhotoItemList([]),
  });
}

/**
 * The card targets the same config object that the entry holds, and takes its title from it.
 */
function galleryEntry(config: GalleryScreenConfig, size: [number, number]) {
  const card = new ScreenLinkCard({ ...cardInit(config.title, size), target: config });
  return new GalleryScreenById(new Map([[dashboardRoute, card]]), config);
}

/**
 * A small app: two galleries that each give the dashboard a link card, and a dashboard with a
 * group header, a native-ad card and the store card of its own.
 */
export function dashboardApp() {
  const galleryA = gallery('photogallery_1622192922_64f782d5f2', 'Harbour');
  const galleryB = gallery('photogallery_1634935846_ea2ddbdb59', 'quiet hours');
  const entryA = galleryEntry(galleryA, [1, 2]);
  const entryB = galleryEntry(galleryB, [1, 1]);
  // A later entry with gallery A's route: the first entry with a route wins.
  const shadowA = galleryEntry(gallery('photogallery_1622192922_64f782d5f2', 'Shadow'), [2, 1]);
  const header = new TitleListGroupCard({ title: 'more wallpapers', padding: [15, 20, 0, 15] });
  // In each reference the first argument is the route of the entry that owns the card and the
  // second is the card's key there. The dashboard's own cards therefore name the dashboard's
  // route, and the links name a gallery's route.
  const dashboard = new DashboardScreenConfig({
    route: dashboardRoute,
    icon: new FontIcon(0xf00a, fontAwesomeSolid),
    title: 'Morrowick',
    navigationType: 'drawer',
    theme: dashboardTheme(),
    adsEnabled: true,
    nativeAdKinds: new NativeAdKinds(['adMobNative']),
    cardRefs: [
      new CardRef(dashboardRoute, 'titlelistgroup_1622194714_dfa536feaf'),
      new CardRef(galleryA.route, dashboardRoute),
      new CardRef(dashboardRoute, 'nativeadcard_1634936447_68a4d06df4'),
      new CardRef(galleryB.route, dashboardRoute),
      new CardRef(dashboardRoute, 'linkcard_1622197420_0988a12d5f'),
    ],
  });
  // Needs the dashboard config, so it is built afterwards; the dashboard refers to it by key only.
  const ad = new NativeAdCard({
    screenConfig: dashboard,
    colour: 0xff10008b,
    shape: { radius: 20, border: { color: 0xff15473a, width: 1, style: 'solid' } },
    margin: [10, 20, 10, 20],
  });
  const store = new StoreLinkCard({
    ...cardInit('more apps', [2, 1]),
    url: 'https://store.example.com/store/search?q=pub%3A%20Quorrel&c=apps',
  });
  // These keys must match the ones in `cardRefs`, or resolving the dashboard throws.
  const dashboardEntry = new DashboardScreenById(
    new Map<string, CardView>([
      ['titlelistgroup_1622194714_dfa536feaf', header],
      ['nativeadcard_1634936447_68a4d06df4', ad],
      ['linkcard_1622197420_0988a12d5f', store],
    ]),
    dashboard,
  );
  // `shadowA` has to come after `entryA`: the lookup takes the first match, and the test relies on
  // this later one being passed over.
  const config: AppConfig = {
    ...configAppValues(),
    screens: [entryA, entryB, dashboardEntry, shadowA],
    dashboardRoute,
  };
  // The cast drops the `undefined` that Map.get allows; `galleryEntry` has just set this key.
  const linkA = entryA.cards.get(dashboardRoute) as CardView;
  const linkB = entryB.cards.get(dashboardRoute) as CardView;
  return { config, dashboard, galleryA, galleryB, cards: { header, linkA, ad, linkB, store } };
}
