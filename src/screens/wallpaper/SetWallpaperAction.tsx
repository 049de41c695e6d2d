import type { Ref } from 'react';
import type { ViewInstance } from 'react-native';

import type { AssetImage } from '../../config/assets';
import { useTheme } from '../../state/theme';
import { DownloadCubitContext } from './DownloadCubit';
import { FloatingButton } from './FloatingButton';
import { usePhotoServices } from './services';

/** "SET AS WALLPAPER": reads the shown picture's bytes, which opens the crop screen. */
export function SetWallpaperAction({
  image,
  buttonRef,
}: {
  image: AssetImage;
  buttonRef?: Ref<ViewInstance>;
}) {
  const cubit = DownloadCubitContext.useHolder();
  const { assetBundle } = usePhotoServices();
  return (
    <FloatingButton
      theme={useTheme()}
      icon="wallpaper"
      label="SET AS WALLPAPER"
      iconAfterLabel
      accessibilityLabel="Set as wallpaper"
      testID="set-wallpaper-button"
      buttonRef={buttonRef}
      // Not waited for: the page follows the holder's states.
      onPress={() => void cubit.download(image, assetBundle)}
    />
  );
}
