/*
 * Writes a picture's bytes to a temporary file, measures it, and cuts areas out of it as JPEG
 * bytes. The source returned by `open` owns that file, and each crop runs inside the source's
 * `use`, which counts it. A release during a crop therefore puts off the deletion until the crop
 * has ended.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { appFiles, fileUri } from '../files';
import { extensionOf, imageFormatOf } from './imageFormat';
import type { CropSource, ImageCropper, PixelRect } from './types';

export type { CropSource, ImageCropper, PixelRect } from './types';

/**
 * On the library's scale from 0 to 1, where 1 is the best quality.
 */
export const jpegQuality = 0.95;

let opened = 0;

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/** The picture as a file of its own; the file goes when it is released and no crop reads it. */
class FileCropSource implements CropSource {
  private pending = 0;
  private released = false;

  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {}

  release(): void {
    this.released = true;
    this.removeIfUnused();
  }

  /**
   * Counts the work before it starts and uncounts it in `finally`, so a failed crop lets go of the
   * file too. With two crops running, a release leaves the file; the first to end brings the count
   * to 1, the second to 0, and the file is deleted.
   */
  async use<T>(work: () => Promise<T>): Promise<T> {
    this.pending += 1;
    try {
      return await work();
    } finally {
      this.pending -= 1;
      this.removeIfUnused();
    }
  }

  private removeIfUnused(): void {
    if (!this.released || this.pending > 0) return;
    const file = new File(this.uri);
    // A second release finds no file and does nothing.
    if (file.exists) file.delete();
  }
}

/** Crops with the platform's image library, which works on its own threads. */
export const imageCropper: ImageCropper = {
  async open(bytes) {
    // A new name each time: image views cache pictures by uri.
    opened += 1;
    const dir = await appFiles.temporaryDirectory();
    const path = `${dir}/crop_source_${opened}.${extensionOf(imageFormatOf(bytes))}`;
    await appFiles.writeBytesAtomically(path, bytes);
    const uri = fileUri(path);
    const { width, height } = await sizeOf(uri);
    return new FileCropSource(uri, width, height);
  },

  async crop(source, area: PixelRect) {
    // The crop needs the `use` of this class to keep the file in place while it is read.
    if (!(source instanceof FileCropSource)) throw new TypeError('Not a picture opened here');
    return source.use(async () => {
      const context = ImageManipulator.manipulate(source.uri).crop({
        originX: area.x,
        originY: area.y,
        width: area.width,
        height: area.height,
      });
      const image = await context.renderAsync();
      const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: jpegQuality });
      context.release();
      image.release();
      // The library saves its result as a file; once its bytes are in memory that file is deleted.
      const out = new File(result.uri);
      const bytes = await out.bytes();
      out.delete();
      return bytes;
    });
  },
};
