/*
 * A press navigates nowhere by itself; it emits a new idle state into the download holder taken
 * from context.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { DownloadCubitContext, DownloadIdle } from './DownloadCubit';

/** Leaves the crop screen: back to the pictures, nothing stored. */
export function CloseCropAction({ color }: { color: string }) {
  const cubit = DownloadCubitContext.useHolder();
  // hitSlop widens the 40-point button to a 48-point touch area.
  return (
    <Pressable
      testID="close-crop-button"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={4}
      onPress={() => cubit.emit(new DownloadIdle())}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name="close" size={24} color={color} />
    </Pressable>
  );
}

/**
 * Radius 20 is half of 24 + 2 x 8 = 40, so the pressed background is a circle.
 */
const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
});
