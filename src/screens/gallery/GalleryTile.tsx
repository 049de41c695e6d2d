import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageSource } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppConfig } from '../../context/appConfig';
import { photoPageRoute, useNavContext } from '../../context/navigation';
import { toCssColor } from '../../config/color';
import type { GalleryScreenConfig, GridTileStyle, PhotoItem } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { actionGate } from '../../services/actionGate';
import { useReloadKeyOnReconnect } from '../../services/reconnect';
import { usePictureSource } from '../../state/pictureSource';
import { TileImage } from './TileImage';

/** The tag shared by a tile and the photo page's picture of the same index. */
export function photoTransitionTag(index: number): string {
  return String(index);
}

const useNativeDriver = Platform.OS !== 'web';
const spinnerFadeOut = { duration: 1000, easing: Easing.bezier(0, 0, 0.58, 1) };
const pictureFadeIn = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1) };

// On the web an Animated timing runs in JavaScript on every frame, for every tile that has just
// loaded: in a fast scroll that work drops frames. The browser's own transitions cost nothing.
const cssFades = Platform.OS === 'web';
// With the browser's transitions the fading layers are plain views: an animated view's own
// machinery is work on every one of the dozens of tiles a grid mounts as it opens.
const FadeView = (cssFades ? View : Animated.View) as typeof Animated.View;

function cssFade(shown: boolean, duration: number, curve: string): ViewStyle {
  // react-native-web passes CSS transitions through; React Native's style type does not know them.
  return {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: curve,
  } as ViewStyle;
}

// Made once: the same style objects on every tile let the renderer reuse what it made of them.
const pictureFades = [false, true].map((shown) =>
  cssFade(shown, pictureFadeIn.duration, 'cubic-bezier(0.42, 0, 1, 1)'),
);
const spinnerFades = [false, true].map((shown) =>
  cssFade(shown, spinnerFadeOut.duration, 'cubic-bezier(0, 0, 0.58, 1)'),
);

/** A view's element on the web. */
function elementOf(view: ViewInstance | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Its content until `fading` has been on for the spinner's fade: only this, not the whole tile,
 * draws again when the faded spinner goes. On the web the spinner's layer (`layer`) is hidden
 * instead, with no render: taking the elements of dozens of spinners out of the page, for tiles
 * loaded together, holds the page for a long frame.
 */
function UntilFaded({
  fading,
  layer,
  children,
}: {
  fading: boolean;
  layer: RefObject<ViewInstance | null>;
  children: ReactNode;
}) {
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => {
      const element = elementOf(layer.current);
      if (element) element.style.display = 'none';
      else setFaded(true);
    }, spinnerFadeOut.duration);
    return () => clearTimeout(timer);
  }, [fading, layer]);
  return fading && faded ? null : children;
}

export interface GalleryTileProps {
  /** Always the image-only style: the picture alone, no title. */
  tileStyle: GridTileStyle;
  items: readonly PhotoItem[];
  index: number;
  screenConfig: GalleryScreenConfig;
  /** The cell's side in points: the tile draws the smallest rendition that is sharp at it. */
  cellSize: number;
}

/** One cell of a gallery grid: the picture, covering the cell; a tap opens the photo page. */
export const GalleryTile = memo(function GalleryTile({
  items,
  index,
  screenConfig,
  cellSize,
}: GalleryTileProps) {
  const nav = useNavContext();
  const appConfig = useAppConfig();
  const theme = screenConfig.theme ?? appConfig.theme;
  const item = items[index];
  const picture = usePictureSource(item?.image, { width: cellSize, height: cellSize });
  const source = picture.source as ImageSource | number | null;
  // 'fading': the picture is in and the spinner on its way out; 'shown': the picture alone.
  const [phase, setPhase] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  const shownPhase = picture.failed ? 'failed' : phase;
  // A picture that failed offline is asked for again, and so is its gallery's part of the app.
  const attempt = useReloadKeyOnReconnect(shownPhase === 'failed', picture, () =>
    setPhase('loading'),
  );
  const spinnerLayer = useRef<ViewInstance>(null);
  const [spinnerOpacity] = useState(() => (cssFades ? null : new Animated.Value(1)));
  const [pictureOpacity] = useState(() => (cssFades ? null : new Animated.Value(0)));

  const onLoad = () => {
    setPhase('fading');
    // The browser fades it; the spinner takes itself away when faded.
    if (!pictureOpacity || !spinnerOpacity) return;
    Animated.timing(pictureOpacity, { toValue: 1, ...pictureFadeIn, useNativeDriver }).start();
    Animated.timing(spinnerOpacity, { toValue: 0, ...spinnerFadeOut, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) setPhase((p) => (p === 'fading' ? 'shown' : p));
      },
    );
  };

  const openPhotoPage = () => {
    void actionGate().runGated(screenConfig, () =>
      nav.push(photoPageRoute, { gallery: screenConfig.route, index }),
    );
  };

  const tag = photoTransitionTag(index);
  // Read by a shared-element transition where one is available; on the web a data attribute.
  const tagProps = { dataSet: { transitionTag: tag } } as ViewProps;

  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      // A plain button named by the title: the picture inside says nothing more to a screen reader.
      accessibilityRole="button"
      accessibilityLabel={item?.title}
      accessibilityState={{ busy: phase === 'loading' }}
      onPress={openPhotoPage}
      style={[styles.tile, ringInside && styles.ringInside]}
    >
      <View style={[StyleSheet.absoluteFill, ringInside && styles.underRing]} {...tagProps}>
        {source !== null && (
          <FadeView
            style={[
              StyleSheet.absoluteFill,
              !pictureOpacity
                ? pictureFades[phase !== 'loading' ? 1 : 0]
                : { opacity: pictureOpacity },
            ]}
          >
            <TileImage
              key={attempt}
              testID={`gallery-tile-image-${index}`}
              source={source}
              recyclingKey={item?.image.path}
              onLoad={onLoad}
              onError={() => setPhase('failed')}
            />
          </FadeView>
        )}
        {(shownPhase === 'loading' || shownPhase === 'fading') && (
          <UntilFaded fading={shownPhase === 'fading' && !spinnerOpacity} layer={spinnerLayer}>
            <FadeView
              ref={spinnerLayer}
              pointerEvents="none"
              style={[
                styles.centre,
                !spinnerOpacity
                  ? spinnerFades[phase === 'loading' ? 1 : 0]
                  : { opacity: spinnerOpacity },
              ]}
              testID={shownPhase === 'loading' ? `gallery-tile-loading-${index}` : undefined}
            >
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={toCssColor(schemeColor(theme.colorScheme, 3))}
              />
            </FadeView>
          </UntilFaded>
        )}
        {shownPhase === 'failed' && (
          <View style={styles.centre} testID={`gallery-tile-error-${index}`}>
            <MaterialIcons
              name="error"
              size={24}
              color={toCssColor(schemeColor(theme.colorScheme, 7))}
              accessibilityRole="image"
              accessibilityLabel="Picture not available"
            />
          </View>
        )}
      </View>
    </Pressable>
  );
});

// The tiles of the outer columns and the top row meet the grid's edges, which cut off a focus ring
// drawn around them: the browser's ring is drawn inside the tile instead, over the picture.
const ringInside = Platform.OS === 'web';

const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
  // Its own stacking order, with the picture below the tile's own ring.
  ringInside: { zIndex: 0, outlineOffset: -3 },
  underRing: { zIndex: -1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
