import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { useAppConfig } from '../../context/appConfig';
import { useRouteScoped } from '../../context/rootMemory';
import { useViewTitle } from '../../context/viewTitle';
import { black, toCssColor } from '../../config/color';
import { keyboard } from '../../platform/keyboard';
import type { GalleryScreenConfig } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { BannerSlot } from '../../services/ads/BannerSlot';
import { SnackBarHost, useAboveSnackBar, useSnackBar } from '../../shell/snackBar';
import { TapShield, tapHoldMs } from '../../shell/TapShield';
import { useCubitListener, useCubitState } from '../../state/react';
import { ThemeProvider, useTheme } from '../../state/theme';
import { appBarForeground, PhotoAppBar, PhotoBackButton } from './PhotoAppBar';
import { CloseCropAction } from '../wallpaper/CloseCropAction';
import { CropAction, useCropReady } from '../wallpaper/CropAction';
import { CropController } from '../wallpaper/CropController';
import { CropScreen, useCropSource } from '../wallpaper/CropScreen';
import {
  DownloadCubit,
  DownloadCubitContext,
  DownloadDone,
  DownloadFailed,
  DownloadIdle,
  DownloadRunning,
  DownloadSaved,
} from '../wallpaper/DownloadCubit';
import { FloatingButton } from '../wallpaper/FloatingButton';
import { LocationDialog, useLocationDialog } from '../wallpaper/LocationDialog';
import { usePhotoServices } from '../wallpaper/services';
import { useBackCloses } from '../wallpaper/useBackCloses';
import { SetWallpaperAction } from '../wallpaper/SetWallpaperAction';
import { ShareAction } from '../wallpaper/ShareAction';
import { WallpaperCubitContext } from '../wallpaper/WallpaperCubit';
import { PageController } from './PageController';
import { PhotoPageSession } from './photoPageSession';
import { PhotoPager } from './PhotoPager';
import { ScaleState, ScaleStateController } from './scaleState';

const messageMs = 4000;

/**
 * The photo page: the gallery's pictures full screen, starting at `initialIndex`, with zoom,
 * share and the road to a new wallpaper.
 */
export function PhotoPage({
  galleryConfig,
  initialIndex,
  onPictureShown,
}: {
  galleryConfig: GalleryScreenConfig;
  initialIndex: number;
  /** Told of each picture that a swipe brings in. */
  onPictureShown?: (index: number) => void;
}) {
  const appConfig = useAppConfig();
  const { files } = usePhotoServices();
  const theme = galleryConfig.theme ?? appConfig.theme;
  // Kept while the page's route is in the stack: a wallpaper answer and its message bar survive
  // the views being mounted again (Android recreates the activity for the new system colours).
  const session = useRouteScoped(
    'photoPage',
    () => new PhotoPageSession(),
    (s) => s.close(),
  );
  const bannerHeld = useTapHold(0);
  return (
    <ThemeProvider theme={theme}>
      <DownloadCubitContext.Provider create={() => new DownloadCubit(files)}>
        <WallpaperCubitContext.Provider value={session.wallpaper}>
          <View style={styles.page} testID="photo-page" role="main">
            {/* The message bars stand above the banner bar, as on the other pages. */}
            <SnackBarHost queue={session.messages}>
              <PhotoPageContent
                galleryConfig={galleryConfig}
                initialIndex={session.shownIndex ?? initialIndex}
                onShown={(index) => {
                  session.pictureShown(index);
                  onPictureShown?.(index);
                }}
              />
            </SnackBarHost>
            <View>
              <BannerSlot screenConfig={galleryConfig} />
              {bannerHeld && <TapShield />}
            </View>
          </View>
        </WallpaperCubitContext.Provider>
      </DownloadCubitContext.Provider>
    </ThemeProvider>
  );
}

function PhotoPageContent({
  galleryConfig,
  initialIndex,
  onShown,
}: {
  galleryConfig: GalleryScreenConfig;
  initialIndex: number;
  onShown: (index: number) => void;
}) {
  const items = galleryConfig.items.items;
  const firstIndex = Math.min(Math.max(Math.round(initialIndex), 0), Math.max(items.length - 1, 0));
  const theme = useTheme();
  const download = DownloadCubitContext.useHolder();
  const wallpaper = WallpaperCubitContext.useHolder();
  const snackBar = useSnackBar();
  const locationDialog = useLocationDialog();
  const aboveSnackBar = useAboveSnackBar();

  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [pageController] = useState(() => new PageController(firstIndex));
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const [uiVisible, setUiVisible] = useState(true);

  // An address can name a picture past either end: it then names the one shown.
  const firstShown = useRef({ firstIndex, initialIndex, onShown });
  useEffect(() => {
    const first = firstShown.current;
    if (first.firstIndex !== first.initialIndex) first.onShown(first.firstIndex);
  }, []);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const [zoomed, setZoomed] = useState(false);
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        setZoomed(state === ScaleState.covering || state === ScaleState.zoomedIn);
        if (state === ScaleState.zoomedOut) setUiVisible(true);
      }),
    [scaleStateController],
  );

  useCubitListener(download, (state) => {
    if (state instanceof DownloadSaved) {
      void locationDialog.open().then((location) => {
        if (location !== null && shown.current) void wallpaper.setWallpaper(state.file, location);
      });
    } else if (state instanceof DownloadFailed && shown.current) {
      snackBar.show({ text: state.message, durationMs: messageMs, kind: 'error' });
    }
  });

  const state = useCubitState(download);
  const cropSource = useCropSource(state instanceof DownloadDone ? state.bytes : null);
  const cropShown = state instanceof DownloadDone && cropSource !== null;

  // For the keyboard, the crop screen works as a dialog opened by "SET AS WALLPAPER": it takes
  // the focus, Escape closes it, and the focus then goes back to the button.
  const setWallpaperButton = useRef<ViewInstance>(null);
  const cropButton = useRef<ViewInstance>(null);
  const cropWasShown = useRef(false);
  // The button takes no focus while it waits for the crop view's picture.
  const cropReady = useCropReady(cropController);
  useEffect(() => {
    if (cropShown && cropReady) keyboard().focus(cropButton.current);
  }, [cropShown, cropReady]);
  useEffect(() => {
    if (!cropShown && cropWasShown.current && keyboard().focusIsLost()) {
      keyboard().focus(setWallpaperButton.current);
    }
    cropWasShown.current = cropShown;
  }, [cropShown]);
  useEffect(() => {
    if (!cropShown) return undefined;
    return keyboard().addKeyListener((key) => {
      if (key !== 'Escape') return false;
      download.emit(new DownloadIdle());
      return true;
    });
  }, [cropShown, download]);

  // Each time the crop screen or the location dialog leaves the pictures on top again.
  const [returns, setReturns] = useState(0);
  const coverShown = cropShown || locationDialog.visible;
  const coverWasShown = useRef(false);
  useEffect(() => {
    if (coverWasShown.current && !coverShown) setReturns((r) => r + 1);
    coverWasShown.current = coverShown;
  }, [coverShown]);
  // The back key closes the location dialog with nothing chosen, or the crop screen.
  useBackCloses(coverShown, () => {
    if (locationDialog.visible) locationDialog.close(null);
    else download.emit(new DownloadIdle());
  });

  // For a moment after the page comes on top, and after the crop screen or the dialog, the
  // controls and the picture take no tap (the second tap of a double tap would land on them);
  // a swipe goes through at once.
  const tapsHeld = useTapHold(returns);

  const item = items[currentIndex];
  const title = item?.title ?? '';
  useViewTitle(cropShown ? `Crop: ${title}` : undefined);

  // For the keyboard: after "Zoom" pressed from the keys the picture takes the focus, and Enter
  // or Space on it, or Escape anywhere, brings the controls back with the focus on "Zoom". (After
  // a tap or a click the focus stays put: no ring round the picture.)
  const zoomButton = useRef<ViewInstance>(null);
  const pictureButton = useRef<ViewInstance>(null);
  const focusZoomWhenShown = useRef(false);
  const focusPictureWhenHidden = useRef(false);
  const showControls = useCallback(() => {
    focusZoomWhenShown.current = true;
    setUiVisible(true);
  }, []);
  useEffect(() => {
    if (uiVisible && focusZoomWhenShown.current) keyboard().focus(zoomButton.current);
    else if (!uiVisible && focusPictureWhenHidden.current && keyboard().focusIsLost()) {
      keyboard().focus(pictureButton.current);
    }
    focusZoomWhenShown.current = false;
    focusPictureWhenHidden.current = false;
  }, [uiVisible]);
  useEffect(() => {
    if (uiVisible || cropShown) return undefined;
    return keyboard().addKeyListener((key) => {
      if (key !== 'Escape') return false;
      showControls();
      return true;
    });
  }, [uiVisible, cropShown, showControls]);

  const dialog = (
    <LocationDialog visible={locationDialog.visible} theme={theme} onClose={locationDialog.close} />
  );

  if (state instanceof DownloadDone && cropSource) {
    // The picture whose bytes these are: the user may have swiped on while they were read.
    const cropped = items.find((i) => i.image.equals(state.image));
    return (
      <>
        <PhotoAppBar
          theme={theme}
          title={cropped?.title ?? title}
          leading={<CloseCropAction color={appBarForeground(theme)} />}
        />
        <View style={styles.body}>
          <CropScreen cropController={cropController} source={cropSource} />
          <CropAction cropController={cropController} buttonRef={cropButton} />
        </View>
        <TapShield />
        {dialog}
      </>
    );
  }

  const background = uiVisible ? toCssColor(schemeColor(theme.colorScheme, 6)) : toCssColor(black);

  return (
    <>
      <View style={styles.body}>
        {/* First in the Tab order, drawn over the pictures. */}
        {uiVisible && (
          <PhotoAppBar
            theme={theme}
            title={title}
            overlay
            leading={<PhotoBackButton theme={theme} testID="photo-back-button" />}
            tapsHeld={tapsHeld}
          />
        )}
        {items.length > 0 && (
          <PhotoPager
            items={items}
            pageController={pageController}
            scaleStateController={scaleStateController}
            backgroundColor={background}
            onPageChanged={(index) => {
              setCurrentIndex(index);
              onShown(index);
            }}
            onTap={() => setUiVisible((visible) => !visible)}
            tapsHeld={tapsHeld}
          />
        )}
        {!uiVisible && (
          // Keys and screen readers only: touches and clicks go to the pictures' own gestures.
          <Pressable
            ref={pictureButton}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            accessibilityRole="button"
            accessibilityLabel={title}
            testID="photo-picture-button"
            onPress={showControls}
          />
        )}
        {uiVisible && (
          <Animated.View
            style={[styles.actions, aboveSnackBar]}
            pointerEvents="box-none"
            testID="photo-actions"
          >
            <View style={styles.column}>
              <FloatingButton
                theme={theme}
                icon="zoom-out-map"
                accessibilityLabel="Zoom"
                testID="zoom-button"
                buttonRef={zoomButton}
                on={zoomed}
                onPress={() => {
                  focusPictureWhenHidden.current = keyboard().focusIsVisible();
                  scaleStateController.setScaleState(ScaleState.covering);
                  setUiVisible(false);
                }}
              />
              <View style={styles.gap} />
              <ShareAction items={items} pageController={pageController} />
              {Platform.OS !== 'ios' && item && (
                <>
                  <View style={styles.gap} />
                  <SetWallpaperAction image={item.image} buttonRef={setWallpaperButton} />
                </>
              )}
              {tapsHeld && <TapShield />}
            </View>
          </Animated.View>
        )}
        {/* Also while the crop screen's picture is being opened. */}
        {(state instanceof DownloadRunning || state instanceof DownloadDone) && (
          <View style={styles.spinner} pointerEvents="none" testID="photo-spinner">
            <ActivityIndicator
              size="large"
              color={toCssColor(schemeColor(theme.colorScheme, 1))}
              accessibilityLabel="Loading"
            />
          </View>
        )}
      </View>
      {dialog}
    </>
  );
}

/**
 * True for `tapHoldMs` after the page comes on top of the stack, and again after each change of
 * `key`.
 */
function useTapHold(key: number): boolean {
  const [shown, setShown] = useState(0);
  useFocusEffect(useCallback(() => setShown((n) => n + 1), []));
  const holdKey = `${shown}:${key}`;
  const [released, setReleased] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setReleased(holdKey), tapHoldMs);
    return () => clearTimeout(timer);
  }, [holdKey]);
  return released !== holdKey;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    left: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  column: { alignItems: 'flex-end' },
  gap: { height: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
