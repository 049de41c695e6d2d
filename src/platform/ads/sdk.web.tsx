import { useEffect } from 'react';
import { View } from 'react-native';

import { BaseNativeAdController } from './shared';
import {
  NoFillError,
  type AdsSdk,
  type BannerViewProps,
  type NativeAdPlatformViewProps,
} from './types';

// The ads SDK has no web side: it starts with no adapters and every load finds no ad, so the
// app's no-fill paths run (empty banner boxes, native-ad cards leave, no interstitial).

function BannerView({ width, height }: BannerViewProps) {
  return <View style={{ width, height }} testID="banner-ad" />;
}

function NativeAdPlatformView({ controller, error }: NativeAdPlatformViewProps) {
  useEffect(() => {
    const base = controller as BaseNativeAdController;
    const timer = setTimeout(() => {
      base.emit('AdLoadState.loading');
      base.emit('AdLoadState.loadError');
    }, 0);
    return () => clearTimeout(timer);
  }, [controller]);
  return <>{error}</>;
}

export const adsSdk: AdsSdk = {
  initialize: async () => [],
  loadInterstitial: async () => {
    throw new NoFillError('interstitial');
  },
  BannerView,
  createNativeController: () => new BaseNativeAdController(),
  NativeAdPlatformView,
};
