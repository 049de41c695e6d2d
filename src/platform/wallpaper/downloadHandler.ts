import { imageFormatOf, mimeTypeOf } from '../crop/imageFormat';
import { MissingPluginError, type MethodCallHandler } from '../methodChannel';
import { wallpaperChannelName } from './channel';

/** The files the handler reads: their bytes, and how often each has been written. */
export interface RevisedFiles {
  readBytes(path: string): Promise<Uint8Array>;
  /** Grows with every write of the file. */
  revision(path: string): number;
}

export type OfferDownload = (bytes: Uint8Array, fileName: string, mimeType: string) => void;

/**
 * The channel's side where no wallpaper can be set: each written version of a file is offered as a
 * download once, so that the calls of "both" (or a repeated call) bring one download per crop.
 */
export function downloadingWallpaperHandler(
  files: RevisedFiles,
  offer: OfferDownload,
): MethodCallHandler {
  let offered: { path: string; revision: number } | null = null;
  return async (method, args) => {
    if (method !== 'setWallpaperFromFile')
      throw new MissingPluginError(wallpaperChannelName, method);
    const filePath = args?.filePath;
    if (typeof filePath !== 'string') throw new TypeError('filePath must be a text');
    const bytes = await files.readBytes(filePath);
    const revision = files.revision(filePath);
    if (offered?.path !== filePath || offered.revision !== revision) {
      offer(bytes, fileNameOf(filePath), mimeTypeOf(imageFormatOf(bytes)));
      offered = { path: filePath, revision };
    }
    return 1;
  };
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
