// Small configurations for the app-core tests, independent of the generated content.
import { BannerUnit, InterstitialUnit, NativeUnit } from '../config/adUnits';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../config/assets';
import { registerAssets } from '../config/assetSource';
import {
  AboutScreenById,
  AboutScreenConfig,
  DashboardScreenById,
  DashboardScreenConfig,
  GalleryScreenById,
  GalleryScreenConfig,
  PhotoItem,
  PhotoItemList,
  type AppConfig,
  type ScreenEntry,
  type SplashSettings,
} from '../config/records';
import { mainTheme } from '../generated/themes';

/**
 * The same constant is the default route of `dashboardEntry` and the `dashboardRoute` of
 * `testAppConfig`, so the default configuration names a screen that is in its own list.
 */
export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
export const galleryRoute = '/photogallery_1622192922_64f782d5f2';
export const secondGalleryRoute = '/photogallery_1634935846_ea2ddbdb59';

/**
 * One instance serves the three entry builders below; its fields are readonly, so sharing it ties
 * no test to another.
 */
const icon = new FontIcon(0xf302, fontAwesomeSolid);

// The pictures the fixtures name, as image sources that need no file.
const picturePath = 'downloaded_assets/fixture/picture.jpg';
const backgroundPath = 'downloaded_assets/fixture/background.jpg';
// Runs on import and fills the module-wide registry, without which `assetSource` throws for these
// two paths. `registerAssets` stores no renditions, so any box gets the full source back.
registerAssets({
  [picturePath]: { uri: 'http://127.0.0.1/fixture/picture.jpg', width: 1512, height: 2688 },
  [backgroundPath]: { uri: 'http://127.0.0.1/fixture/background.jpg', width: 1512, height: 2688 },
});

/**
 * The route has no default here because the default screens hold two galleries, which need
 * different ones. The title also labels the single photo: 'First gallery' gives 'First gallery
 * picture'.
 */
export function galleryEntry(route: string, title: string): GalleryScreenById {
  const image = new AssetImage(picturePath);
  return new GalleryScreenById(
    new Map(),
    new GalleryScreenConfig({
      route,
      icon,
      title,
      navigationType: 'backButton',
      adsEnabled: false,
      items: new PhotoItemList([new PhotoItem(image, `${title} picture`, '', 'picture.jpg')]),
    }),
  );
}

/**
 * Has no card references, so a test that needs cards must build its own entry.
 */
export function dashboardEntry(route = dashboardRoute): DashboardScreenById {
  return new DashboardScreenById(
    new Map(),
    new DashboardScreenConfig({
      route,
      icon,
      title: 'Dashboard',
      navigationType: 'drawer',
      adsEnabled: false,
      cardRefs: [],
    }),
  );
}

/**
 * The navigation type is the string 'null', not the value null.
 */
export function aboutEntry(route = '/about'): AboutScreenById {
  return new AboutScreenById(
    new Map(),
    new AboutScreenConfig({
      route,
      icon,
      title: 'About',
      navigationType: 'null',
      adsEnabled: false,
      developerName: 'Ada',
      developerPageUrl: 'https://hub.example.com/ada/',
    }),
  );
}

/**
 * One object shared by every importer, unlike the entries, which are built per call. The
 * indicator's x of 756 is half the design width of 1512.
 */
export const splashSettings: SplashSettings = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: new AssetImage(backgroundPath),
  logoImage: new AssetImage(backgroundPath),
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  indicatorX: 756,
  indicatorY: 1820,
  designWidth: 1512,
  designHeight: 2688,
};

/**
 * A function, so each call builds new entries and a test that changes one leaves the others alone.
 */
export const defaultScreens = (): ScreenEntry[] => [
  galleryEntry(galleryRoute, 'First gallery'),
  galleryEntry(secondGalleryRoute, 'Second gallery'),
  dashboardEntry(),
  aboutEntry(),
];

/** An `AppConfig` with this build's version values and no ad units. */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  // The overrides are spread last and only one level deep: passing `ratingSettings` replaces that
  // whole object, so its other fields must be given too. Overriding `screens` leaves
  // `dashboardRoute` as it is, so a list with another dashboard route needs both.
  return {
    appTitle: 'Morrowick',
    versionName: '1.0.0',
    versionCode: 1004,
    applicationId: 'com.Quorrel.wallpapers.Vemble',
    builderVersion: '2.0.10',
    screens: defaultScreens(),
    theme: mainTheme(),
    drawerHeader: { entries: [], headerTitle: 'Header Title', headerSubtitle: '', flag: true },
    interstitialUnits: [] as InterstitialUnit[],
    bannerUnits: [] as BannerUnit[],
    nativeUnits: [] as NativeUnit[],
    interstitialInterval: 600000,
    extraFlag: true,
    spareSettings: { first: 0, second: 0, flag: false },
    dashboardRoute,
    reporterSettings: {
      serviceAddress: 'https://usage.example.com',
      appKey: 'test-key',
      signingKey: 'test-signing-key',
      enabled: true,
    },
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    ratingSettings: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeAppId: 'com.Quorrel.wallpapers.Vemble',
      message: 'Rate it?',
    },
    crashReportSettings: {
      appNumber: '820356',
      serviceAddress: 'https://0123456789abcdef0123456789abcdef@crash.example.com/4521',
    },
    ...overrides,
  };
}
