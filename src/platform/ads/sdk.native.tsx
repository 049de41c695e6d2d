/*
 * Implements the app's ads interface on top of react-native-google-mobile-ads. Interstitials
 * become a promise of a handle, with the SDK's listeners translated into the app's events. Native
 * ads are split between a controller, which requests and owns the ad, and a view, which starts the
 * load, waits for the ad and lays it out. The view subscribes to the controller before starting
 * the load, and an ad is held until the controller is disposed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InitializationState,
  InterstitialAd,
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
} from 'react-native-google-mobile-ads';

import { toCssColor } from '../../config/color';
import { BaseNativeAdController } from './shared';
import type {
  AdRequest,
  AdsSdk,
  BannerViewProps,
  InterstitialEvents,
  LoadedInterstitial,
  NativeAdController,
  NativeAdPlatformViewProps,
  NativeAdStyleOptions,
  NativeAdTextStyle,
} from './types';

/**
 * Rejections and error events can carry any value; callers read message, so anything else is
 * wrapped using its string form.
 */
function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Resolves with a handle once the ad has loaded and rejects if an error comes first. The caller
 * then owns the handle and has to dispose it; after a rejection there is nothing to release.
 */
function loadInterstitial(unitId: string, request: AdRequest): Promise<LoadedInterstitial> {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
  });
  return new Promise((resolve, reject) => {
    // Tells the two meanings of an ERROR event apart: a failed load before it is set, a failed
    // show after.
    let loaded = false;
    let ended = false;
    let events: InterstitialEvents | undefined;
    // A show can fail twice over (the show call and an error event); the app hears it once.
    const end = (report: (e: InterstitialEvents) => void) => {
      if (ended) return;
      // Set even when no events are registered, so an ending that comes before setEvents is never
      // reported later. Call setEvents before show.
      ended = true;
      if (events) report(events);
    };
    const handle: LoadedInterstitial = {
      setEvents(e) {
        events = e;
      },
      // An SDK failure does not reject this promise; it reaches the app as onFailedToShow.
      // Awaiting show therefore says nothing about success.
      async show() {
        try {
          await ad.show();
        } catch (e) {
          end((ev) => ev.onFailedToShow(asError(e)));
        }
      },
      dispose() {
        ad.destroy();
      },
    };
    // The listeners are all attached before ad.load() below, so no event of the load can be
    // missed.
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      resolve(handle);
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (loaded) {
        end((ev) => ev.onFailedToShow(asError(error)));
        return;
      }
      // No handle was given out at this point, so nobody else could release the ad.
      ad.destroy();
      reject(asError(error));
    });
    ad.addAdEventListener(AdEventType.IMPRESSION, () => {
      // An impression that arrives after the end is dropped, so the app does not hear of one after
      // onDismissed or onFailedToShow.
      if (!ended) events?.onImpression();
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => end((ev) => ev.onDismissed()));
    ad.load();
  });
}

function BannerView({ unitId, request }: BannerViewProps) {
  // BANNER is the SDK's 320 x 50 size.
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: request.nonPersonalizedAds }}
    />
  );
}

/** Keeps the loaded ad of a view's controller so that the view can show it. */
class SdkNativeAdController extends BaseNativeAdController {
  ad: NativeAd | undefined;
  /**
   * Stays set after a failure too, so one controller makes at most one request; a new attempt
   * needs a new controller.
   */
  private started = false;
  private readonly adListeners = new Set<() => void>();

  load(unitId: string): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.emit('AdLoadState.loading');
    NativeAd.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: this.nonPersonalizedAds,
    }).then(
      (ad) => {
        // The controller was disposed while the request was running. dispose found no ad to
        // destroy then, so the late one is released here and no state is sent.
        if (this.disposed) {
          ad.destroy();
          return;
        }
        // Stored before the listeners run, because they read the ad from this field. The listeners
        // are copied first, so one that unsubscribes during the loop does not disturb it.
        this.ad = ad;
        for (const l of [...this.adListeners]) l();
        this.emit('AdLoadState.loadCompleted');
      },
      () => this.emit('AdLoadState.loadError'),
    );
  }

  /**
   * Returns the function that removes the listener. It does not call the listener for an ad that
   * is already there; the view covers that case by reading ad as its initial state.
   */
  onAd(listener: () => void): () => void {
    this.adListeners.add(listener);
    return () => {
      this.adListeners.delete(listener);
    };
  }

  override dispose(): void {
    super.dispose();
    this.adListeners.clear();
    this.ad?.destroy();
    // Cleared so that a view mounted later does not pick up a destroyed ad, and a second dispose
    // does not destroy it again.
    this.ad = undefined;
  }
}

/**
 * Missing colours stay undefined and leave the platform default in place. An invisible style uses
 * display none, which also gives up the text's space in the layout.
 */
function textStyleOf(style: NativeAdTextStyle): TextStyle {
  return {
    fontSize: style.size,
    color: style.color === undefined ? undefined : toCssColor(style.color),
    backgroundColor:
      style.backgroundColor === undefined ? undefined : toCssColor(style.backgroundColor),
    display: style.isVisible ? 'flex' : 'none',
  };
}

function AdText({
  asset,
  text,
  style,
  lines,
}: {
  asset?: NativeAssetType;
  text: string | null;
  style: NativeAdTextStyle;
  lines: number;
}): ReactNode {
  // Ads may lack a field; null and empty text both render nothing, so no empty asset is registered
  // with the SDK.
  if (!text) return null;
  const node = (
    <Text style={textStyleOf(style)} numberOfLines={lines}>
      {text}
    </Text>
  );
  // NativeAsset links the text to its part of the ad. The "Ad" label is the app's own text, has no
  // asset type and stays plain.
  return asset ? <NativeAsset assetType={asset}>{node}</NativeAsset> : node;
}

function Stars({ rating, color }: { rating: number | null; color: number }): ReactNode {
  if (rating === null || rating <= 0) return null;
  // Rounds to whole stars out of five: 4.5 gives five full, 3.4 gives three full and two empty.
  // Math.max guards repeat, which throws on a negative count, should a rating exceed 5.
  const full = Math.round(rating);
  return (
    <NativeAsset assetType={NativeAssetType.STAR_RATING}>
      <Text style={{ color: toCssColor(color), fontSize: 12 }}>
        {'★'.repeat(full) + '☆'.repeat(Math.max(0, 5 - full))}
      </Text>
    </NativeAsset>
  );
}

/**
 * The asset and media components have to sit inside the NativeAdView that holds the ad, so the
 * whole layout is wrapped in it.
 */
function NativeAdLayout({ ad, options }: { ad: NativeAd; options: NativeAdStyleOptions }) {
  const cta = options.callToActionStyle;
  return (
    <NativeAdView
      nativeAd={ad}
      style={[
        styles.fill,
        options.backgroundColor !== undefined && {
          backgroundColor: toCssColor(options.backgroundColor),
        },
      ]}
    >
      <View style={styles.row}>
        {options.showMediaContent && <NativeMediaView style={styles.media} resizeMode="cover" />}
        <View style={styles.texts}>
          <View style={styles.headlineRow}>
            <AdText text="Ad" style={options.adLabelTextStyle} lines={1} />
            <View style={styles.headline}>
              <AdText
                asset={NativeAssetType.HEADLINE}
                text={ad.headline}
                style={options.headlineTextStyle}
                lines={2}
              />
            </View>
          </View>
          <AdText
            asset={NativeAssetType.ADVERTISER}
            text={ad.advertiser}
            style={options.advertiserTextStyle}
            lines={1}
          />
          <Stars rating={ad.starRating} color={options.ratingColor} />
          <AdText
            asset={NativeAssetType.BODY}
            text={ad.body}
            style={options.bodyTextStyle}
            lines={2}
          />
          <View style={styles.bottomRow}>
            <AdText
              asset={NativeAssetType.STORE}
              text={ad.store}
              style={options.storeTextStyle}
              lines={1}
            />
            <AdText
              asset={NativeAssetType.PRICE}
              text={ad.price}
              style={options.priceTextStyle}
              lines={1}
            />
            <View style={styles.spacer} />
            {ad.callToAction ? (
              <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
                <Text style={[textStyleOf(cta), styles.callToAction]} numberOfLines={1}>
                  {ad.callToAction}
                </Text>
              </NativeAsset>
            ) : null}
          </View>
        </View>
      </View>
    </NativeAdView>
  );
}

function NativeAdPlatformView({
  unitId,
  controller,
  options,
  loading,
  error,
}: NativeAdPlatformViewProps) {
  // Only the SDK controller can supply an ad. With any other kind the effect does nothing and the
  // view keeps showing loading.
  const sdkController = controller instanceof SdkNativeAdController ? controller : undefined;
  // A view mounted again with a controller that has already loaded shows its ad at once, without a
  // new request.
  const [ad, setAd] = useState<NativeAd | undefined>(sdkController?.ad);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!sdkController) return undefined;
    // The callback form only signals that an ad exists; the value is read from the controller at
    // that moment.
    const offAd = sdkController.onAd(() => setAd(sdkController.ad));
    const offState = sdkController.subscribe((s) => {
      if (s === 'AdLoadState.loadError') setFailed(true);
    });
    // Comes after both subscriptions because load emits at once. It does nothing on a controller
    // that has already started, so running the effect again, even with another unitId, makes no
    // second request.
    sdkController.load(unitId);
    // Only the listeners go away on unmount. The controller and its ad live on until whoever owns
    // the controller disposes it.
    return () => {
      offAd();
      offState();
    };
  }, [sdkController, unitId]);
  // A loaded ad takes precedence over both placeholders.
  if (ad) return <NativeAdLayout ad={ad} options={options} />;
  return <>{failed ? error : loading}</>;
}

export const adsSdk: AdsSdk = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    // Keeps the SDK's order. Only the Ready state counts as ready, and an adapter without a
    // latency reports 0.
    return statuses.map((s) => ({
      name: s.name,
      description: s.description,
      ready: s.state === InitializationState.AdapterInitializationStateReady,
      latency: s.latencyMillis ?? 0,
    }));
  },
  loadInterstitial,
  BannerView,
  createNativeController: (): NativeAdController => new SdkNativeAdController(),
  NativeAdPlatformView,
};

/**
 * The automatic top margin of bottomRow pushes it to the lower edge of the text column, and spacer
 * takes the free width so that the call to action ends up at the far side of store and price.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  media: { width: '45%', height: '100%' },
  texts: { flex: 1, padding: 8, gap: 2 },
  headlineRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  headline: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 'auto' },
  spacer: { flex: 1 },
  callToAction: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, overflow: 'hidden' },
});
