import { log } from '../../log';
import { imageFormatOf, mimeTypeOf } from '../crop/imageFormat';
import { offerDownload } from '../files/offerDownload.web';
import { safeFileName } from '../files/safeFileName';
import type { ShareLayer } from './types';

export type { ShareLayer } from './types';

/**
 * How long a browser's share is given to be refused. A share it takes stays pending while its
 * sheet is open (some browsers never settle it), so after this the sheet has the file.
 */
export const shareRefusalMs = 500;

const refused = Symbol('refused');

function isNamed(failure: unknown, name: string): boolean {
  return typeof failure === 'object' && failure !== null && (failure as Error).name === name;
}

export const shareLayer: ShareLayer = {
  async shareBytes(bytes, fileName, mimeType) {
    const name = safeFileName(fileName);
    // Browsers share files of a concrete type only; "image/*" names no file type.
    const format = imageFormatOf(bytes);
    const type = format ? mimeTypeOf(format) : mimeType;
    const file = new File([bytes as BlobPart], name, { type });
    if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files: [file] })) {
      offerDownload(bytes, name, type);
      return;
    }
    let failure: unknown = null;
    const sharing = navigator.share({ files: [file] }).then(
      () => null,
      (f: unknown) => {
        failure = f;
        return refused;
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const early = await Promise.race([
      sharing,
      new Promise<'open'>((resolve) => {
        timer = setTimeout(() => resolve('open'), shareRefusalMs);
      }),
    ]);
    clearTimeout(timer);
    if (early === 'open') {
      // The sheet is up and the page goes on; how the sheet ends goes to the log only.
      void sharing.then((outcome) => {
        if (outcome === refused) log(String(failure));
      });
      return;
    }
    if (early !== refused) return;
    // Refused for want of the user's gesture (lost while the picture was read, say): the file is
    // offered as a download, as where there is no share at all.
    if (isNamed(failure, 'NotAllowedError')) offerDownload(bytes, name, type);
    else throw failure;
  },
};
