import { imageFormatOf, mimeTypeOf } from './imageFormat';
import type { CropSource, ImageCropper, PixelRect } from './types';

export type { CropSource, ImageCropper, PixelRect } from './types';

export const jpegQuality = 0.95;

interface WebCropSource extends CropSource {
  readonly bitmap: Promise<ImageBitmap>;
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeJpeg(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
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
    const bitmap = createImageBitmap(blob);
    const decoded = await bitmap;
    const uri = URL.createObjectURL(blob);
    const source: WebCropSource = {
      uri,
      width: decoded.width,
      height: decoded.height,
      bitmap,
      release: () => URL.revokeObjectURL(uri),
    };
    return source;
  },

  async crop(source, area: PixelRect) {
    const bitmap = await (source as WebCropSource).bitmap;
    const canvas = canvasOf(area.width, area.height);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) throw new Error('No canvas to crop in');
    context.drawImage(
      bitmap,
      area.x,
      area.y,
      area.width,
      area.height,
      0,
      0,
      area.width,
      area.height,
    );
    const jpeg = await encodeJpeg(canvas);
    return new Uint8Array(await jpeg.arrayBuffer());
  },
};
