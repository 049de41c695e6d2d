import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from './assets';

/** Gives the bundler's module of one picture file; evaluated only when the picture is drawn. */
export type LoadSource = () => ImageSourcePropType;

/** A picture file, or a smaller copy of one, with its size in pixels. */
export interface SizedSource {
  readonly width: number;
  readonly height: number;
  readonly load: LoadSource;
}

/**
 * A picture and its smaller copies. A copy shows what the picture shows when both are scaled to
 * cover the same box: either the whole picture, smaller, or (for square grid cells) its centred
 * square.
 */
export interface AssetEntry extends SizedSource {
  readonly renditions: readonly SizedSource[];
}

/** The compact form the content script writes: width, height, module, then the copies. */
export type AssetRow = readonly [
  width: number,
  height: number,
  load: LoadSource,
  renditions?: readonly (readonly [width: number, height: number, load: LoadSource])[],
];

/** A box in device pixels. */
export interface PixelBox {
  readonly width: number;
  readonly height: number;
}

// Asset path ("downloaded_assets/...") to its picture and copies.
const entries = new Map<string, AssetEntry>();
// Folders whose pictures come with a part of the app loaded on demand, and those loads.
const folders = new Map<string, () => Promise<unknown>>();
const folderLoads = new Map<string, Promise<void>>();

/** Registers pictures whose modules are already at hand (the splash's pictures, test fixtures). */
export function registerAssets(sources: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(sources)) {
    entries.set(path, { width: 0, height: 0, load: () => source, renditions: [] });
  }
}

export function registerAssetRows(rows: Record<string, AssetRow>): void {
  for (const [path, [width, height, load, copies = []]] of Object.entries(rows)) {
    const renditions = copies.map(([w, h, l]) => ({ width: w, height: h, load: l }));
    entries.set(path, { width, height, load, renditions });
  }
}

/**
 * Declares that the pictures under `folder` ("downloaded_assets/<id>/") register themselves when
 * `load` has run. Pictures registered directly take precedence over the folder.
 */
export function registerAssetFolder(folder: string, load: () => Promise<unknown>): void {
  folders.set(folder, load);
}

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1);
}

/** Whether the picture can be drawn now (else `loadAssetsFor` brings it in). */
export function assetReady(image: AssetImage): boolean {
  return entries.has(image.path) || !folders.has(folderOf(image.path));
}

/**
 * Loads the part of the app that carries the picture, once; a failed load is tried again on the
 * next call. Resolves at once for a picture that is at hand or that the build does not carry.
 */
export function loadAssetsFor(image: AssetImage): Promise<void> {
  if (assetReady(image)) return Promise.resolve();
  const folder = folderOf(image.path);
  let pending = folderLoads.get(folder);
  if (pending === undefined) {
    pending = folders.get(folder)!()
      .then(() => undefined)
      .catch((error: unknown) => {
        folderLoads.delete(folder);
        throw error;
      });
    folderLoads.set(folder, pending);
  }
  return pending;
}

function entryOf(image: AssetImage): AssetEntry {
  const entry = entries.get(image.path);
  if (entry === undefined) throw new Error(`Unable to load asset: ${image.path}`);
  return entry;
}

/** The image source of the full picture; an asset that the build does not carry throws. */
export function assetSource(image: AssetImage): ImageSourcePropType {
  return entryOf(image).load();
}

/**
 * The smallest of the picture and its copies that, scaled to cover `box`, is not enlarged: the
 * smallest that stays sharp. When none is that large, the largest.
 */
export function pickSized<T extends { width: number; height: number }>(
  candidates: readonly T[],
  box: PixelBox,
): T {
  const area = (c: T) => c.width * c.height;
  const bySize = [...candidates].sort((a, b) => area(a) - area(b));
  const largest = area(bySize[bySize.length - 1]!);
  // Where none covers the box, the first of the largest: a rendition as large as the picture
  // itself is the lighter file.
  return (
    bySize.find((c) => Math.max(box.width / c.width, box.height / c.height) <= 1) ??
    bySize.find((c) => area(c) === largest)!
  );
}

/** The source to draw the picture with, covering `box`: the copy picked by `pickSized`. */
export function renditionSource(image: AssetImage, box: PixelBox): ImageSourcePropType {
  const entry = entryOf(image);
  if (entry.renditions.length === 0) return entry.load();
  return pickSized([...entry.renditions, entry], box).load();
}

export function hasAsset(path: string): boolean {
  return entries.has(path);
}
