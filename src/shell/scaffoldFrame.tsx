import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, PanResponder, Platform, StyleSheet, View, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '../context/phoneColumn';
import { useAppConfig } from '../context/appConfig';
import { DrawerControlProvider, useNavContext, type DrawerControl } from '../context/navigation';
import type { AssetImage } from '../config/assets';
import { toCssColor } from '../config/color';
import type { DrawerHeaderConfig, ScreenConfig } from '../config/records';
import type { Theme } from '../config/theme';
import { keyboard } from '../platform/keyboard';
import { BannerSlot } from '../services/ads/BannerSlot';
import { useReloadKeyOnReconnect } from '../services/reconnect';
import { showRatingIfDue } from '../services/ratingPrompt';
import { AppDrawer } from './drawer/AppDrawer';
import { headerStandInColor, toolbarHeight } from './header/headerStyle';
import { usePictureSource } from '../state/pictureSource';
import { ThemeProvider } from '../state/theme';

/** The theme a screen is drawn with: its own, else the app's. */
export function useScreenTheme(screenConfig: ScreenConfig): Theme {
  const config = useAppConfig();
  return screenConfig.theme ?? config.theme;
}

/**
 * What both scaffolds share: the rating check after every render, the theme, the background
 * colour and picture, the drawer for the navigation type "drawer", and the banner slot below the
 * body.
 */
export function ScaffoldFrame({
  screenConfig,
  headerStandIn = false,
  children,
}: {
  screenConfig: ScreenConfig;
  /** A header bar stands at the top: the picture is drawn over a colour its title reads on. */
  headerStandIn?: boolean;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const nav = useNavContext();
  const theme = useScreenTheme(screenConfig);
  // The background covers the screen: its rendition is picked for the screen's size.
  const screen = useScreenSize();

  // Every render schedules one more check; the prompt itself decides whether it is due.
  useEffect(() => {
    showRatingIfDue(nav);
  });

  const scaffold = (
    <View style={styles.fill} testID="scaffold">
      <View style={styles.fill}>{children}</View>
      <BannerSlot screenConfig={screenConfig} />
    </View>
  );

  return (
    <ThemeProvider theme={theme}>
      <View
        testID="scaffold-background"
        style={[styles.fill, { backgroundColor: toCssColor(theme.screenBackgroundColor) }]}
      >
        {screenConfig.backgroundImage && headerStandIn ? <HeaderStandIn theme={theme} /> : null}
        {screenConfig.backgroundImage ? (
          <BackgroundPicture image={screenConfig.backgroundImage} box={screen} />
        ) : null}
        {screenConfig.navigationType === 'drawer' ? (
          <ScaffoldDrawer config={config.drawerHeader}>{scaffold}</ScaffoldDrawer>
        ) : (
          scaffold
        )}
      </View>
    </ThemeProvider>
  );
}

/**
 * Under the background picture, where the header bar stands: a see-through header's white title
 * and icons would sit on the light page colour while the picture is missing (failed or slow).
 * The picture, once drawn, covers it.
 */
function HeaderStandIn({ theme }: { theme: Theme }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="scaffold-header-stand-in"
      style={[
        styles.headerStandIn,
        {
          height: toolbarHeight + insets.top,
          backgroundColor: toCssColor(headerStandInColor(theme)),
        },
      ]}
    />
  );
}

/** The screen's background picture; one that failed offline loads again once back online. */
function BackgroundPicture({
  image,
  box,
}: {
  image: AssetImage;
  box: { width: number; height: number };
}) {
  const picture = usePictureSource(image, box);
  const [failed, setFailed] = useState(false);
  const attempt = useReloadKeyOnReconnect(failed || picture.failed, picture, () =>
    setFailed(false),
  );
  if (!picture.source) return null;
  return (
    <Image
      key={attempt}
      testID="scaffold-background-image"
      source={picture.source}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

/** The toolkit's drawer width, leaving at least 56 of the screen beside it. */
export function drawerWidth(windowWidth: number): number {
  return Math.max(0, Math.min(304, windowWidth - 56));
}

/** A drag toward the drawer's edge this far, or a flick this fast, closes it. */
export function closesDrawer(translationX: number, velocityX: number, width: number): boolean {
  return translationX < -width / 3 || (translationX < 0 && velocityX < -500);
}

/** A drag has gone far enough to the left, and no further up or down, to be a swipe closed. */
export function startsSwipeClosed(dx: number, dy: number): boolean {
  return dx <= -16 && Math.abs(dy) < 16;
}

/**
 * The side drawer around a scaffold; a pop from inside closes it while it is open. On phones the
 * drawer follows the finger by itself; the web drawer has no gestures, so a sideways swipe toward
 * its edge closes it there.
 */
function ScaffoldDrawer({ config, children }: { config: DrawerHeaderConfig; children: ReactNode }) {
  const { width } = useScreenSize();
  const [open, setOpen] = useState(false);
  // The web drawer slides by a CSS transition and has no swipe: once it has slid out, its
  // content leaves the page's layout, so nothing off screen can be found or focused.
  const [slidOut, setSlidOut] = useState(true);
  const isOpen = useRef(false);
  const control = useMemo<DrawerControl>(
    () => ({
      isOpen: () => isOpen.current,
      open() {
        isOpen.current = true;
        setSlidOut(false);
        setOpen(true);
      },
      close() {
        isOpen.current = false;
        setOpen(false);
      },
    }),
    [],
  );
  // However it closes, the control answers closed from then on.
  useEffect(() => {
    if (!open) isOpen.current = false;
  }, [open]);
  const hideContent = Platform.OS === 'web' && slidOut && !open;
  const panelWidth = drawerWidth(width);
  // The touch responder, not the gesture handler: the web's first bundle goes without it.
  const swipeClosed = useMemo(
    () =>
      PanResponder.create({
        // Only a leftward drag: the list inside still scrolls up and down. Capturing it takes
        // the touch from a row, so the row's press is cancelled.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Platform.OS === 'web' && open && startsSwipeClosed(g.dx, g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          // The responder's velocity is in px per ms.
          if (closesDrawer(g.dx, g.vx * 1000, panelWidth)) setOpen(false);
        },
      }),
    [open, panelWidth],
  );
  // An open drawer has the keyboard to itself; Escape closes it, and the focus goes back.
  const content = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!open) return undefined;
    return keyboard().holdFocus(content.current, control.close);
  }, [open, control]);
  return (
    <DrawerControlProvider control={control}>
      <View style={styles.fill} {...swipeClosed.panHandlers}>
        <Drawer
          open={open}
          onOpen={control.open}
          onClose={control.close}
          onTransitionEnd={(closing) => {
            if (closing && !isOpen.current) setSlidOut(true);
          }}
          drawerType="front"
          drawerStyle={{ width: panelWidth, backgroundColor: 'white' }}
          overlayAccessibilityLabel="Close navigation menu"
          renderDrawerContent={() => (
            // A closed drawer stays mounted off screen; screen readers skip it.
            <View
              ref={content}
              style={[styles.fill, hideContent ? styles.gone : null]}
              aria-hidden={!open}
              importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            >
              <AppDrawer config={config} />
            </View>
          )}
        >
          {children}
        </Drawer>
      </View>
    </DrawerControlProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerStandIn: { position: 'absolute', top: 0, left: 0, right: 0 },
});
