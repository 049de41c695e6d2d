import { addressOf } from '../assetBytes/bytesAddress';
import { drawArea } from './drawArea';
import { imageFormatOf, mimeTypeOf } from './imageFormat';
import type { CropSource, ImageCropper, PixelRect } from './types';

export type { CropSource, ImageCropper, PixelRect } from './types';

export const jpegQuality = 0.95;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

/**
 * The decoded picture and a uri to show it by. Released, it lets go of both: a blob uri of its own
 * at once, the bitmap (the picture's full size in memory) once no crop is reading it.
 */
class BitmapCropSource implements CropSource {
  private pending = 0;
  private released = false;

  constructor(
    readonly uri: string,
    private readonly bitmap: ImageBitmap,
    private readonly ownsUri: boolean,
  ) {}

  get width(): number {
    return this.bitmap.width;
  }

  get height(): number {
    return this.bitmap.height;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.ownsUri) URL.revokeObjectURL(this.uri);
    this.closeIfUnused();
  }

  async use<T>(work: (bitmap: ImageBitmap) => Promise<T>): Promise<T> {
    this.pending += 1;
    try {
      return await work(this.bitmap);
    } finally {
      this.pending -= 1;
      this.closeIfUnused();
    }
  }

  private closeIfUnused(): void {
    if (this.released && this.pending === 0) this.bitmap.close();
  }
}

/** Resolves once the page has loaded `uri` (without decoding it), so that elements show it at once. */
function loaded(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be shown'));
    image.src = uri;
  });
}

function canvasOf(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeJpeg(canvas: Canvas): Promise<Blob> {
  if ('convertToBlob' in canvas) {
    return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      jpegQuality,
    ),
  );
}

/** Crops in a canvas: the browser decodes and encodes away from the page's script. */
export const imageCropper: ImageCropper = {
  async open(bytes) {
    const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(imageFormatOf(bytes)) });
    // An asset's own bytes are shown by the asset's address: the photo page has decoded the
    // picture there already, where a blob of its own would be decoded (and held) once more.
    const known = addressOf(bytes);
    const uri = known ?? URL.createObjectURL(blob);
    const ownsUri = known === undefined;
    // Decoded once, for the crop; for the screen only loaded, so that its image element is
    // complete in its first frame. (A decode of the screen's own on each visit would stay in the
    // compositor's cache.)
    const [bitmap, shown] = await Promise.allSettled([createImageBitmap(blob), loaded(uri)]);
    if (bitmap.status === 'rejected' || shown.status === 'rejected') {
      if (ownsUri) URL.revokeObjectURL(uri);
      if (bitmap.status === 'fulfilled') bitmap.value.close();
      throw bitmap.status === 'rejected'
        ? bitmap.reason
        : new Error('The picture could not be shown');
    }
    return new BitmapCropSource(uri, bitmap.value, ownsUri);
  },

  async crop(source, area: PixelRect) {
    if (!(source instanceof BitmapCropSource)) throw new TypeError('Not a picture opened here');
    return source.use(async (bitmap) => {
      const canvas = canvasOf(area.width, area.height);
      try {
        const context = canvas.getContext('2d') as
          OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
        if (!context) throw new Error('No canvas to crop in');
        drawArea(context, bitmap, area);
        const jpeg = await encodeJpeg(canvas);
        return new Uint8Array(await jpeg.arrayBuffer());
      } finally {
        // Lets go of the canvas's pixels now rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    });
  },
};
