import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAppConfig } from '../app/appConfig';
import { DrawerControlProvider, useNavContext, type DrawerControl } from '../app/navigation';
import { toCssColor } from '../config/color';
import type { DrawerHeaderConfig, ScreenConfig } from '../config/records';
import type { Theme } from '../config/theme';
import { BannerSlot } from '../services/ads/BannerSlot';
import { showRatingIfDue } from '../services/ratingPrompt';
import { AppDrawer } from './drawer/AppDrawer';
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
  children,
}: {
  screenConfig: ScreenConfig;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const nav = useNavContext();
  const theme = useScreenTheme(screenConfig);
  // The background covers the screen: its rendition is picked for the window's size.
  const window = useWindowDimensions();
  const background = usePictureSource(screenConfig.backgroundImage, window);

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
        {background.source ? (
          <Image
            testID="scaffold-background-image"
            source={background.source}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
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

/** The toolkit's drawer width, leaving at least 56 of the screen beside it. */
export function drawerWidth(windowWidth: number): number {
  return Math.max(0, Math.min(304, windowWidth - 56));
}

/** The side drawer around a scaffold; a pop from inside closes it while it is open. */
function ScaffoldDrawer({ config, children }: { config: DrawerHeaderConfig; children: ReactNode }) {
  const { width } = useWindowDimensions();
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
  const hideContent = Platform.OS === 'web' && slidOut && !open;
  return (
    <DrawerControlProvider control={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        onTransitionEnd={(closing) => {
          if (closing && !isOpen.current) setSlidOut(true);
        }}
        drawerType="front"
        drawerStyle={{ width: drawerWidth(width), backgroundColor: 'white' }}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() => (
          // A closed drawer stays mounted off screen; screen readers skip it.
          <View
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
    </DrawerControlProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
