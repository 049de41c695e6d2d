import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { NativeUnit } from '../../config/adUnits';
import { toCssColor, white, type Color } from '../../config/color';
import type { DashboardScreenConfig } from '../../config/records';
import { schemeColor, type ColorScheme } from '../../config/theme';
import { adsSdk, type NativeAdStyleOptions } from '../../platform/ads';
import { adsFlags } from './adsStart';
import type { NativeManager } from './NativeManager';

export const nativeKind = 'adMobNative';

/** Builds the ad view of one unit for a slot's two callbacks; null while the ads are not ready. */
export type NativeAdBuilder = (
  onLoadError: () => void,
  onLoaded: () => void,
) => ReactElement | null;

/** A uniformly shuffled copy. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The ad view of `unit`, or null while the ads SDK is not ready. */
export function buildAdView(
  unit: NativeUnit,
  onLoadError: () => void,
  onLoaded: () => void,
  scheme?: ColorScheme,
): ReactElement | null {
  if (!adsFlags.adsReady) return null;
  return (
    <NativeAdView
      unitId={unit.unitId}
      personalizedAds={unit.personalizedAds}
      onLoadError={onLoadError}
      onLoaded={onLoaded}
      scheme={scheme}
    />
  );
}

/** A slot of one of the manager's units, picked at random; null when the screen has none. */
export function pickNativeAdSlot(
  manager: NativeManager,
  screenConfig: DashboardScreenConfig,
  onFailed: () => void,
  scheme?: ColorScheme,
): ReactElement | null {
  const holder = screenConfig.nativeAdKinds;
  if (!holder) return null;
  if (manager.units.length === 0) return null;
  const candidates = manager.units.filter(() => holder.kinds.includes(nativeKind));
  if (candidates.length === 0) return null;
  const unit = shuffled(candidates)[0];
  return (
    <NativeAdSlot
      adBuilder={(onLoadError, onLoaded) => buildAdView(unit, onLoadError, onLoaded, scheme)}
      onFailed={onFailed}
      scheme={scheme}
    />
  );
}

/**
 * A spinner over the ad until it has loaded; a load error before any load calls `onFailed` and
 * shows the failure placeholder.
 */
export function NativeAdSlot({
  adBuilder,
  onFailed,
  scheme,
}: {
  adBuilder: NativeAdBuilder;
  onFailed: () => void;
  scheme?: ColorScheme;
}) {
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });
  // Stable callbacks: the ad view subscribes once, when it is first built.
  const [callbacks] = useState(() => ({
    onLoaded: () => {
      loaded.current = true;
      setState((s) => ({ ...s, loaded: true }));
    },
    onLoadError: () => {
      setState((s) => ({ ...s, failed: true }));
      if (!loaded.current) latestOnFailed.current();
    },
  }));
  const adView = adBuilder(callbacks.onLoadError, callbacks.onLoaded);
  return (
    <View style={StyleSheet.absoluteFill} testID="native-ad-slot">
      {adView ? <View style={StyleSheet.absoluteFill}>{adView}</View> : null}
      {state.failed && !state.loaded ? <AdFailedPlaceholder scheme={scheme} /> : null}
      {!state.loaded && !state.failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator testID="native-ad-progress" size="large" />
        </View>
      ) : null}
    </View>
  );
}

function textColour(scheme: ColorScheme | undefined, n: number): Color {
  return scheme ? schemeColor(scheme, n) : white;
}

/** The native ad's layout: the ad's parts in the scheme's colours. */
export function nativeAdStyleOptions(scheme: ColorScheme | undefined): NativeAdStyleOptions {
  const text = (size: number) => ({ size, color: textColour(scheme, 10), isVisible: true });
  return {
    showMediaContent: true,
    ratingColor: 0xffffeb3b,
    adLabelTextStyle: { size: 12, color: white, backgroundColor: 0xffffcc66, isVisible: true },
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      size: 15,
      color: textColour(scheme, 9),
      backgroundColor: scheme ? schemeColor(scheme, 3) : undefined,
      isVisible: true,
    },
  };
}

/** One native ad through the SDK; reports its load states and releases the ad when it leaves. */
export function NativeAdView({
  onLoadError,
  onLoaded,
  unitId,
  personalizedAds,
  scheme,
}: {
  onLoadError: () => void;
  onLoaded: () => void;
  unitId: string;
  personalizedAds: boolean;
  scheme?: ColorScheme;
}) {
  const [sdk] = useState(adsSdk);
  const [controller] = useState(() => {
    const made = sdk.createNativeController();
    made.setNonPersonalizedAds(!personalizedAds);
    return made;
  });
  const latest = useRef({ onLoadError, onLoaded });
  useEffect(() => {
    latest.current = { onLoadError, onLoaded };
  });
  useEffect(() => {
    const unsubscribe = controller.subscribe((state) => {
      if (state === 'AdLoadState.loadCompleted') latest.current.onLoaded();
      else if (state === 'AdLoadState.loadError') latest.current.onLoadError();
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  const Platform = sdk.NativeAdPlatformView;
  return (
    <Platform
      unitId={unitId}
      numberAds={1}
      type="NativeAdmobType.full"
      loading={<View />}
      error={<View />}
      controller={controller}
      options={nativeAdStyleOptions(scheme)}
    />
  );
}

/** What a slot shows when its ad failed and nobody took the card away. */
export function AdFailedPlaceholder({ scheme }: { scheme?: ColorScheme }) {
  const colour = toCssColor(textColour(scheme, 10));
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="native-ad-failed">
      <MaterialIcons name="cancel" size={24} color={colour} />
      <View style={styles.gap} />
      <Text style={{ fontSize: 16, color: colour }}>Ad failed to load</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
