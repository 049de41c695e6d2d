/*
 * Gathers the generated values into the one `AppConfig` object returned by `configAppValues`. That
 * function reads the lazy getters one after another into locals and then fills the result from
 * them, adding the rating, version and crash-report values written here. Besides returning data, a
 * call can start the ads SDK, because reading the banner or interstitial list does so on its first
 * read.
 */
import type { AppConfig, RatingSettings } from '../config/records';
import { settings } from '../config/settings';
import {
  bannerUnits,
  interstitialUnits,
  nativeUnits,
  reporterSettings,
  splashSettings,
} from './serviceSettings';
import { appTitle, drawerConfig, screenList } from './layout';
import { dashboardRoute } from './routes';
import { mainTheme } from './themes';

export { appTitle };
export const applicationId = 'com.Quorrel.wallpapers.Vemble';

/** Reads the generated values in their fixed order and builds the `AppConfig`. */
export function configAppValues(): AppConfig {
  const screens = screenList();
  const theme = mainTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  // The drawer reads the same stored screen configs as the screen list above, so both hold
  // identical objects rather than equal copies.
  const drawer = drawerConfig();
  const natives = nativeUnits();
  const splash = splashSettings();
  const reporter = reporterSettings();
  const ratingSettings: RatingSettings = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: applicationId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
  return {
    appTitle,
    versionName: '1.0.0',
    versionCode: 1004,
    applicationId,
    builderVersion: '2.0.10',
    screens,
    theme,
    drawerHeader: drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    interstitialInterval: 600000,
    extraFlag: true,
    spareSettings: { first: 0, second: 0, flag: false },
    splash,
    dashboardRoute,
    reporterSettings: reporter,
    extraText1: '',
    extraText2: '',
    analyticsUserId: '123',
    ratingSettings,
    crashReportSettings: { appNumber: '820356', serviceAddress: settings.crashReportAddress },
  };
}
