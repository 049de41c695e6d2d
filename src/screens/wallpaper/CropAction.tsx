import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme';
import type { CropController } from './CropController';
import { DownloadCubitContext, DownloadRunning } from './DownloadCubit';
import { FloatingButton } from './FloatingButton';

/** "Crop and set as wallpaper", centred in the crop screen's top band, 16 below its top edge. */
export function CropAction({ cropController }: { cropController: CropController }) {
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
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, top: 16, alignItems: 'center' },
});
