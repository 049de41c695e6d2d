import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { urlLauncher } from '../urlLauncher';
import type { StoreIds } from './types';

export type { StoreIds };

/** Opens the app's page in the phone's app store. */
export async function openStorePage(ids: StoreIds, os: string = Platform.OS): Promise<void> {
  const launcher = urlLauncher();
  if (os === 'ios') {
    const url =
      ids.ios !== ''
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.ios)}`
        : StoreReview.storeUrl();
    if (!url) throw new Error('No store page is configured for this app');
    await launcher.openURL(url);
    return;
  }
  const id = encodeURIComponent(ids.android);
  const storeApp = `market://details?id=${id}`;
  // Without the store app, its web page.
  await launcher.openURL(
    (await launcher.canOpenURL(storeApp))
      ? storeApp
      : `https://play.google.com/store/apps/details?id=${id}`,
  );
}
