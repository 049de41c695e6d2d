import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * On the web no gesture runs above the photo page, which brings its own gesture root; the gesture
 * handler stays out of the first bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
