import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useNavContext } from '../context/navigation';
import { openAboutPage } from './openAboutPage';
import { iconColor, useHeaderIconStyle } from './header/headerStyle';

export { openAboutPage } from './openAboutPage';

/** The header's About button: the outlined info icon in the header's icon style; pushes "/about". */
export function AboutHeaderButton({ color, size }: { color?: string; size?: number }) {
  const nav = useNavContext();
  const icon = useHeaderIconStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About"
      testID="about-button"
      style={styles.button}
      onPress={() => openAboutPage(nav)}
    >
      <MaterialIcons
        name="info-outline"
        size={size ?? icon.size}
        color={color ?? iconColor(icon)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At the screen's edge, where a ring drawn outside it would be cut off.
  button: { padding: 8, ...Platform.select({ web: { outlineOffset: -3 } }) },
});
