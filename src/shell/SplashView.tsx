import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { toCssColor } from '../config/color';
import type { SplashSettings } from '../config/records';
import { firstScreenShown } from '../platform/firstPaint';
import { usePictureSource } from '../state/pictureSource';
import { alignedOffset, indicatorAlignment, type Size } from './splashState';

const logoSize = 80;
const logoBox = { width: logoSize, height: logoSize };

/** The splash picture covering the screen, the indicator on its design point, the logo centred. */
export function SplashView({ settings, screen }: { settings: SplashSettings; screen: Size }) {
  const size = settings.indicatorSize;
  const offset = alignedOffset(screen, size, indicatorAlignment(screen, settings));
  // Renditions sized for this screen's pixels, not the design size.
  const background = usePictureSource(settings.backgroundImage, screen);
  const logo = usePictureSource(settings.logoImage, logoBox);
  return (
    <View style={styles.fill} testID="splash-screen">
      <Image
        source={background.source ?? undefined}
        resizeMode="cover"
        // The size is explicit: on the web a bundled picture otherwise keeps its own pixel size.
        style={styles.background}
        // Work put off until the first screen is up starts once the picture is there.
        onLoad={firstScreenShown}
        onError={firstScreenShown}
        testID="splash-background"
        accessibilityIgnoresInvertColors
      />
      <View
        style={[styles.indicatorBox, { width: size, height: size, ...offset }]}
        testID="splash-indicator"
      >
        <ActivityIndicator
          // iOS knows only its two named sizes; "large" is the closest to the box.
          size={Platform.OS === 'ios' ? 'large' : size}
          color={toCssColor(settings.indicatorColor)}
          accessibilityLabel="Loading"
        />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Image
          source={logo.source ?? undefined}
          resizeMode="contain"
          style={{ width: logoSize, height: logoSize }}
          testID="splash-logo"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  indicatorBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
