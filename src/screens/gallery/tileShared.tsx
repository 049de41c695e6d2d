import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { toCssColor } from '../../config/color';
import type { GalleryScreenConfig, GridTileStyle, PhotoItem } from '../../config/records';
import { schemeColor, type Theme } from '../../config/theme';
import { photoPageRoute, useNavContext } from '../../context/navigation';
import { actionGate } from '../../services/actionGate';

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

/** Opens the photo page at the tile's picture, behind the gallery's action gate (ads). */
export function useOpenPhotoPage(screenConfig: GalleryScreenConfig, index: number): () => void {
  const nav = useNavContext();
  return () => {
    void actionGate().runGated(screenConfig, () =>
      nav.push(photoPageRoute, { gallery: screenConfig.route, index }),
    );
  };
}

/** The icon a tile shows in place of a picture it could not get. */
export function TileErrorIcon({ theme }: { theme: Theme }) {
  return (
    <MaterialIcons
      name="error"
      size={24}
      color={toCssColor(schemeColor(theme.colorScheme, 7))}
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
    />
  );
}
