import type { CropSource, ImageCropper, PixelRect } from './types';

/**
 * A cropper that opens every picture as `width` x `height` and answers each crop with small JPEG
 * bytes that count the crops. Opening or cropping can be made to fail, or held until `finish`.
 */
export class FakeCropper implements ImageCropper {
  readonly opened: Uint8Array[] = [];
  readonly areas: PixelRect[] = [];
  released = 0;
  openFailure: unknown = null;
  cropFailure: unknown = null;
  holdOpen = false;
  private pendingOpen: (() => void) | null = null;

  constructor(
    private readonly width = 1080,
    private readonly height = 1920,
  ) {}

  open(bytes: Uint8Array): Promise<CropSource> {
    this.opened.push(bytes);
    if (this.openFailure !== null) return Promise.reject(this.openFailure);
    const source: CropSource = {
      uri: `memory:picture-${this.opened.length}`,
      width: this.width,
      height: this.height,
      release: () => {
        this.released += 1;
      },
    };
    if (!this.holdOpen) return Promise.resolve(source);
    return new Promise((resolve) => (this.pendingOpen = () => resolve(source)));
  }

  /** Lets a held `open` complete. */
  finishOpen(): void {
    this.pendingOpen?.();
    this.pendingOpen = null;
  }

  async crop(_source: CropSource, area: PixelRect): Promise<Uint8Array> {
    this.areas.push(area);
    if (this.cropFailure !== null) throw this.cropFailure;
    return Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, this.areas.length]);
  }
}
