// Jest stand-in for the ads SDK's package, which needs its native module. It mirrors the few
// calls the app makes; tests reach the made ads through `made` and play their events.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum InitializationState {
  AdapterInitializationStateNotReady = 0,
  AdapterInitializationStateReady = 1,
}

export const BannerAdSize = { BANNER: 'BANNER' } as const;

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export class InterstitialAd {
  /**
   * Collects the ads in creation order across tests; no method here empties it, so a test has to
   * clear it itself or look at the newest entry.
   */
  static made: InterstitialAd[] = [];
  readonly listeners = new Map<string, Listener[]>();
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  /**
   * When set before `show`, the promise of `show` rejects with this error, and so do later calls
   * until it is cleared.
   */
  showFailure: Error | undefined;

  /**
   * Private, so that an ad can only come from `createForAdRequest` and therefore also lands in
   * `made`.
   */
  private constructor(
    readonly unitId: string,
    readonly options: { requestNonPersonalizedAdsOnly?: boolean },
  ) {}

  static createForAdRequest(
    unitId: string,
    options: { requestNonPersonalizedAdsOnly?: boolean } = {},
  ): InterstitialAd {
    const ad = new InterstitialAd(unitId, options);
    InterstitialAd.made.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    // Stores a new array instead of pushing onto the old one: an `emit` under way keeps walking
    // the list it started with, and a listener added meanwhile first hears the next event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {};
  }

  /**
   * Runs the listeners synchronously in the order they were added; a type without listeners does
   * nothing.
   */
  emit(type: AdEventType, payload?: unknown): void {
    for (const l of this.listeners.get(type) ?? []) l(payload);
  }

  /**
   * Only counts the call. No event follows by itself, so a test plays the outcome with
   * `emit(AdEventType.LOADED)` or `emit(AdEventType.ERROR, error)`.
   */
  load(): void {
    this.loadCalls += 1;
  }

  async show(): Promise<void> {
    // Counted before the failure check, so a rejected show is included in the count.
    this.showCalls += 1;
    if (this.showFailure) throw this.showFailure;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export const mobileAdsModule = {
  adapters: [] as { name: string; description: string; state: number; latencyMillis?: number }[],
  // Reads `adapters` at call time, so a test may assign another list at any moment before the
  // call.
  initialize: async () => mobileAdsModule.adapters,
};

export default function mobileAds() {
  return mobileAdsModule;
}

export function BannerAd(props: { unitId: string }) {
  return <View testID="sdk-banner" accessibilityHint={props.unitId} />;
}

export class NativeAd {
  static async createForAdRequest(): Promise<NativeAd> {
    // Rejects on every call, which puts code that requests a native ad on its failure path.
    throw new Error('No fill');
  }
  destroy(): void {}
}

export function NativeAdView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function NativeAsset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function NativeMediaView() {
  return <View />;
}
