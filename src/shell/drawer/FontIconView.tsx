import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager } from 'react-native';

import { fontAwesomeSolid, materialIcons, type FontIcon } from '../../config/assets';

// The configuration names icons by font and code point; the icon sets name them by glyph name.
const glyphNames: Record<string, Record<number, string>> = {
  [fontAwesomeSolid]: { 0xf00a: 'th', 0xf129: 'info', 0xf302: 'images', 0xf338: 'arrows-alt-v' },
  [materialIcons]: { 0xe33d: 'info-outline' },
};

/** An icon of the configuration, by its font and code point; nothing for one we do not carry. */
export function FontIconView({
  icon,
  size,
  color,
}: {
  icon: FontIcon;
  size: number;
  color: string;
}) {
  const name = glyphNames[icon.fontFamily]?.[icon.codePoint];
  if (!name) return null;
  const mirror = icon.matchTextDirection && I18nManager.isRTL;
  const style = mirror ? { transform: [{ scaleX: -1 }] } : undefined;
  if (icon.fontFamily === fontAwesomeSolid) {
    return (
      <FontAwesome5
        testID={`icon-${name}`}
        name={name}
        solid
        size={size}
        color={color}
        style={style}
      />
    );
  }
  return (
    <MaterialIcons
      testID={`icon-${name}`}
      name={name as 'info-outline'}
      size={size}
      color={color}
      style={style}
    />
  );
}
