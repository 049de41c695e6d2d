// Native builds reach the channel's native module; the web build answers it in index.web.ts.
import type { WallpaperDelivery } from './types';

export * from './channel';
export type { WallpaperDelivery } from './types';

export const wallpaperDelivery: WallpaperDelivery = 'wallpaper';
