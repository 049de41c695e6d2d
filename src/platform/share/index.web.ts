import { imageFormatOf, mimeTypeOf } from '../crop/imageFormat';
import { offerDownload } from '../files/offerDownload.web';
import { safeFileName } from '../files/safeFileName';
import type { ShareLayer } from './types';

export type { ShareLayer } from './types';

export const shareLayer: ShareLayer = {
  async shareBytes(bytes, fileName, mimeType) {
    const name = safeFileName(fileName);
    // Browsers share files of a concrete type only; "image/*" names no file type.
    const format = imageFormatOf(bytes);
    const type = format ? mimeTypeOf(format) : mimeType;
    const file = new File([bytes as BlobPart], name, { type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    offerDownload(bytes, name, type);
  },
};
