import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { useNavContext } from '../app/navigation';
import { aboutRoute } from '../config/ids';
import type { NavContext } from '../config/navContext';
import { iconColor, useHeaderIconStyle } from './header/headerStyle';

/** Opens the about page on top of the current route. */
export function openAboutPage(context: NavContext): void {
  context.push(aboutRoute);
}

/** The header's About button: the info icon in the header's icon style; pushes "/about". */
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
      <MaterialIcons name="info" size={size ?? icon.size} color={color ?? iconColor(icon)} />
    </Pressable>
  );
}
