/*
 * Opens a picture for cropping and lays a crop area over it that can be dragged, sized or stepped
 * by keys. The area is one shared value in picture pixels, and a fit of scale and offsets turns it
 * into view positions for drawing and turns finger movement back into pixels. Drags change the
 * shared value in worklets, while a settled copy in React state feeds the screen reader values.
 * The view attaches itself to the controller while mounted, so a crop started elsewhere reads the
 * area as it stands at that moment and hands the bytes back for saving.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type LayoutChangeEvent,
  type ViewInstance,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useScreenSize } from '../../context/phoneColumn';
import { toCssColor, white } from '../../config/color';
import { schemeColor } from '../../config/theme';
import type { CropSource } from '../../platform/crop';
import { useTheme } from '../../state/theme';
import type { CropController } from './CropController';
import { CropPicture } from './CropPicture';
import {
  areaAfterKey,
  areaValueText,
  aspectRatioOf,
  initialArea,
  moveArea,
  resizeArea,
  toPixelRect,
  usableRatio,
  type Area,
} from './cropArea';
import { DownloadCubitContext } from './DownloadCubit';
import { usePhotoServices } from './services';

const bandColor = 'rgba(0, 0, 0, 0.7843)'; // black at alpha 200 of 255
/** The band below the crop view that holds the crop button. */
const cropButtonBand = 80;
/**
 * Radius around the area's bottom right corner, in view units, within which a touch sizes the
 * area. It is wider than the drawn badge, so a near miss still takes hold.
 */
const handleReach = 36;
const handleSize = 32;
/**
 * The margin below is worked out from this angle: 16 * (0.866 + 0.5) + 3 is 24.86, rounded up to
 * 25. The handle style turns by the same constant, so the two stay in step.
 */
const handleTurn = -Math.PI / 6;
/**
 * Measured on screen, not in the picture: it is divided by the scale where it is used, so at scale
 * 0.35 the narrowest area is about 137 picture pixels wide.
 */
const minAreaWidth = 48;
/** How far one key press moves the crop area, or sizes it, on screen. */
const keyStep = 10;

/**
 * Maps picture pixels to view positions: a pixel x stands at left + x * scale, and a distance on
 * screen divided by scale is a distance in the picture.
 */
interface Fit {
  scale: number;
  left: number;
  top: number;
}

/**
 * Room left around the picture, so that the corner handle shows whole at the picture's edge: half
 * the turned badge's width, and its shadow.
 */
const margin = Math.ceil(
  (handleSize / 2) * (Math.abs(Math.cos(handleTurn)) + Math.abs(Math.sin(handleTurn))) + 3,
);

/** Where the picture stands in the view: contained and centred. */
function fitOf(source: CropSource, viewWidth: number, viewHeight: number): Fit {
  // The smaller ratio wins, so both sides fit inside the margins. A 1000 by 1000 picture in a 400
  // by 600 view gives min(350 / 1000, 550 / 1000), which is 0.35.
  const scale = Math.min(
    (viewWidth - 2 * margin) / source.width,
    (viewHeight - 2 * margin) / source.height,
  );
  // The room left over is split evenly: in that example the picture is drawn 350 by 350, at left
  // 25 and top 125.
  return {
    scale,
    left: (viewWidth - source.width * scale) / 2,
    top: (viewHeight - source.height * scale) / 2,
  };
}

/**
 * Opens the picture's bytes for the crop screen: null until it is open and can be drawn at once,
 * so that the screen opens on the picture. A picture that cannot be opened ends the road with its
 * message. What is opened is let go when the bytes change or the view goes.
 */
export function useCropSource(bytes: Uint8Array | null): CropSource | null {
  const cubit = DownloadCubitContext.useHolder();
  const { cropper } = usePhotoServices();
  // The bytes are kept beside the source opened from them, so that a render can tell whether the
  // source still belongs to the bytes it was given.
  const [opened, setOpened] = useState<{ bytes: Uint8Array; source: CropSource } | null>(null);

  useEffect(() => {
    if (!bytes) return;
    // Both variables belong to one run of the effect, so a late answer for older bytes cannot
    // touch the source of newer ones.
    let open: CropSource | null = null;
    let gone = false;
    void cropper.open(bytes).then(
      (source) => {
        // When the cleanup has already run, nobody else will release this source, so it is
        // released here and never reaches the state.
        if (gone) source.release();
        else {
          open = source;
          setOpened({ bytes, source });
        }
      },
      (failure: unknown) => {
        // A failure that arrives after the view has gone, or for replaced bytes, must not put a
        // message over what the user is doing now.
        if (!gone) cubit.failWith(failure);
      },
    );
    // Releases the source if it has been opened. If it is still opening, the flag leaves the
    // release to the branch above.
    return () => {
      gone = true;
      open?.release();
    };
  }, [bytes, cropper, cubit]);

  // In the render where the bytes change, the state still holds the old source, which the cleanup
  // is about to release. Comparing the bytes by identity gives null at once instead of that
  // source.
  return opened !== null && opened.bytes === bytes ? opened.source : null;
}

/** The crop screen: the picture with a movable, resizable crop area of the screen's proportions. */
export function CropScreen({
  cropController,
  source,
}: {
  cropController: CropController;
  source: CropSource;
}) {
  const cubit = DownloadCubitContext.useHolder();
  // Kept stable between renders because the attach effect in the crop view depends on it: a new
  // function each time would detach and attach the target again on every render.
  const onCropped = useCallback((cropped: Uint8Array) => cubit.saveCropped(cropped), [cubit]);

  return (
    <View style={styles.screen} testID="crop-screen">
      <View style={[styles.band, { height: 16 }]} />
      <View style={styles.view}>
        <CropView source={source} controller={cropController} onCropped={onCropped} />
      </View>
      {/* The crop button stands in this band. */}
      <View style={[styles.band, { height: cropButtonBand }]} />
    </View>
  );
}

/**
 * Draws the picture, the shade, the area and its handle, and is the target the controller crops
 * from. Touches go to the one gesture detector around the whole view, which works out from the
 * position what was grabbed.
 */
function CropView({
  source,
  controller,
  onCropped,
}: {
  source: CropSource;
  controller: CropController;
  onCropped: (bytes: Uint8Array) => Promise<void>;
}) {
  const theme = useTheme();
  const { cropper } = usePhotoServices();
  const screen = useScreenSize();
  const ratio = usableRatio(
    aspectRatioOf(screen.width, screen.height),
    source.width,
    source.height,
  );
  // Null until the view has been measured. Until then there is no fit, nothing is drawn, and drags
  // and keys do nothing.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Worked out once, at mount, so a later change of the ratio does not throw away the area the
  // user has chosen.
  const [startArea] = useState(() => initialArea(source.width, source.height, ratio));
  // Held in picture pixels, so a new view size changes only the fit and the same part of the
  // picture stays selected.
  const area = useSharedValue<Area>(startArea);
  // The area as the last drag or key left it, for screen readers.
  const [settledArea, setSettledArea] = useState(startArea);
  const [focused, setFocused] = useState(false);
  // What the running drag started from: the area as it stood and what was grabbed. A null mode
  // means the touch began outside the area and the handle's reach.
  const gestureStart = useSharedValue<{ area: Area; mode: 'move' | 'resize' | null }>({
    area: startArea,
    mode: null,
  });

  useEffect(
    () =>
      controller.attach({
        cropper,
        source,
        // Reads the shared value when the crop asks for it, not when the target is attached, so
        // drags need no new attach.
        area: () => toPixelRect(area.get(), source.width, source.height),
        onCropped,
      }),
    [controller, cropper, source, onCropped, area],
  );

  const fit = useMemo(() => (size ? fitOf(source, size.width, size.height) : null), [size, source]);
  const imageWidth = source.width;
  const imageHeight = source.height;

  const gesture = usePanGesture({
    minDistance: 0,
    testID: 'crop-area-pan',
    // The corner is tested before the inside, because its reach overlaps the area and sizing has
    // to win there. A touch 20 right of and 20 below the corner is 28.3 away and sizes; one 30 and
    // 30 out is 42.4 away, outside the area too, and grabs nothing.
    onBegin: (e) => {
      'worklet';
      const now = area.get();
      let mode: 'move' | 'resize' | null = null;
      if (fit) {
        const left = fit.left + now.x * fit.scale;
        const top = fit.top + now.y * fit.scale;
        const right = left + now.width * fit.scale;
        const bottom = top + now.height * fit.scale;
        if (Math.hypot(e.x - right, e.y - bottom) <= handleReach) mode = 'resize';
        else if (e.x >= left && e.x <= right && e.y >= top && e.y <= bottom) mode = 'move';
      }
      gestureStart.set({ area: now, mode });
    },
    onUpdate: (e) => {
      'worklet';
      // The translation counts from the start of the drag, so it is applied to the starting area.
      // Applying it to the current area would add the same movement again on every update.
      const { area: from, mode } = gestureStart.get();
      if (!fit || !mode) return;
      // Screen distance becomes picture distance: at scale 0.35 a drag of 35 moves the area by 100
      // pixels.
      const dx = e.translationX / fit.scale;
      const dy = e.translationY / fit.scale;
      area.set(
        mode === 'move'
          ? moveArea(from, dx, dy, imageWidth, imageHeight)
          : resizeArea(from, dx, dy, imageWidth, imageHeight, ratio, minAreaWidth / fit.scale),
      );
    },
    onFinalize: () => {
      'worklet';
      // The worklet runs on the UI thread, while React state is set from the JavaScript thread,
      // hence the hop. Doing it only at the end spares a render for each movement.
      runOnJS(setSettledArea)(area.get());
    },
  });

  // Applies one key step and tells whether the key was used. The step is a fixed distance on
  // screen: 10 at scale 0.35 is about 28.6 picture pixels.
  const stepArea = (key: string, shift: boolean): boolean => {
    if (!fit) return false;
    const next = areaAfterKey(
      area.get(),
      key,
      shift,
      keyStep / fit.scale,
      imageWidth,
      imageHeight,
      ratio,
      minAreaWidth / fit.scale,
    );
    if (!next) return false;
    // Both copies are set: the shared value moves the drawing, the state updates the values read
    // out.
    area.set(next);
    setSettledArea(next);
    return true;
  };
  const onKeyDown = (e: KeyDownEvent) => {
    const { key, shiftKey, altKey, ctrlKey, metaKey } = e.nativeEvent;
    // Combinations with these keys are left alone, so that shortcuts of the browser or system keep
    // working.
    if (altKey || ctrlKey || metaKey) return;
    // The default action is stopped only for a key that changed the area; other keys, and keys
    // before the fit is known, keep theirs.
    if (stepArea(key, shiftKey)) e.preventDefault();
  };
  // A phone's screen reader swipes up and down on the area: it grows and shrinks.
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') stepArea('ArrowRight', true);
    else if (e.nativeEvent.actionName === 'decrement') stepArea('ArrowLeft', true);
  };

  // The area on screen, and the shade around it.
  const scale = fit?.scale ?? 0;
  // Zeros stand in until the fit is known, because the animated style hooks below have to run on
  // every render and so cannot wait for it.
  const left = fit?.left ?? 0;
  const top = fit?.top ?? 0;
  const boxStyle = useAnimatedStyle(() => {
    const a = area.get();
    return {
      left: left + a.x * scale,
      top: top + a.y * scale,
      width: a.width * scale,
      height: a.height * scale,
    };
  });
  // The upper and lower shades span the full width and the side ones only the area's height, so no
  // two overlap and darken the picture twice. With top 125, scale 0.35 and y 200, this one is 195
  // high.
  const shadeAbove = useAnimatedStyle(() => ({ height: top + area.get().y * scale }));
  const shadeBelow = useAnimatedStyle(() => {
    const a = area.get();
    return { top: top + (a.y + a.height) * scale };
  });
  const shadeLeft = useAnimatedStyle(() => {
    const a = area.get();
    return { top: top + a.y * scale, height: a.height * scale, width: left + a.x * scale };
  });
  const shadeRight = useAnimatedStyle(() => {
    const a = area.get();
    return {
      top: top + a.y * scale,
      height: a.height * scale,
      left: left + (a.x + a.width) * scale,
    };
  });
  // Half the badge size is taken off, so that its centre lies on the area's bottom right corner,
  // the same point the gesture measures its reach from.
  const handleStyle = useAnimatedStyle(() => {
    const a = area.get();
    return {
      left: left + (a.x + a.width) * scale - handleSize / 2,
      top: top + (a.y + a.height) * scale - handleSize / 2,
    };
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  // Where the view can be measured before it is first drawn (the web, the new architecture), the
  // picture is there in the first frame rather than one layout pass later.
  const element = useRef<ViewInstance>(null);
  // State set in a layout effect is rendered before the screen is painted. Where the element has
  // no such method, or its box is still empty, nothing is set here and the layout event supplies
  // the size.
  useLayoutEffect(() => {
    const measurable = element.current as unknown as {
      getBoundingClientRect?: () => { width: number; height: number };
    } | null;
    const box = measurable?.getBoundingClientRect?.();
    if (box && box.width > 0 && box.height > 0) setSize({ width: box.width, height: box.height });
  }, []);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={element} style={styles.cropView} onLayout={onLayout} testID="crop-view">
        {fit && (
          <>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <CropPicture
                uri={source.uri}
                frame={{
                  left: fit.left,
                  top: fit.top,
                  width: source.width * fit.scale,
                  height: source.height * fit.scale,
                }}
              />
            </View>
            <Animated.View style={[styles.shade, styles.wide, { top: 0 }, shadeAbove]} />
            <Animated.View style={[styles.shade, styles.wide, { bottom: 0 }, shadeBelow]} />
            <Animated.View style={[styles.shade, { left: 0 }, shadeLeft]} />
            <Animated.View style={[styles.shade, { right: 0 }, shadeRight]} />
            <Animated.View
              testID="crop-area"
              pointerEvents="none"
              style={[styles.area, focused && styles.focusedArea, boxStyle]}
              focusable
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              role="slider"
              aria-label="Crop area"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round((settledArea.width / imageWidth) * 100)}
              aria-valuetext={areaValueText(settledArea, imageWidth, imageHeight)}
              accessibilityHint="Arrow keys move it; Shift and the arrow keys size it."
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={onAccessibilityAction}
              onKeyDown={onKeyDown}
            />
            <Animated.View
              testID="crop-handle"
              pointerEvents="none"
              style={[styles.handle, handleStyle]}
            >
              <FontAwesome5
                name="arrows-alt-v"
                solid
                size={20}
                color={toCssColor(schemeColor(theme.colorScheme, 2))}
              />
            </Animated.View>
          </>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: toCssColor(white) },
  band: { backgroundColor: bandColor },
  view: { flex: 1 },
  cropView: { flex: 1, overflow: 'hidden', backgroundColor: toCssColor(white) },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  wide: { left: 0, right: 0 },
  area: { position: 'absolute', borderWidth: 1.5, borderColor: toCssColor(white) },
  // Seen from the keyboard: a thicker frame, with the focus ring around it.
  focusedArea: { borderWidth: 3 },
  handle: {
    position: 'absolute',
    width: handleSize,
    height: handleSize,
    borderRadius: 8,
    backgroundColor: toCssColor(white),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${handleTurn}rad` }],
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
  },
});
