/*
 * Puts a full-screen ad in front of gated user actions. interceptAction answers false to let the
 * action go on without an ad, or true after keeping its continuation in pendingAction and showing
 * a loaded unit. The same calls drive loading: a unit with nothing loaded starts a load and can be
 * shown by a later call. When the ad closes or fails to show, its callbacks run the held action,
 * dispose of the ad and load the next. The flags and ad kept on each unit carry the state between
 * these steps.
 */
import type { InterstitialUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/records';
import { log } from '../../log';
import {
  adsSdk,
  type AdsSdk,
  type InterstitialEvents,
  type LoadedInterstitial,
} from '../../platform/ads';
import type { Action, GateListener } from '../actionGate';
import { usageReporter, type UsageReporter } from '../usageReporter';
import { adsFlags } from './adsStart';

export const interstitialKind = 'adMobInterstitial';

export interface InterstitialManagerDeps {
  sdk: () => AdsSdk;
  adsReady: () => boolean;
  reporter: () => UsageReporter;
  now: () => number;
}

const defaultDeps: InterstitialManagerDeps = {
  sdk: adsSdk,
  adsReady: () => adsFlags.adsReady,
  reporter: usageReporter,
  now: () => Date.now(),
};

/** True when the screen's interstitial ad kinds hold "adMobInterstitial". */
export function isInterstitialEnabledForScreen(screen: ScreenConfig): boolean {
  return screen.interstitialAdKinds.includes(interstitialKind);
}

export function enableShowThreshold(manager: InterstitialManager): void {
  manager.thresholdEnabled = true;
}

/**
 * Decides, each time the gate offers it a user action, whether to show an interstitial first;
 * when it shows one it holds the action and runs it once the ad is closed or fails to show.
 */
export class InterstitialManager implements GateListener {
  readonly units: InterstitialUnit[] = [];
  minIntervalMs = 0;
  pendingAction: Action | undefined = undefined;
  lastShownMs = 0;
  lastShownUnit: InterstitialUnit | undefined = undefined;
  opportunityCount = 0;
  showThreshold = 0;
  thresholdEnabled = false;

  constructor(private readonly deps: InterstitialManagerDeps = defaultDeps) {}

  interceptAction(subject: ScreenConfig, continuation: Action): boolean {
    // With showThreshold 3, counts 0, 1 and 2 stop here and 3 goes on. The return comes before the
    // loop below, so no load starts either.
    if (this.thresholdEnabled && this.opportunityCount < this.showThreshold) return false;
    if (this.units.length === 0 || subject.interstitialAdKinds.length === 0) return false;
    const candidates = this.units.filter(() => isInterstitialEnabledForScreen(subject));
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    this.pendingAction = undefined;
    // Zero means nothing shown yet, so the first ad has no interval to wait for. With
    // minIntervalMs 60000 and a show at 100000, a call at 159999 returns false and one at 160000
    // goes on.
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!this.deps.adsReady()) continue;
      if (!unit.loading && !unit.loaded) this.loadInterstitial(unit);
      // A load settles asynchronously, so a unit whose load began just above is still skipped in
      // this call.
      if (!unit.loaded) continue;
      const reporter = this.deps.reporter();
      const networkOn = reporter.isEnabled && reporter.networkEnabled.get('admob') !== false;
      if (!networkOn) continue;
      if (unit !== this.lastShownUnit) {
        this.showDecided(continuation, now);
        this.lastShownUnit = unit;
        this.showIfLoaded(unit);
        return true;
      }
      // Just the last shown unit gets this far, so it repeats only when no other candidate can be
      // shown.
      fallback = unit;
    }
    if (fallback) {
      this.showDecided(continuation, now);
      this.showIfLoaded(fallback);
      return true;
    }
    return false;
  }

  // Every gated action counts as one opportunity; a show starts the count again.
  onActionRun(subject: ScreenConfig): void {
    void subject;
    this.opportunityCount += 1;
  }

  private showDecided(continuation: Action, now: number): void {
    this.pendingAction = continuation;
    this.lastShownMs = now;
    this.opportunityCount = 0;
  }

  loadInterstitial(unit: InterstitialUnit): void {
    unit.loading = true;
    unit.loaded = false;
    let loading: Promise<LoadedInterstitial>;
    try {
      loading = this.deps
        .sdk()
        .loadInterstitial(unit.unitId, { nonPersonalizedAds: !unit.personalizedAds });
    } catch (e) {
      // A synchronous throw becomes a rejection, so the handler below clears loading; left true,
      // it would keep interceptAction from loading this unit again.
      loading = Promise.reject(e);
    }
    loading.then(
      (ad) => {
        unit.loaded = true;
        unit.loading = false;
        // Must be set before makeInterstitialCallbacks, which captures unit.ad to recognise its
        // own ad.
        unit.ad = ad;
        ad.setEvents(this.makeInterstitialCallbacks(unit));
      },
      (e: unknown) => {
        unit.loaded = false;
        unit.loading = false;
        log(`Interstitial failed to load: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }

  showIfLoaded(unit: InterstitialUnit): void {
    if (!unit.loaded || !unit.ad) return;
    unit.loaded = false;
    void unit.ad.show();
  }

  makeInterstitialCallbacks(unit: InterstitialUnit): InterstitialEvents {
    const ad = unit.ad;
    const release = () => {
      // A late second report of an ad already released changes nothing.
      if (ad === undefined || unit.ad !== ad) return;
      const action = this.pendingAction;
      // Cleared before the call, so a new action held while this one runs is not wiped.
      this.pendingAction = undefined;
      try {
        action?.();
      } finally {
        unit.ad?.dispose();
        unit.ad = undefined;
        this.loadInterstitial(unit);
      }
    };
    return {
      onImpression: () => {
        void this.deps.reporter().reportInterstitialShown();
      },
      onDismissed: release,
      onFailedToShow: release,
    };
  }
}
