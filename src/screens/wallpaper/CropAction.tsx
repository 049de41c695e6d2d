import { useCallback, useSyncExternalStore } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, type ViewInstance } from 'react-native';

import { useAboveSnackBar } from '../../shell/snackBar';
import { useTheme } from '../../state/theme';
import type { CropController } from './CropController';
import { DownloadCubitContext, DownloadRunning } from './DownloadCubit';
import { FloatingButton } from './FloatingButton';

/** Whether the crop view has its picture, so that there is an area to crop. */
export function useCropReady(cropController: CropController): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => cropController.subscribe(onChange),
    [cropController],
  );
  return useSyncExternalStore(subscribe, () => cropController.isReady);
}

/** "Crop and set as wallpaper", at the bottom centre of the crop screen, 16 above its edge. */
export function CropAction({
  cropController,
  buttonRef,
}: {
  cropController: CropController;
  buttonRef?: Ref<ViewInstance>;
}) {
  const cubit = DownloadCubitContext.useHolder();
  const ready = useCropReady(cropController);
  const onPress = () => {
    if (!cropController.isReady) return;
    cubit.emit(new DownloadRunning());
    // A crop or save that fails ends the road with its message; a fault in the code goes on to
    // the crash reporting from there.
    void cropController.crop().catch((failure: unknown) => cubit.failWith(failure));
  };
  return (
    <Animated.View style={[styles.place, useAboveSnackBar()]} pointerEvents="box-none">
      <FloatingButton
        theme={useTheme()}
        icon="crop"
        label="Crop and set as wallpaper"
        accessibilityLabel="Crop and set as wallpaper"
        testID="crop-button"
        // Until the crop view has its picture there is no area to crop: the button says so.
        disabled={!ready}
        buttonRef={buttonRef}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
