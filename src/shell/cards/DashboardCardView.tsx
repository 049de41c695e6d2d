import { useContext, useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { DashboardCard } from '../../config/cards';
import { toCssColor } from '../../config/color';
import { toTextStyle } from '../../config/fonts';
import { useScreenSize } from '../../context/phoneColumn';
import { isFirstScreenFetched, whenFirstScreenFetched } from '../../platform/firstPaint';
import { usePictureReloadOnReconnect } from '../../services/reconnect';
import { usePictureSource } from '../../state/pictureSource';
import { useTheme } from '../../state/theme';
import { cardDefaultStyle, marginStyle, shapeStyle } from './cardStyles';
import { TileBoxContext, belowFirstScreen } from './tileBox';

/**
 * A picture card: its colour and shape, the picture filling it, and a caption band at the bottom.
 * `onTap` replaces the card's own callback (the link cards give theirs).
 */
export function DashboardCardView({
  card,
  onTap = card.onTap,
  testID,
  onPictureLoad,
}: {
  card: DashboardCard;
  onTap?: () => void;
  testID?: string;
  /** Called once the card's picture is on screen. */
  onPictureLoad?: () => void;
}) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // The picture is drawn from the rendition that suits the card's measured box; until it is
  // measured, from the box its tile is given, so a page rendered ahead has its pictures in.
  const tile = useContext(TileBoxContext);
  const [box, setBox] = useState<{ width: number; height: number } | null>(() => {
    if (!tile) return null;
    const [left, top, right, bottom] = card.margin;
    const width = tile.width - left - right;
    const height = tile.height - top - bottom;
    return width > 0 && height > 0 ? { width, height } : null;
  });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A covered page is hidden and measures 0 x 0: the card keeps the picture it has, rather
    // than asking for the smallest one while nobody sees it.
    if (width === 0 || height === 0) return;
    setBox((b) => (b && b.width === width && b.height === height ? b : { width, height }));
  };
  // Below the first screen, the picture is asked for once that screen's files are in: until then
  // the link is the pictures' that show.
  const screenHeight = useScreenSize().height;
  const [held, setHeld] = useState(
    () => !!tile && belowFirstScreen(tile, screenHeight) && !isFirstScreenFetched(),
  );
  useEffect(() => {
    if (!held) return;
    let live = true;
    void whenFirstScreenFetched().then(() => live && setHeld(false));
    return () => {
      live = false;
    };
  }, [held]);
  const picture = usePictureSource(card.backgroundImage, held ? null : box);
  // A picture that failed offline is asked for again once the connection is back.
  const reload = usePictureReloadOnReconnect(card.backgroundImage ? picture : null);
  const titleStyle = card.titleStyle ?? cardDefaultStyle(theme, 6);
  const subtitleStyle = card.subtitleStyle ?? cardDefaultStyle(theme, 8);
  return (
    // The margin stands outside the clipped shape, so that the keyboard's focus ring, drawn
    // around the pressable, shows whole.
    <View style={[styles.card, marginStyle(card.margin)]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={card.title}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', foreground: true }}
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onLayout={onLayout}
        style={[styles.fill, shapeStyle(card.shape), { backgroundColor: toCssColor(card.colour) }]}
      >
        {picture.source ? (
          <Image
            key={reload.key}
            testID="card-picture"
            source={picture.source}
            onLoad={onPictureLoad}
            onError={reload.onError}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.picture]}
          />
        ) : null}
        <View style={styles.bottom} pointerEvents="none">
          <View
            testID="card-caption"
            style={[styles.caption, { backgroundColor: toCssColor(card.captionColour) }]}
          >
            <Text style={toTextStyle(titleStyle)}>{card.title}</Text>
            <View style={styles.captionGap} />
            {/* A zero-width space keeps the empty line one line high on every platform. */}
            <Text numberOfLines={1} style={toTextStyle(subtitleStyle)}>
              {card.subtitle || '\u200b'}
            </Text>
          </View>
        </View>
        {pressed && Platform.OS !== 'android' ? (
          <View style={[StyleSheet.absoluteFill, styles.pressed]} pointerEvents="none" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  fill: { flex: 1 },
  // Without a size of its own, the web's image takes the picture's pixel size and overflows.
  picture: { width: '100%', height: '100%' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  captionGap: { height: 2.5 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
