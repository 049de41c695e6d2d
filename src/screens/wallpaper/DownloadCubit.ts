import { AssetImage } from '../../config/assets';
import { ValueObject } from '../../config/equality';
import { log } from '../../log';
import { AssetConnectionError, type AssetBundle } from '../../platform/assetBytes';
import { appFiles as platformFiles, type AppFiles } from '../../platform/files';
import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/react';
import { FormatException, failureText, isProgrammingError } from './failures';

export const connectionFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const downloadFailedMessage = 'An error has occurred while trying to set wallpaper.';
export const croppedFileName = 'cropped_image.jpg';

/** Compares byte lists by content. */
class ByteContent {
  constructor(readonly bytes: Uint8Array) {}

  equals(other: unknown): boolean {
    if (!(other instanceof ByteContent)) return false;
    const a = this.bytes;
    const b = other.bytes;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}

/** A file the app has written, by its absolute path. */
export class SavedFile extends ValueObject {
  constructor(readonly path: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.path];
  }
}

export abstract class DownloadState extends ValueObject {}

/** Nothing under way: the page shows the pictures. */
export class DownloadIdle extends DownloadState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Bytes being read, or a crop being computed: the pictures with a spinner over them. */
export class DownloadRunning extends DownloadState {
  props(): readonly unknown[] {
    return [];
  }
}

/**
 * The encoded bytes of the picture `image`, unchanged: the page shows the crop screen, titled by
 * that picture (the user may have swiped on while they were read).
 */
export class DownloadDone extends DownloadState {
  constructor(
    readonly bytes: Uint8Array,
    readonly image: AssetImage,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [new ByteContent(this.bytes), this.image];
  }
}

/** The crop is stored: the page asks where to set it. */
export class DownloadSaved extends DownloadState {
  constructor(readonly file: SavedFile) {
    super();
  }

  props(): readonly unknown[] {
    return [this.file];
  }
}

/** Reading the picture failed; `message` is one of the two fixed texts. */
export class DownloadFailed extends DownloadState {
  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name || typeof value;
}

/** Turns the picture shown into its bytes for the crop screen, and stores the crop. */
export class DownloadCubit extends Cubit<DownloadState> {
  /** Counts the downloads begun: only the latest one's outcome is shown. */
  private downloads = 0;

  constructor(private readonly files: AppFiles = platformFiles) {
    super(new DownloadIdle());
  }

  /** Sets a state from outside (the crop and close-crop actions). */
  override emit(state: DownloadState): void {
    super.emit(state);
  }

  /**
   * Reads the encoded bytes of `image` from `bundle`. Failures end in `DownloadFailed`; a fault in
   * the code also fails the returned promise, for the crash reporting. A download overtaken by a
   * later one ends without a state: on a slow link the older bytes may land last.
   */
  async download(image: unknown, bundle: AssetBundle): Promise<void> {
    const ticket = ++this.downloads;
    this.emit(new DownloadRunning());
    try {
      if (!(image instanceof AssetImage)) {
        throw new FormatException(`Unknown ImageProvider type: ${typeNameOf(image)}`);
      }
      const bytes = await bundle.load(image.path);
      if (ticket !== this.downloads) return;
      this.emit(new DownloadDone(bytes, image));
    } catch (failure) {
      if (ticket === this.downloads) this.failWith(failure);
      else if (isProgrammingError(failure)) throw failure;
      else log(`Dropped an overtaken download: ${failureText(failure)}`);
    }
  }

  /**
   * Stores the cropped picture as "cropped_image.jpg" in the temporary directory. A failed save
   * ends in `DownloadFailed` and leaves the last crop's file as it was.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const dir = await this.files.temporaryDirectory();
      const path = `${dir}/${croppedFileName}`;
      await this.files.writeBytesAtomically(path, bytes);
      this.emit(new DownloadSaved(new SavedFile(path)));
    } catch (failure) {
      this.failWith(failure);
    }
  }

  /**
   * Ends the road after a failure (reading, opening, cropping or saving the picture) with the
   * fixed text for it, so that no spinner is left. The failure's text goes to the log; a fault in
   * the code is thrown on, after the state, for the crash reporting.
   */
  failWith(failure: unknown): void {
    const connection = failure instanceof AssetConnectionError;
    this.emit(new DownloadFailed(connection ? connectionFailedMessage : downloadFailedMessage));
    if (isProgrammingError(failure)) throw failure;
    log(failureText(failure));
  }
}

export const DownloadCubitContext = createHolderContext<DownloadCubit>('DownloadCubit');
