import { offerDownload } from '../files/offerDownload.web';
import { webFileStore } from '../files/index.web';
import { setMethodCallHandler } from '../methodChannel';
import { wallpaperChannelName } from './channel';
import { downloadingWallpaperHandler } from './downloadHandler';
import type { WallpaperDelivery } from './types';

export * from './channel';
export type { WallpaperDelivery } from './types';

// A browser cannot set the device's wallpaper: it offers the picture as a download instead, and
// the app says so.
export const wallpaperDelivery: WallpaperDelivery = 'download';

setMethodCallHandler(
  wallpaperChannelName,
  downloadingWallpaperHandler(webFileStore, offerDownload),
);
