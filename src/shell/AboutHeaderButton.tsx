import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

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
      style={{ padding: 8 }}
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
