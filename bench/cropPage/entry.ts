import { imageCropper } from '../../src/platform/crop';
(globalThis as unknown as { cropper: unknown }).cropper = imageCropper;
