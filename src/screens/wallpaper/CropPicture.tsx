import { Image } from 'react-native';

export interface CropPictureProps {
  uri: string;
  /** Where the picture stands in the crop view, and its size there: it is stretched to it. */
  frame: { left: number; top: number; width: number; height: number };
}

/** The picture under the crop area. */
export function CropPicture({ uri, frame }: CropPictureProps) {
  return (
    <Image
      testID="crop-picture"
      source={{ uri }}
      resizeMode="stretch"
      style={{ position: 'absolute', ...frame }}
    />
  );
}
