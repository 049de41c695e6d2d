import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { useNavContext } from '../app/navigation';
import { aboutRoute } from '../config/ids';

/** The header's About button: the info icon; pushes "/about". */
export function AboutHeaderButton({
  color = 'white',
  size = 24,
}: {
  color?: string;
  size?: number;
}) {
  const nav = useNavContext();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About"
      testID="about-button"
      hitSlop={8}
      style={{ padding: 8 }}
      onPress={() => nav.push(aboutRoute)}
    >
      <MaterialIcons name="info" size={size} color={color} />
    </Pressable>
  );
}
