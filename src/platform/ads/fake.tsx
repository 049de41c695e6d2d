// An in-memory ads SDK for tests: loads wait until the test settles them, shown ads play the
// events the test asks for.
import { View } from 'react-native';

import { BaseNativeAdController } from './shared';
import type {
  AdapterStatus,
  AdRequest,
  AdsSdk,
  BannerViewProps,
  InterstitialEvents,
  LoadedInterstitial,
  NativeAdPlatformViewProps,
} from './types';

/**
 * The handle a test gets for a successful load. It counts shows, notes disposal and plays ad
 * events only when the test calls impression, dismiss or failToShow.
 */
export class FakeInterstitial implements LoadedInterstitial {
  events: InterstitialEvents | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  setEvents(events: InterstitialEvents): void {
    this.events = events;
  }
  /**
   * Showing resolves at once and fires nothing, so a test can look at the state between the show
   * and its end.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * Throws if setEvents has not run, so an event played too early fails the test instead of
   * vanishing.
   */
  private on(): InterstitialEvents {
    if (!this.events) throw new Error('No events set on this interstitial');
    return this.events;
  }
  impression(): void {
    this.on().onImpression();
  }
  dismiss(): void {
    this.on().onDismissed();
  }
  failToShow(message = 'show failed'): void {
    this.on().onFailedToShow(new Error(message));
  }
}

/**
 * One waiting load. The first succeed or fail settles its promise; later calls cannot change that
 * result.
 */
export interface PendingInterstitialLoad {
  readonly unitId: string;
  readonly request: AdRequest;
  /** Completes the load; answers the loaded ad. */
  succeed(): FakeInterstitial;
  fail(message?: string): void;
}

/**
 * Records what the app asks of the SDK in public lists that tests read back. The members handed
 * out are arrow functions, so they keep their object when taken off it, as happens when React
 * calls BannerView as a component.
 */
export class FakeAdsSdk implements AdsSdk {
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: BannerViewProps[] = [];
  readonly controllers: BaseNativeAdController[] = [];
  readonly nativeViews: NativeAdPlatformViewProps[] = [];
  initializeCalls = 0;
  /**
   * Holds the resolver of the latest initialize call only.
   */
  private finishInitialize: ((adapters: readonly AdapterStatus[]) => void) | undefined;

  initialize = (): Promise<readonly AdapterStatus[]> => {
    this.initializeCalls += 1;
    return new Promise((resolve) => {
      this.finishInitialize = resolve;
    });
  };

  /** Completes the pending start with these adapters. */
  completeInitialize(adapters: readonly AdapterStatus[] = []): void {
    if (!this.finishInitialize) throw new Error('initialize was not called');
    this.finishInitialize(adapters);
  }

  loadInterstitial = (unitId: string, request: AdRequest): Promise<LoadedInterstitial> =>
    new Promise((resolve, reject) => {
      // The promise body runs synchronously, so the load is in the list as soon as
      // loadInterstitial returns, before anything is awaited.
      this.interstitialLoads.push({
        unitId,
        request,
        succeed: () => {
          const ad = new FakeInterstitial(unitId, request);
          resolve(ad);
          return ad;
        },
        fail: (message = 'no fill') => reject(new Error(message)),
      });
    });

  /** Settles the latest load of `unitId` with a loaded ad and lets its handlers run. */
  async loadSucceeds(unitId: string): Promise<FakeInterstitial> {
    // Searches from the newest load back. The copy is needed because reverse changes an array in
    // place.
    const load = [...this.interstitialLoads].reverse().find((l) => l.unitId === unitId);
    if (!load) throw new Error(`No load of ${unitId}`);
    const ad = load.succeed();
    // Each await lets one round of queued promise callbacks run: the first covers handlers
    // attached directly to the load, the second those chained one step behind them.
    await Promise.resolve();
    await Promise.resolve();
    return ad;
  }

  BannerView = (props: BannerViewProps) => {
    // Runs on each render, so a re-render adds another entry; the last one holds the current
    // props.
    this.banners.push(props);
    return <View testID="banner-ad" style={{ width: props.width, height: props.height }} />;
  };

  createNativeController = (): BaseNativeAdController => {
    const controller = new BaseNativeAdController();
    // Kept so that a test can reach the controller which a view or hook created for itself.
    this.controllers.push(controller);
    return controller;
  };

  NativeAdPlatformView = (props: NativeAdPlatformViewProps) => {
    this.nativeViews.push(props);
    return <View testID="native-ad-view" />;
  };
}
