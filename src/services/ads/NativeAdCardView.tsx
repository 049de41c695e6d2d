import { View } from 'react-native';

import { toCssColor } from '../../config/color';
import type { NativeAdCard } from '../../config/cards';

/** A dashboard card holding one native ad. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  return <View style={{ flex: 1, backgroundColor: toCssColor(card.colour) }} />;
}
