import { keepOver } from './keepOver';
import type { PictureKeep } from './types';

export type { PictureKeep } from './types';

// A picture's decode lives as long as the browser's record of its file. Once no element shows the
// picture that record is collected, and the picture shown again is fetched and decoded anew, while
// the old decode stays in the compositor's cache: every visit of a photo page added its pictures.
// An image element that goes on naming the file keeps the one record, and so the one decode.
const capacity = 60;

function holdImage(uri: string): () => void {
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  return () => image.removeAttribute('src');
}

const browserKeep = keepOver(holdImage, capacity);
let current: PictureKeep = browserKeep;

export function pictureKeep(): PictureKeep {
  return current;
}

/** Replaces the keep (tests use a fake); no argument restores the platform's. */
export function setPictureKeep(next?: PictureKeep): void {
  current = next ?? browserKeep;
}
