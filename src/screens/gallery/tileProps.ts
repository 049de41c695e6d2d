import type { GalleryScreenConfig, GridTileStyle, PhotoItem } from '../../config/records';

/** The tag shared by a tile and the photo page's picture of the same index. */
export function photoTransitionTag(index: number): string {
  return String(index);
}

export interface GalleryTileProps {
  /** Always the image-only style: the picture alone, no title. */
  tileStyle: GridTileStyle;
  items: readonly PhotoItem[];
  index: number;
  screenConfig: GalleryScreenConfig;
  /** The cell's side in points: the tile draws the smallest rendition that is sharp at it. */
  cellSize: number;
}
