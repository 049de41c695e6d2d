import { Platform } from 'react-native';

import { urlLauncher } from '../urlLauncher';
import type { StoreIds } from './types';

export type { StoreIds };

/**
 * Opens the app's page in the phone's app store. On iOS without an App Store id (the build's
 * `appStoreId` setting) there is no page to open: that is told to the developer log, nothing opens
 * and the call still completes.
 */
export async function openStorePage(
  ids: StoreIds,
  os: string = Platform.OS,
  developerLog: (line: string) => void = console.debug,
): Promise<void> {
  const launcher = urlLauncher();
  if (os === 'ios') {
    if (ids.ios === '') {
      developerLog('No App Store id is set (appStoreId): the store page is not opened');
      return;
    }
    await launcher.openURL(`itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.ios)}`);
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
