import { urlLauncher } from '../urlLauncher';
import type { StoreIds } from './types';

export type { StoreIds };

/** Opens the app's store page in a new tab (the web has no store app). */
export async function openStorePage(ids: StoreIds): Promise<void> {
  await urlLauncher().openURL(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`,
  );
}
