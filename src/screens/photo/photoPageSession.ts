import { SnackBarQueue } from '../../shell/snackBar';
import { WallpaperCubit, WallpaperFailed, WallpaperSet } from '../wallpaper/WallpaperCubit';

const messageMs = 4000;

/**
 * What a photo page keeps for as long as its route is in the stack, also across a remount of its
 * views: the wallpaper holder, whose answer may come while the views are gone, the message bars
 * it leads to, and the picture shown.
 */
export class PhotoPageSession {
  readonly messages = new SnackBarQueue();
  private shown: number | undefined;
  private readonly stopTelling: () => void;

  constructor(readonly wallpaper: WallpaperCubit = new WallpaperCubit()) {
    this.stopTelling = wallpaper.subscribe((state) => {
      if (state instanceof WallpaperSet) {
        this.messages.show({ text: state.text, durationMs: messageMs, kind: 'success' });
      } else if (state instanceof WallpaperFailed) {
        this.messages.show({ text: state.message, durationMs: messageMs, kind: 'error' });
      }
    });
  }

  /** The index of the picture shown, once the user has moved from the first one. */
  get shownIndex(): number | undefined {
    return this.shown;
  }

  pictureShown(index: number): void {
    this.shown = index;
  }

  close(): void {
    this.stopTelling();
    this.wallpaper.close();
  }
}
