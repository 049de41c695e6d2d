import type { CropSource, ImageCropper, PixelRect } from '../../platform/crop';

/** What a crop view hands its controller while it is on screen. */
export interface CropTarget {
  readonly cropper: ImageCropper;
  readonly source: CropSource;
  /** The crop area as it stands now. */
  area(): PixelRect;
  /** Receives the encoded crop; the crop waits for it. */
  onCropped(bytes: Uint8Array): Promise<void>;
}

/**
 * The crop view's controller: made by the photo page and kept for its life. `crop` takes the area
 * on screen at the moment it is called; the crop goes on, and reaches `onCropped`, after the view
 * has left.
 */
export class CropController {
  private target: CropTarget | null = null;
  private readonly listeners = new Set<() => void>();

  /** Set by the crop view once its picture is open; the returned function takes it back. */
  attach(target: CropTarget): () => void {
    this.target = target;
    this.notify();
    return () => {
      if (this.target !== target) return;
      this.target = null;
      this.notify();
    };
  }

  /** Called whenever `isReady` may have changed. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a crop view with an open picture is there to crop. */
  get isReady(): boolean {
    return this.target !== null;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  async crop(): Promise<void> {
    const target = this.target;
    if (!target) throw new Error('No crop view is showing a picture');
    const bytes = await target.cropper.crop(target.source, target.area());
    await target.onCropped(bytes);
  }
}
