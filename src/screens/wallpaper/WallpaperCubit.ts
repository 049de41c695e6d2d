import { ValueObject } from '../../config/equality';
import { log } from '../../log';
import {
  wallpaperChannel,
  wallpaperDelivery,
  type WallpaperDelivery,
} from '../../platform/wallpaper';
import { fileNameOf } from '../../platform/wallpaper/downloadHandler';
import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/react';
import type { SavedFile } from './DownloadCubit';
import { FormatException, failureText } from './failures';

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The success text where the platform downloads the picture instead of setting it. */
export function downloadedText(filePath: string): string {
  return `The picture was downloaded as ${fileNameOf(filePath)}`;
}

export enum WallpaperLocation {
  homeScreen = 'WallpaperLocation.homeScreen',
  lockScreen = 'WallpaperLocation.lockScreen',
  both = 'WallpaperLocation.both',
}

/** The plugin's location codes for a location, in the order they are set. */
export function locationCodes(location: WallpaperLocation): readonly number[] {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return [1];
    case WallpaperLocation.lockScreen:
      return [2];
    case WallpaperLocation.both:
      return [1, 2];
    default:
      throw new FormatException(`Unknown wallpaper location: ${String(location)}`);
  }
}

/** One call of the wallpaper plugin: the file's path and a location code; answers an integer. */
export type WallpaperCall = (filePath: string, locationCode: number) => Promise<unknown>;

export const setWallpaperFromFile: WallpaperCall = (filePath, locationCode) =>
  wallpaperChannel.invoke('setWallpaperFromFile', { filePath, wallpaperLocation: locationCode });

/** Whether one answer says the call worked; an answer that is no number is a failed call. */
function answeredDone(answer: unknown): boolean {
  if (typeof answer !== 'number' || Number.isNaN(answer)) {
    throw new Error(`The wallpaper plugin gave no answer (${String(answer)})`);
  }
  return answer > 0;
}

export abstract class WallpaperState extends ValueObject {}

export class WallpaperIdle extends WallpaperState {
  props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetting extends WallpaperState {
  props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSet extends WallpaperState {
  constructor(readonly text: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.text];
  }
}

export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.message];
  }
}

/** Sets a stored picture as the wallpaper and reports the outcome as a state. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly call: WallpaperCall = setWallpaperFromFile,
    private readonly delivery: WallpaperDelivery = wallpaperDelivery,
  ) {
    super(new WallpaperIdle());
  }

  /** Does nothing without a location (the dialog was closed without a choice). */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | null): Promise<void> {
    if (location === null) return;
    this.emit(new WallpaperSetting());
    const outcome = await this.setFromFile(file, location);
    this.emit(
      outcome === wallpaperErrorText
        ? new WallpaperFailed(wallpaperErrorText)
        : new WallpaperSet(outcome),
    );
  }

  /** The plugin's answer text, or "There was an error." for any failure (which is logged). */
  async setFromFile(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      const path = file.path;
      if (!path) throw new Error('The file has no path');
      return await this.setAtLocation(location, path, this.call);
    } catch (failure) {
      log(failureText(failure));
      return wallpaperErrorText;
    }
  }

  /**
   * Makes the location's calls in order, each after the last has answered. The outcome is a
   * success only when every call answered one: "both" with a failed home screen is no success.
   */
  async setAtLocation(
    location: WallpaperLocation,
    path: string,
    call: WallpaperCall,
  ): Promise<string> {
    let done = true;
    for (const code of locationCodes(location)) {
      if (!answeredDone(await call(path, code))) done = false;
    }
    if (!done) return wallpaperErrorText;
    return this.delivery === 'download' ? downloadedText(path) : wallpaperSetText;
  }
}

export const WallpaperCubitContext = createHolderContext<WallpaperCubit>('WallpaperCubit');
