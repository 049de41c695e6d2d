/*
 * Brings the app up in two steps that share the action gate. The first makes the usage reporter
 * and, where the device qualifies, fills the ad managers from the configuration and adds the
 * interstitial and banner managers to the gate's listeners. The second adds the analytics
 * listener, runs the root element and sends the user id. Awaiting the first before the second puts
 * the ad listeners ahead of the analytics one. Both take partial overrides, which replace the
 * defaults one by one.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import type { AppConfig, ReporterSettings } from '../config/records';
import { log } from '../log';
import { analyticsChannel } from '../platform/analyticsChannel';
import { crashReporter } from '../platform/crashReporter';
import { DeviceInfoCache } from '../platform/deviceInfo';
import type { MethodChannel } from '../platform/methodChannel';
import { actionGate, walkChecked, type ActionGate } from '../services/actionGate';
import { adPersonalization, type AdPersonalization } from '../services/ads/adPersonalization';
import { bannerManager, type BannerManager } from '../services/ads/BannerManager';
import { InterstitialManager, enableShowThreshold } from '../services/ads/InterstitialManager';
import { nativeManager, type NativeManager } from '../services/ads/NativeManager';
import {
  AnalyticsGateListener,
  analyticsGateListener,
  readAnalyticsEnabled,
} from '../services/analyticsGateListener';
import { UsageReporter, randomIntInRange, setMinInterval } from '../services/usageReporter';
import { reportUncaught } from './crashReporting';
import { runApp } from './host';
import { AppRoot } from './appRoot';
import { RootMemory } from '../context/rootMemoryStore';

export { readAnalyticsEnabled };

// The interval's literal here decides; the AppConfig copy of it is read by nothing.
const interstitialIntervalMs = 600000;

export interface StartupDeps {
  gate: ActionGate;
  bannerManager: BannerManager;
  nativeManager: NativeManager;
  personalization: AdPersonalization;
  platformOS: string;
  deviceInfo: DeviceInfoCache;
  makeReporter: (manager: InterstitialManager, settings: ReporterSettings) => UsageReporter;
  makeInterstitialManager: () => InterstitialManager;
  randomIntInRange: (min: number, max: number) => number;
}

/**
 * Runs on each call of startServices, so the device information cache and, through its factory,
 * the interstitial manager are new each time.
 */
function defaultStartupDeps(): StartupDeps {
  return {
    gate: actionGate(),
    bannerManager: bannerManager(),
    nativeManager: nativeManager(),
    personalization: adPersonalization(),
    platformOS: Platform.OS,
    deviceInfo: new DeviceInfoCache(),
    makeReporter: (manager, settings) => UsageReporter.make(manager, settings),
    makeInterstitialManager: () => new InterstitialManager(),
    randomIntInRange,
  };
}

/** Makes the usage reporter and sets up the ad managers with the configured units. */
export async function startServices(
  config: AppConfig,
  overrides: Partial<StartupDeps> = {},
): Promise<void> {
  const deps = { ...defaultStartupDeps(), ...overrides };
  const interstitials = deps.makeInterstitialManager();
  // Comes before the device check, so the reporter exists even where the ads are left out.
  deps.makeReporter(interstitials, config.reporterSettings);

  if (deps.platformOS === 'android') {
    // No ads at all on devices this old, nor on one whose level cannot be read.
    const info = await deps.deviceInfo.androidInfo().catch((e: unknown) => {
      log(`Device information: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    });
    // Level 19 stops here and 20 goes on. Returning now leaves the unit lists unfilled, the gate
    // without ad listeners and the personalisation not started.
    if (!info || info.sdkLevel < 20) return;
  }

  void deps.personalization.start();
  // Read right after start, which is not awaited, so ad set-up does not wait for the decision.
  // Without one, the units keep their configured value.
  const decision = deps.personalization.decision;
  // Writes the decision into the unit when it arrives; until then the unit keeps the configured
  // flag.
  const takeDecision = (unit: { personalizedAds: boolean }) => {
    void decision?.then((personalized) => {
      unit.personalizedAds = personalized;
    });
  };

  if (config.nativeUnits.length > 0) {
    const natives = deps.nativeManager.units;
    walkChecked(config.nativeUnits, 'nativeUnits', (unit) => natives.push(unit));
    // Walks the manager's own list, so units it already held get the decision too. Native units
    // get no manager and add no gate listener.
    walkChecked(natives, 'units', takeDecision);
  }

  if (config.interstitialUnits.length > 0) {
    walkChecked(config.interstitialUnits, 'interstitialUnits', (unit) =>
      interstitials.units.push(unit),
    );
    // Registered before the banner manager, which fixes their order in the gate's list.
    deps.gate.gateListeners.push(interstitials);
    setMinInterval(interstitials, interstitialIntervalMs);
    enableShowThreshold(interstitials);
    walkChecked(interstitials.units, 'units', (unit) => {
      unit.manager = interstitials;
      takeDecision(unit);
    });
    // Drawn anew at each start from the range 2 to 5, and only when there are interstitial units
    // to show.
    interstitials.showThreshold = deps.randomIntInRange(2, 5);
  }

  if (config.bannerUnits.length > 0) {
    const banners = deps.bannerManager;
    walkChecked(config.bannerUnits, 'bannerUnits', (unit) => banners.units.push(unit));
    deps.gate.gateListeners.push(banners);
    // A second walk, after the list is full: a walk fails when its list changes under it, so
    // filling and linking are kept apart.
    walkChecked(banners.units, 'units', (unit) => {
      unit.manager = banners;
      takeDecision(unit);
    });
  }
}

/**
 * A thrown value need not be an Error; anything else is reported without a stack.
 */
const reportToCrashReporter = (e: unknown) =>
  reportUncaught(crashReporter)(e, e instanceof Error ? e.stack : undefined);

export interface RootAppDeps {
  gate: ActionGate;
  analyticsListener: () => AnalyticsGateListener;
  run: (element: ReactElement) => void;
  channel: MethodChannel;
  onError: (e: unknown) => void;
}

function defaultRootAppDeps(): RootAppDeps {
  return {
    gate: actionGate(),
    analyticsListener: () =>
      analyticsGateListener(
        () => new AnalyticsGateListener(readAnalyticsEnabled, reportToCrashReporter),
      ),
    run: runApp,
    channel: analyticsChannel,
    onError: reportToCrashReporter,
  };
}

/** Adds the analytics listener to the gate, runs the root app and applies the analytics user id. */
export function runRootApp(config: AppConfig, overrides: Partial<RootAppDeps> = {}): void {
  const deps = { ...defaultRootAppDeps(), ...overrides };
  // Has to be in the gate before the app runs, so that the first gated action already meets it.
  deps.gate.gateListeners.push(deps.analyticsListener());
  // The root app's own default observer records route changes as crash-report breadcrumbs.
  // The root view may be mounted again later in the same run: it keeps what it needs in here.
  deps.run(<AppRoot config={config} memory={new RootMemory()} />);
  // Not awaited, so a slow or failing plugin does not hold the app back; a rejection goes to
  // onError.
  applyAnalyticsUserId(config, deps.channel).catch(deps.onError);
}

/** Hands the configured analytics user id to the analytics plugin. */
export async function applyAnalyticsUserId(
  config: AppConfig,
  channel: MethodChannel = analyticsChannel,
): Promise<void> {
  // Only undefined counts as no id; an empty string would still be sent.
  if (config.analyticsUserId === undefined) return;
  await channel.invoke('userId', { userId: config.analyticsUserId });
}
