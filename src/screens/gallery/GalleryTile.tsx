/*
 * Draws one grid cell on native platforms: a picture source is resolved for the cell's size,
 * loaded by TileImage, and faded in beneath a spinner that fades out. Local phase state drives
 * what is mounted, going from 'loading' through 'fading' to 'shown', or to 'failed' when the image
 * reports an error. Two animated opacities carry the cross-fade, so its frames need no render.
 * When the connection returns after a failure, phase goes back to 'loading', and the image is
 * keyed by the reconnect hook's value so that a new key mounts it afresh.
 */
import type { ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { useAppConfig } from '../../context/appConfig';
import { toCssColor } from '../../config/color';
import { schemeColor } from '../../config/theme';
import { useReloadKeyOnReconnect } from '../../services/reconnect';
import { usePictureSource } from '../../state/pictureSource';
import { TileImage } from './TileImage';
import {
  photoTransitionTag,
  type GalleryTileProps,
  TileErrorIcon,
  useOpenPhotoPage,
} from './tileShared';

export {
  photoTransitionTag,
  type GalleryTileProps,
  TileErrorIcon,
  useOpenPhotoPage,
} from './tileShared';

/**
 * Both fades start together in onLoad: at 500 ms the picture is opaque, while the spinner above it
 * takes until 1000 ms to vanish, and only then does phase become 'shown'.
 */
const spinnerFadeOut = { duration: 1000, easing: Easing.bezier(0, 0, 0.58, 1) };
const pictureFadeIn = { duration: 500, easing: Easing.bezier(0.42, 0, 1, 1) };

/** One cell of a gallery grid: the picture, covering the cell; a tap opens the photo page. */
export const GalleryTile = memo(function GalleryTile({
  items,
  index,
  screenConfig,
  cellSize,
}: GalleryTileProps) {
  const appConfig = useAppConfig();
  const theme = screenConfig.theme ?? appConfig.theme;
  // An index outside the list gives undefined, which is why later reads of the item use optional
  // chaining.
  const item = items[index];
  const picture = usePictureSource(item?.image, { width: cellSize, height: cellSize });
  const source = picture.source as ImageSource | number | null;
  // 'fading': the picture is in and the spinner on its way out; 'shown': the picture alone.
  const [phase, setPhase] = useState<'loading' | 'fading' | 'shown' | 'failed'>('loading');
  // A failed source outranks phase, so the error icon shows even while phase still says 'loading'.
  const shownPhase = picture.failed ? 'failed' : phase;
  // A picture that failed offline is asked for again, and so is its gallery's part of the app.
  const attempt = useReloadKeyOnReconnect(shownPhase === 'failed', picture, () =>
    setPhase('loading'),
  );
  // The state initialiser makes each animated value once per mount; a new one on each render would
  // lose a running fade.
  const [spinnerOpacity] = useState(() => new Animated.Value(1));
  const [pictureOpacity] = useState(() => new Animated.Value(0));

  const onLoad = () => {
    // 'fading' keeps the spinner mounted; going straight to 'shown' would remove it before its
    // fade could be seen.
    setPhase('fading');
    Animated.timing(pictureOpacity, {
      toValue: 1,
      ...pictureFadeIn,
      useNativeDriver: true,
    }).start();
    Animated.timing(spinnerOpacity, {
      toValue: 0,
      ...spinnerFadeOut,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // An interrupted fade reports finished as false and changes nothing. The updater checks the
      // current phase, so a 'failed' or 'loading' set during that second is not overwritten by
      // 'shown'.
      if (finished) setPhase((p) => (p === 'fading' ? 'shown' : p));
    });
  };

  const openPhotoPage = useOpenPhotoPage(screenConfig, index);

  const tag = photoTransitionTag(index);
  // Read by a shared-element transition where one is available.
  const tagProps = { dataSet: { transitionTag: tag } } as ViewProps;

  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      // A plain button named by the title: the picture inside says nothing more to a screen reader.
      accessibilityRole="button"
      accessibilityLabel={item?.title}
      accessibilityState={{ busy: phase === 'loading' }}
      onPress={openPhotoPage}
      style={styles.tile}
    >
      <View style={StyleSheet.absoluteFill} {...tagProps}>
        {source !== null && (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
            <TileImage
              key={attempt}
              testID={`gallery-tile-image-${index}`}
              source={source}
              recyclingKey={item?.image.path}
              onLoad={onLoad}
              onError={() => setPhase('failed')}
            />
          </Animated.View>
        )}
        {(shownPhase === 'loading' || shownPhase === 'fading') && (
          <Animated.View
            pointerEvents="none"
            style={[styles.centre, { opacity: spinnerOpacity }]}
            testID={shownPhase === 'loading' ? `gallery-tile-loading-${index}` : undefined}
          >
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={toCssColor(schemeColor(theme.colorScheme, 3))}
            />
          </Animated.View>
        )}
        {shownPhase === 'failed' && (
          <View style={styles.centre} testID={`gallery-tile-error-${index}`}>
            <TileErrorIcon theme={theme} />
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The tile's layers are absolutely positioned and give it no size, so its extent must come from
 * the parent cell.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, overflow: 'hidden' },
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
