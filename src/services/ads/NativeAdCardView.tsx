import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdCard } from '../../config/cards';
import { toCssColor } from '../../config/color';
import { useOptionalTheme } from '../../state/theme';
import { CardRemovalContext } from './cardRemoval';
import { nativeManager, type NativeManager } from './NativeManager';
import { pickNativeAdSlot } from './nativeAds';

/** A dashboard card holding one native ad; it asks its grid to remove it when the ad fails. */
export function NativeAdCardView({
  card,
  manager = nativeManager(),
}: {
  card: NativeAdCard;
  manager?: NativeManager;
}) {
  const removeCard = useContext(CardRemovalContext);
  const scheme = (useOptionalTheme() ?? card.screenConfig.theme)?.colorScheme;
  // Picked once per card: the slot and its ad live as long as the card.
  const slot = useMemo(
    () => pickNativeAdSlot(manager, card.screenConfig, () => removeCard(card), scheme),
    [manager, card, removeCard, scheme],
  );
  const [left, top, right, bottom] = card.margin;
  const border = card.shape.border;
  return (
    <View
      testID="native-ad-card"
      style={[
        styles.card,
        {
          marginLeft: left,
          marginTop: top,
          marginRight: right,
          marginBottom: bottom,
          backgroundColor: toCssColor(card.colour),
          borderRadius: card.shape.radius,
        },
        border.style === 'solid' && border.width > 0
          ? { borderWidth: border.width, borderColor: toCssColor(border.color) }
          : null,
      ]}
    >
      <View style={styles.fill}>{slot}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1 },
});
