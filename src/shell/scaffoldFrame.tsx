import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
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
import { useReducedMotion } from '../platform/motion';
import { BannerSlot } from '../services/ads/BannerSlot';
import { usePictureReloadOnReconnect } from '../services/reconnect';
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
      {/* The screen's own content, app bar included, is its main landmark. */}
      <View style={styles.fill} role="main">
        {children}
      </View>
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
          <ScaffoldDrawer config={config.drawerHeader} currentRoute={screenConfig.route}>
            {scaffold}
          </ScaffoldDrawer>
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
  const reload = usePictureReloadOnReconnect(picture);
  if (!picture.source) return null;
  return (
    <Image
      key={reload.key}
      testID="scaffold-background-image"
      source={picture.source}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      onError={reload.onError}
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
 * drawer follows the finger by itself; the web drawer has no gestures, so there a sideways drag
 * toward its edge moves it with the finger and, far or fast enough, closes it.
 */
function ScaffoldDrawer({
  config,
  currentRoute,
  children,
}: {
  config: DrawerHeaderConfig;
  currentRoute: string;
  children: ReactNode;
}) {
  const { width } = useScreenSize();
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(false);
  // The web drawer slides by a CSS transition and has no swipe: once it has slid out, its
  // content leaves the page's layout, so nothing off screen can be found or focused.
  const [slidOut, setSlidOut] = useState(true);
  // How far the finger has pulled the open drawer toward its edge (0 or less), while it drags.
  const [drag, setDrag] = useState<number | null>(null);
  const [control] = useState(() => new DrawerState(setOpen, setSlidOut));
  // However it closes, the control answers closed from then on.
  useEffect(() => {
    if (open) return undefined;
    control.closed();
    // A close that comes before the opening slide has started runs no slide, so no slide's end
    // tells that the drawer is out of sight.
    const timer = setTimeout(() => {
      if (!control.isOpen()) setSlidOut(true);
    }, slideOutFallbackMs);
    return () => clearTimeout(timer);
  }, [open, control]);
  const hideContent = Platform.OS === 'web' && slidOut && !open;
  const panelWidth = drawerWidth(width);
  // One responder for the drawer's whole life, reading the open state and width as they are at
  // each touch.
  const [swipe] = useState(() => new DrawerSwipe(control, setDrag));
  useEffect(() => swipe.resize(panelWidth), [swipe, panelWidth]);
  // An open drawer has the keyboard to itself, and the screen behind it takes no focus; Escape
  // closes it, and the focus goes back.
  const content = useRef<ViewInstance>(null);
  const behind = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!open) return undefined;
    const release = keyboard().holdFocus(content.current, control.close);
    const screen = inertTarget(behind.current);
    if (screen) screen.inert = true;
    return () => {
      // The screen takes the focus again before it goes back to the menu button there.
      if (screen) screen.inert = false;
      release();
    };
  }, [open, control]);
  const drawerContent = useMemo(
    () => <AppDrawer config={config} currentRoute={currentRoute} />,
    [config, currentRoute],
  );
  // While a finger drags it, the drawer and its shade follow at once; without one they slide,
  // briefly when less motion is asked for.
  const slide = drag !== null ? 'none' : reducedMotion ? shortSlide : undefined;
  const shown = drag === null ? 1 : (panelWidth + drag) / Math.max(1, panelWidth);
  return (
    <DrawerControlProvider control={control} open={open}>
      <View style={styles.fill} {...swipe.responder.panHandlers}>
        <Drawer
          open={open}
          onOpen={control.open}
          onClose={control.close}
          onTransitionEnd={(closing) => {
            if (closing && !control.isOpen()) setSlidOut(true);
          }}
          drawerType="front"
          drawerStyle={[
            { width: panelWidth, backgroundColor: 'white' },
            webTransition(slide, 'transform'),
            drag !== null ? { transform: [{ translateX: panelWidth + drag }] } : null,
          ]}
          overlayStyle={[
            webTransition(slide, 'opacity'),
            drag !== null ? { opacity: shown } : null,
          ]}
          overlayAccessibilityLabel="Close navigation menu"
          renderDrawerContent={() => (
            // A closed drawer stays mounted off screen; screen readers skip it. Open, it is a
            // modal dialog holding the navigation.
            <View
              ref={content}
              style={[styles.fill, hideContent ? styles.gone : null]}
              role={open ? 'dialog' : undefined}
              aria-modal={open ? true : undefined}
              aria-label={open ? 'Navigation menu' : undefined}
              accessibilityViewIsModal={open}
              aria-hidden={!open}
              importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            >
              {drawerContent}
            </View>
          )}
        >
          <View ref={behind} style={styles.fill}>
            {children}
          </View>
        </Drawer>
      </View>
    </DrawerControlProvider>
  );
}

/** The drawer's control: whether it is open, answered at once, and opening and closing it. */
class DrawerState implements DrawerControl {
  private opened = false;

  constructor(
    private readonly setOpen: (open: boolean) => void,
    private readonly setSlidOut: (slidOut: boolean) => void,
  ) {}

  // Bound: the drawer and the keyboard call them on their own.
  readonly isOpen = (): boolean => this.opened;

  readonly open = (): void => {
    this.opened = true;
    this.setSlidOut(false);
    this.setOpen(true);
  };

  readonly close = (): void => {
    this.opened = false;
    this.setOpen(false);
  };

  /** The drawer has closed by itself. */
  closed(): void {
    this.opened = false;
  }
}

/**
 * The web drawer's swipe closed: a leftward drag takes the touch, moves the drawer with the finger
 * (`onDrag`, null when it ends) and, far or fast enough, closes it. The drag is measured from the
 * touch's own positions: the responder's gesture state carries a stale start point into every
 * touch after the first one it took.
 */
class DrawerSwipe {
  private readonly track = new DragTrack();
  private width = 0;
  // The touch responder, not the gesture handler: the web's first bundle goes without it.
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => {
      this.track.start(e.nativeEvent);
      return false;
    },
    // Only a leftward drag: the list inside still scrolls up and down. Capturing it takes the
    // touch from a row, so the row's press is cancelled.
    onMoveShouldSetPanResponderCapture: (e) => {
      this.track.move(e.nativeEvent);
      return (
        Platform.OS === 'web' &&
        this.drawer.isOpen() &&
        startsSwipeClosed(this.track.dx, this.track.dy)
      );
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (e) => {
      this.track.move(e.nativeEvent);
      this.onDrag(Math.max(-this.width, Math.min(0, this.track.dx)));
    },
    onPanResponderRelease: (e) => {
      this.track.move(e.nativeEvent);
      if (closesDrawer(this.track.dx, this.track.velocityX(), this.width)) this.drawer.close();
      this.onDrag(null);
    },
    onPanResponderTerminate: () => this.onDrag(null),
  });

  constructor(
    private readonly drawer: DrawerControl,
    private readonly onDrag: (dx: number | null) => void,
  ) {}

  resize(width: number): void {
    this.width = width;
  }
}

/** One touch's way across the screen: how far it has gone, and how fast it went at the end. */
export class DragTrack {
  private x0 = 0;
  private y0 = 0;
  private samples: { t: number; x: number }[] = [];
  dx = 0;
  dy = 0;

  start(at: TouchPoint): void {
    this.x0 = at.pageX;
    this.y0 = at.pageY;
    this.dx = 0;
    this.dy = 0;
    this.samples = [{ t: at.timestamp, x: at.pageX }];
  }

  move(at: TouchPoint): void {
    this.dx = at.pageX - this.x0;
    this.dy = at.pageY - this.y0;
    this.samples.push({ t: at.timestamp, x: at.pageX });
    // The speed is the last 100 ms's.
    while (this.samples.length > 2 && at.timestamp - this.samples[0]!.t > 100) {
      this.samples.shift();
    }
  }

  /** In px per second; 0 for a touch that has not moved in time. */
  velocityX(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t <= first.t) return 0;
    return ((last.x - first.x) * 1000) / (last.t - first.t);
  }
}

interface TouchPoint {
  pageX: number;
  pageY: number;
  timestamp: number;
}

/** The drawer's and its shade's slide when less motion is asked for. */
const shortSlide = '1ms';
/** Longer than any slide of the drawer's. */
const slideOutFallbackMs = 1000;

/** A CSS transition of `property` lasting `duration`, or 'none'; nothing keeps the drawer's own. */
function webTransition(duration: string | undefined, property: string): ViewStyle | null {
  if (duration === undefined || Platform.OS !== 'web') return null;
  // react-native-web passes CSS transitions through; React Native's style type does not know them.
  return { transition: duration === 'none' ? 'none' : `${property} ${duration}` } as ViewStyle;
}

/** The element a view is drawn as in a browser, which can be made inert. */
function inertTarget(view: ViewInstance | null): { inert: boolean } | null {
  if (Platform.OS !== 'web' || !view) return null;
  const node = view as unknown as { inert?: unknown };
  return 'inert' in node ? (node as { inert: boolean }) : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  headerStandIn: { position: 'absolute', top: 0, left: 0, right: 0 },
});
