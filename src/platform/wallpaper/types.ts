/**
 * What a successful "setWallpaperFromFile" did: set the device's wallpaper, or (where the platform
 * has no wallpaper to set) hand the file to the user as a download.
 */
export type WallpaperDelivery = 'wallpaper' | 'download';
