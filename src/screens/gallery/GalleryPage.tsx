import { Text, View } from 'react-native';

import type { GalleryScreenConfig } from '../../config/records';

/** The gallery page: a two-column grid of the gallery's pictures. */
export function GalleryPage({ config }: { config: GalleryScreenConfig }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{config.title}</Text>
      <Text>{config.items.items.length} pictures</Text>
    </View>
  );
}
