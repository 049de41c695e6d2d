import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

export interface TileImageProps {
  testID: string;
  source: ImageSource | number;
  /** Names the picture in the image cache, so that a recycled view does not show another. */
  recyclingKey: string | undefined;
  onLoad: () => void;
  onError: () => void;
}

/** A tile's picture, cut to cover the tile from its centre. */
export function TileImage({ testID, source, recyclingKey, onLoad, onError }: TileImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      contentPosition="center"
      recyclingKey={recyclingKey}
      // The grid mounts only cells near the screen, so lazy loading would only hold the first
      // pictures back.
      loading="eager"
      // The button around it carries the title: the picture itself is decoration.
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
