import type { ComponentType, ReactNode } from 'react';

import type { InterstitialAdHandle } from '../../config/adUnits';
import type { Color } from '../../config/color';

/** The start-up state of one mediation adapter. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
  readonly ready: boolean;
  readonly latency: number;
}

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** What a shown interstitial reports. */
export interface InterstitialEvents {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: Error): void;
}

/**
 * A loaded interstitial. `show` hands the request to the SDK and never fails: a failure to show
 * arrives as `onFailedToShow`, and a shown ad ends with exactly one dismissal or failure.
 */
export interface LoadedInterstitial extends InterstitialAdHandle {
  setEvents(events: InterstitialEvents): void;
}

export interface BannerViewProps {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly request: AdRequest;
}

export type NativeAdLoadState =
  'AdLoadState.loading' | 'AdLoadState.loadCompleted' | 'AdLoadState.loadError';

/** Controls one native-ad view: its request flag, its load states, its release. */
export interface NativeAdController {
  readonly id: string;
  readonly nonPersonalizedAds: boolean;
  readonly disposed: boolean;
  setNonPersonalizedAds(value: boolean): void;
  /** Calls `listener` with each load state; returns the unsubscribe function. */
  subscribe(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

export interface NativeAdTextStyle {
  readonly size: number;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly isVisible: boolean;
}

/** How the native-ad view lays out the ad's parts. */
export interface NativeAdStyleOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: Color;
  readonly backgroundColor?: Color;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

export type NativeAdType = 'NativeAdmobType.full';

export interface NativeAdPlatformViewProps {
  readonly unitId: string;
  readonly numberAds: number;
  readonly type: NativeAdType;
  /** Shown by the view while its ad loads, and when the load failed. */
  readonly loading: ReactNode;
  readonly error: ReactNode;
  readonly controller: NativeAdController;
  readonly options: NativeAdStyleOptions;
}

/** The mobile ads SDK as the app uses it. */
export interface AdsSdk {
  /** Starts the SDK once; completes with the adapters' states, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Loads one interstitial; fails when no ad could be loaded. */
  loadInterstitial(unitId: string, request: AdRequest): Promise<LoadedInterstitial>;
  /** A banner that loads as soon as it is shown; its own events are not reported. */
  readonly BannerView: ComponentType<BannerViewProps>;
  createNativeController(): NativeAdController;
  /** Loads its ad when it first appears and reports the load through the controller. */
  readonly NativeAdPlatformView: ComponentType<NativeAdPlatformViewProps>;
}

/** The error of a load that found no ad to serve. */
export class NoFillError extends Error {
  constructor(what: string) {
    super(`No fill: no ${what} ad available`);
    this.name = 'NoFillError';
  }
}
