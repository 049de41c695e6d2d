import { createElement } from 'react';

import type { CropPictureProps } from './CropPicture';

export type { CropPictureProps } from './CropPicture';

const pictureStyle = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * The picture under the crop area, as the browser's own image element. The toolkit's image view
 * draws it as a background and decodes it once more in an element of its own on every visit:
 * decodes the compositor then keeps.
 */
export function CropPicture({ uri, frame }: CropPictureProps) {
  return createElement(
    'div',
    { 'data-testid': 'crop-picture', style: { position: 'absolute', ...frame } },
    createElement('img', { src: uri, alt: '', draggable: false, style: pictureStyle }),
  );
}
