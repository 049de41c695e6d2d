/** A rectangle of a picture in its pixels: whole numbers, inside the picture. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture opened for cropping: a uri to show it by, and its size in pixels. */
export interface CropSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Lets go of what `open` took; a crop already started still completes. */
  release(): void;
}

export interface ImageCropper {
  /** Opens the encoded picture (jpeg, png, webp). */
  open(bytes: Uint8Array): Promise<CropSource>;
  /** Encodes exactly `area` of the picture as a JPEG at full resolution, off the UI thread. */
  crop(source: CropSource, area: PixelRect): Promise<Uint8Array>;
}
