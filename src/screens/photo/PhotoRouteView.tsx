import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PhotoPage } from './PhotoPage';

/**
 * The photo page with its own gesture root: on the web the gesture handler and the animation
 * library come with this page only, so nothing above it may need them.
 */
export function PhotoRouteView(props: Parameters<typeof PhotoPage>[0]) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhotoPage {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
