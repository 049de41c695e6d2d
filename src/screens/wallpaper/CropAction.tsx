import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme';
import type { CropController } from './CropController';
import { DownloadCubitContext, DownloadRunning } from './DownloadCubit';
import { FloatingButton } from './FloatingButton';

/** "Crop and set as wallpaper", at the bottom centre of the crop screen. */
export function CropAction({
  cropController,
  buttonRef,
}: {
  cropController: CropController;
  buttonRef?: Ref<View>;
}) {
  const cubit = DownloadCubitContext.useHolder();
  const onPress = () => {
    // Until the picture is open there is no area to crop.
    if (!cropController.isReady) return;
    cubit.emit(new DownloadRunning());
    // A failed crop or save reaches the app's crash reporting; the page keeps its spinner.
    void cropController.crop();
  };
  return (
    <View style={styles.place} pointerEvents="box-none">
      <FloatingButton
        theme={useTheme()}
        icon="crop"
        label="Crop and set as wallpaper"
        accessibilityLabel="Crop and set as wallpaper"
        testID="crop-button"
        buttonRef={buttonRef}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
