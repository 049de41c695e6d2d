// A small hand-written configuration that the app runs on until the full generated content lands.
import { AssetImage, FontIcon, fontAwesomeSolid } from '../config/assets';
import { registerAssets } from '../config/assetSource';
import { generated } from '../config/generated';
import { DrawerDivider, DrawerMenuItem } from '../config/cards';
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
import { dashboardTheme, galleryTheme1, galleryTheme2 } from './themes';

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
});

export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
const galleryIcon = new FontIcon(0xf302, fontAwesomeSolid);
const background = new AssetImage('downloaded_assets/starter/bg.jpg');

function pictures(times: number[], titles: string[]): PhotoItemList {
  return new PhotoItemList(
    times.map((t, i) => {
      const image = new AssetImage(`downloaded_assets/starter/file_${t}.jpg`);
      return new PhotoItem(image, titles[i], '', `${titles[i]}.${image.extension}`);
    }),
  );
}

function searchTerms(list: PhotoItemList): string[] {
  return ['photo', 'gallery', ...list.items.flatMap((p) => [p.title, p.title])];
}

function galleryConfig(
  id: string,
  title: string,
  list: PhotoItemList,
  theme: typeof galleryTheme1,
) {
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

export const galleryEntry1 = generated(() => new GalleryScreenById(new Map(), galleryConfig1()));
export const galleryEntry2 = generated(() => new GalleryScreenById(new Map(), galleryConfig2()));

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
        new CardRef('/photogallery_1622192922_64f782d5f2', dashboardRoute),
        new CardRef('/photogallery_1634935846_ea2ddbdb59', dashboardRoute),
      ],
    }),
);

export const dashboardEntry = generated(
  () => new DashboardScreenById(new Map(), dashboardConfig()),
);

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

export const aboutEntry = generated(() => new AboutScreenById(new Map(), aboutConfig()));

export const screenList = generated(() => [
  galleryEntry1(),
  galleryEntry2(),
  dashboardEntry(),
  aboutEntry(),
]);

export const drawerConfig = generated<DrawerHeaderConfig>(() => ({
  entries: [
    new DrawerMenuItem(dashboardConfig()),
    new DrawerDivider(10, 1, 15),
    new DrawerMenuItem(galleryConfig1()),
    new DrawerMenuItem(galleryConfig2()),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  flag: true,
}));
