import { Text, View } from 'react-native';

import type { GalleryScreenConfig } from '../../config/records';

/** The photo page: the gallery's pictures full screen, starting at `initialIndex`. */
export function PhotoPage({
  galleryConfig,
  initialIndex,
}: {
  galleryConfig: GalleryScreenConfig;
  initialIndex: number;
}) {
  const item = galleryConfig.items.items[initialIndex];
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{item?.title ?? ''}</Text>
    </View>
  );
}
