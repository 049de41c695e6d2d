import { MethodChannel } from '../methodChannel';

/** The channel of the wallpaper plugin. */
export const wallpaperChannelName = 'wallpaper_manager';

/**
 * "setWallpaperFromFile" with "filePath" (absolute path) and "wallpaperLocation" (1 home screen,
 * 2 lock screen) answers an integer: above 0 when the wallpaper was set. On Android the native
 * side is the local module in modules/wallpaper; on the web, index.web.ts answers it.
 */
export const wallpaperChannel = new MethodChannel(wallpaperChannelName);
