import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from './assets';

// Asset path ("downloaded_assets/...") to the bundler's module for that file.
const sources = new Map<string, ImageSourcePropType>();
// Asset path of a full picture to the bundler's module of its small rendition for grid tiles.
const tiles = new Map<string, ImageSourcePropType>();

export function registerAssets(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) sources.set(path, source);
}

export function registerTiles(entries: Record<string, ImageSourcePropType>): void {
  for (const [path, source] of Object.entries(entries)) tiles.set(path, source);
}

/** The image source of an asset; an asset that the build does not carry throws. */
export function assetSource(image: AssetImage): ImageSourcePropType {
  const source = sources.get(image.path);
  if (source === undefined) throw new Error(`Unable to load asset: ${image.path}`);
  return source;
}

/** The source for a grid tile: the picture's small rendition, else the full picture. */
export function tileSource(image: AssetImage): ImageSourcePropType {
  return tiles.get(image.path) ?? assetSource(image);
}

export function hasAsset(path: string): boolean {
  return sources.has(path);
}
