/*
 * Provides the ad unit lists, splash settings and reporter settings as lazy values, built on first
 * read and then kept. Unit ids, the reporter's address and its keys are copied from `settings` at
 * that moment, so a later change there would not reach a value already built.
 */
import { BannerUnit, InterstitialUnit, NativeUnit } from '../config/adUnits';
import { generated } from '../config/generated';
import type { ReporterSettings, SplashSettings } from '../config/records';
import { settings } from '../config/settings';
import { ensureAdsStarted } from '../services/ads/adsStart';
import { splashBackground, splashLogo } from './splashAssets';

// The first read of the banner or the interstitial list starts the ads SDK; the native list does not.
export const bannerUnits = generated(() => {
  // Runs inside the builder, so later reads skip it. The interstitial builder calls it too, and
  // whichever list is read first causes the single start.
  ensureAdsStarted();
  return [new BannerUnit(settings.bannerUnitId)];
});
export const interstitialUnits = generated(() => {
  ensureAdsStarted();
  return [new InterstitialUnit(settings.interstitialUnitId)];
});
export const nativeUnits = generated(() => [new NativeUnit(settings.nativeUnitId)]);

export const splashSettings = generated<SplashSettings>(() => ({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: splashBackground,
  logoImage: splashLogo,
  indicatorColor: 0xff3976f6,
  indicatorSize: 40.0,
  indicatorX: 756,
  indicatorY: 1820,
  designWidth: 1512,
  designHeight: 2688,
}));

export const reporterSettings = generated<ReporterSettings>(() => ({
  serviceAddress: settings.reporterServiceAddress,
  appKey: settings.reporterAppKey,
  signingKey: settings.reporterSigningKey,
  enabled: true,
}));
