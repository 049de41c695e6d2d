import type { ViewStyle } from 'react-native';

import type { EdgeInsets } from '../../config/cards';
import { toCssColor } from '../../config/color';
import { recolor, type TextStyleSpec } from '../../config/fonts';
import { schemeColor, themeSlot, type CardShape, type Theme } from '../../config/theme';

/** Space around a card, from left, top, right, bottom insets. */
export function marginStyle([left, top, right, bottom]: EdgeInsets): ViewStyle {
  return { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
}

export function paddingStyle([left, top, right, bottom]: EdgeInsets): ViewStyle {
  return { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom };
}

/** A rounded rectangle with its border side; the content is clipped to it. */
export function shapeStyle(shape: CardShape): ViewStyle {
  const border = shape.border.style === 'solid' && shape.border.width > 0;
  return {
    borderRadius: shape.radius,
    overflow: 'hidden',
    ...(border
      ? {
          borderWidth: shape.border.width,
          borderColor: toCssColor(shape.border.color),
          borderStyle: 'solid' as const,
        }
      : null),
  };
}

/** Slot `slot` of text-style set 1, in the scheme's tenth colour: the cards' default styles. */
export function cardDefaultStyle(theme: Theme, slot: number): TextStyleSpec {
  const style = themeSlot(theme, 1, slot);
  if (!style) throw new Error(`The theme has no style in slot ${slot} of set 1`);
  return recolor(style, schemeColor(theme.colorScheme, 10));
}
