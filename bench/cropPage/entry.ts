// A page with the web build's crop path and nothing else, for the crop benchmark and the
// crop-output browser test. Built by bench/cropPage/page.js.
import { imageCropper, type PixelRect } from '../../src/platform/crop';
import { drawArea } from '../../src/platform/crop/drawArea';
import { appFiles } from '../../src/platform/files';
import { initialArea, toPixelRect } from '../../src/screens/wallpaper/cropArea';
import { DownloadCubit, DownloadSaved } from '../../src/screens/wallpaper/DownloadCubit';

const cubit = new DownloadCubit();

/** What the page offers to the browser tests and the benchmark. */
export interface CropPage {
  /** The area the crop screen starts with for a picture on a screen of the given size. */
  initialArea(
    imageWidth: number,
    imageHeight: number,
    screenWidth: number,
    screenHeight: number,
  ): PixelRect;
  /** The app's road from the picture's bytes to the stored crop: open, crop, save; the file's bytes. */
  cropAndSave(bytes: Uint8Array, area: PixelRect): Promise<Uint8Array>;
  /** Draws `area` of a picture into a canvas of the area's size, as the app's crop does. */
  drawArea: typeof drawArea;
  /** Opens the picture, starts a crop and lets go of the picture at once; the crop's bytes. */
  cropReleasingEarly(bytes: Uint8Array, area: PixelRect): Promise<Uint8Array>;
}

const page: CropPage = {
  drawArea,
  initialArea(imageWidth, imageHeight, screenWidth, screenHeight) {
    const area = initialArea(imageWidth, imageHeight, screenWidth / screenHeight);
    return toPixelRect(area, imageWidth, imageHeight);
  },
  async cropAndSave(bytes, area) {
    const source = await imageCropper.open(bytes);
    try {
      await cubit.saveCropped(await imageCropper.crop(source, area));
    } finally {
      source.release();
    }
    const state = cubit.state;
    if (!(state instanceof DownloadSaved)) throw new Error('The crop was not saved');
    return appFiles.readBytes(state.file.path);
  },
  async cropReleasingEarly(bytes, area) {
    const source = await imageCropper.open(bytes);
    const cropped = imageCropper.crop(source, area);
    source.release();
    return cropped;
  },
};

(globalThis as unknown as { cropPage: CropPage }).cropPage = page;
