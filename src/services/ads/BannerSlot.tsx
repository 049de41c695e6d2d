import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BannerUnit } from '../../config/adUnits';
import type { ScreenConfig } from '../../config/records';
import { log } from '../../log';
import { adsSdk } from '../../platform/ads';
import { useCubitState } from '../../state/react';
import { adsFlags } from './adsStart';
import { bannerManager, type BannerManager } from './BannerManager';
import { BannerSlotCubit, BannerSlotHolder } from './BannerSlotCubit';
import { shuffled } from './nativeAds';

export const bannerKind = 'adMobBanner';
export const bannerWidth = 320;
export const bannerHeight = 50;

/** A 320 x 50 banner of `unit`, loading at once; null while the ads SDK is not ready. */
export function buildBannerAd(unit: BannerUnit): ReactElement | null {
  if (!adsFlags.adsReady) return null;
  log(`AdmobBanner _personalizedAds is ${unit.personalizedAds ? 'true' : 'false'}`);
  const Banner = adsSdk().BannerView;
  return (
    <View style={styles.bannerBox} testID="banner-box">
      <Banner
        unitId={unit.unitId}
        width={bannerWidth}
        height={bannerHeight}
        request={{ nonPersonalizedAds: !unit.personalizedAds }}
      />
    </View>
  );
}

/** The banner of one of the manager's units, picked at random; null when none applies. */
export function pickBannerUnit(
  manager: BannerManager,
  screenConfig: ScreenConfig,
): ReactElement | null {
  if (manager.units.length === 0 || screenConfig.adsEnabled !== true) return null;
  const candidates = manager.units.filter(() => screenConfig.bannerAdKinds.includes(bannerKind));
  if (candidates.length === 0) return null;
  return buildBannerAd(shuffled(candidates)[0]);
}

/** The bottom banner slot of a screen, or nothing when the screen has no ads. */
export function BannerSlot({
  screenConfig,
  manager = bannerManager(),
}: {
  screenConfig: ScreenConfig;
  manager?: BannerManager;
}) {
  if (screenConfig.adsEnabled !== true) return null;
  return (
    <BannerSlotHolder.Provider create={() => new BannerSlotCubit()}>
      <BannerSlotContent screenConfig={screenConfig} manager={manager} />
    </BannerSlotHolder.Provider>
  );
}

function BannerSlotContent({
  screenConfig,
  manager,
}: {
  screenConfig: ScreenConfig;
  manager: BannerManager;
}) {
  const ready = adsFlags.adsReady;
  // One banner per slot: a re-render keeps it; the SDK view releases it when the slot leaves.
  const banner = useMemo(
    () => pickBannerUnit(manager, screenConfig),
    // `ready` is read inside through the flag; a slot built before the SDK was ready tries again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [manager, screenConfig, ready],
  );
  if (!banner) return <View style={styles.empty} testID="banner-slot-empty" />;
  return <BannerBar>{banner}</BannerBar>;
}

function BannerBar({ children }: { children: ReactElement }) {
  useCubitState(BannerSlotHolder.useHolder());
  return (
    <View style={styles.bar} testID="banner-bar">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  bar: {
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, 1)',
    borderStyle: 'solid',
    paddingTop: 16,
  },
  safeArea: { alignItems: 'center' },
  bannerBox: { width: bannerWidth, height: bannerHeight, alignSelf: 'center' },
});
