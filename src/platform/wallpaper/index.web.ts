import { appFiles } from '../files';
import { offerDownload } from '../files/offerDownload.web';
import { imageFormatOf, mimeTypeOf } from '../crop/imageFormat';
import { MissingPluginError, setMethodCallHandler, type MethodArguments } from '../methodChannel';

import { wallpaperChannelName } from './channel';

export * from './channel';

// A browser cannot set the device's wallpaper: it offers the picture as a download instead, which
// is the nearest thing to done.
async function setWallpaperFromFile(args: MethodArguments): Promise<number> {
  const filePath = args?.filePath;
  if (typeof filePath !== 'string') throw new TypeError('filePath must be a text');
  const bytes = await appFiles.readBytes(filePath);
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  offerDownload(bytes, name, mimeTypeOf(imageFormatOf(bytes)));
  return 1;
}

setMethodCallHandler(wallpaperChannelName, async (method, args) => {
  if (method === 'setWallpaperFromFile') return setWallpaperFromFile(args);
  throw new MissingPluginError(wallpaperChannelName, method);
});
