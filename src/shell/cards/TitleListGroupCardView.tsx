import { Text, View } from 'react-native';

import type { TitleListGroupCard } from '../../config/cards';
import { toTextStyle } from '../../config/fonts';
import { themeSlot } from '../../config/theme';
import { useTheme } from '../../state/theme';
import { paddingStyle } from './cardStyles';

/** A group heading on the dashboard grid: its title inside its padding, as high as its content. */
export function TitleListGroupCardView({ card }: { card: TitleListGroupCard }) {
  const theme = useTheme();
  const style = card.titleStyle ?? themeSlot(theme, 1, 7);
  // A title of size 0 draws nothing, so screen readers should not announce it either.
  const shown = style?.fontSize !== 0;
  return (
    <View style={[paddingStyle(card.padding), { alignItems: 'flex-start' }]}>
      {/* One level below the app bar's title. */}
      <Text
        accessibilityRole={shown ? 'header' : undefined}
        aria-level={shown ? 2 : undefined}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
        style={style ? toTextStyle(style) : undefined}
      >
        {card.title}
      </Text>
    </View>
  );
}
