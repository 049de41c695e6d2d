import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app is laid out: beyond it, a window shows a centred column of this width. */
export const phoneColumnMaxWidth = 480;

/**
 * The width the app is laid out in, for a window of `windowWidth`. Only a browser window can be
 * wider than a phone: on a phone the app has the whole screen.
 */
export function columnWidth(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, phoneColumnMaxWidth) : windowWidth;
}

/**
 * The size of the app's screen: the window's, narrowed to the column on a wide window. Views size
 * themselves by this rather than by the window.
 */
export function useScreenSize(): ScaledSize {
  const window = useWindowDimensions();
  const width = columnWidth(window.width);
  return width === window.width ? window : { ...window, width };
}

/**
 * Lays the app out in a phone-width column, centred on a wide window. The views stay the same
 * whatever the width, so a window resized across the column's width keeps every screen's state.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const column = columnWidth(width);
  return (
    <View style={styles.window} testID="phone-column-frame">
      <View style={[styles.column, { width: column }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: 'black' },
  // Its own stacking order and clip: nothing of the app reaches past the column's sides.
  column: { flex: 1, overflow: 'hidden', zIndex: 0 },
});
