import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  useExclusiveGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
  type PanGestureConfig,
  type PinchGestureConfig,
  type TapGestureConfig,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { useScreenSize } from '../../context/phoneColumn';
import { keyboard } from '../../platform/keyboard';
import { toCssColor } from '../../config/color';
import { usePictureSource } from '../../state/pictureSource';
import type { PhotoItem } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { useReloadKeyOnReconnect } from '../../services/reconnect';
import { useTheme } from '../../state/theme';
import { photoTransitionTag } from '../gallery/GalleryTile';
import { useKeptPicture } from '../gallery/keptPictures';
import type { PageController } from './PageController';
import { ScaleState, nextScaleState, type ScaleStateController } from './scaleState';
import { inputTimeMs } from './inputClock';
import { useWheel, type WheelInput } from './useWheel';
import {
  clamp,
  containedScale,
  maxOffset,
  offsetForFocalZoom,
  scaleEpsilon,
  scaleStateOf,
  releaseVelocity,
  settlePage,
  withSample,
  zoomLimits,
  type DragSample,
  type Size,
} from './zoomMath';

/** Each page is this much wider than the screen, so that a gap shows between pictures. */
export const viewportFraction = 1.1;
const settleMs = 250;
const zoomMs = 200;
/** How far a pinch may go below the initial scale before it springs back. */
const lowestPinchScale = 0.6;
/** Pages drawn on each side of the current one. */
const pagesAround = 1;

export interface PhotoPagerProps {
  items: readonly PhotoItem[];
  pageController: PageController;
  scaleStateController: ScaleStateController;
  backgroundColor: string;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  /** Taps that begin now do nothing (the page has just come on top); swipes still turn pages. */
  tapsHeld?: boolean;
}

/** A function that stays the same across renders and calls the one given at the last render. */
function useLatestCallback<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function pictureSize(sizes: Readonly<Record<number, Size>>, index: number, view: Size): Size {
  return sizes[index] ?? view;
}

/**
 * The gallery's pictures side by side: a pan swipes from page to page and snaps; the current page
 * zooms by pinch, double tap (and ctrl+wheel on the web) and pans while zoomed.
 */
export function PhotoPager({
  items,
  pageController,
  scaleStateController,
  backgroundColor,
  onPageChanged,
  onTap,
  tapsHeld = false,
}: PhotoPagerProps) {
  const screen = useScreenSize();
  const view: Size = useMemo(
    () => ({ width: screen.width, height: screen.height }),
    [screen.width, screen.height],
  );
  const pageWidth = view.width * viewportFraction;
  const count = items.length;
  // The controller keeps its page, so that the pager comes back where it stood.
  const [firstPage] = useState(() =>
    clamp(Math.round(pageController.keptPage), 0, Math.max(count - 1, 0)),
  );

  // The page settled on, and the page a swipe is taking the pager to (the same once it settles).
  const [current, setCurrent] = useState(firstPage);
  const [heading, setHeading] = useState(firstPage);
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  const [boxHeight, setBoxHeight] = useState(view.height);

  const position = useSharedValue(firstPage);
  const currentPage = useSharedValue(firstPage);
  const targetPage = useSharedValue(firstPage);
  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const covering = useSharedValue(1);
  const maxScale = useSharedValue(2);
  const fittedWidth = useSharedValue(view.width);
  const fittedHeight = useSharedValue(view.height);
  const start = useSharedValue({ position: 0, page: 0, scale: 1, x: 0, y: 0, fx: 0, fy: 0 });
  // The drag from where the finger went down: where, what the pan's own translation left out
  // before it took over (the web counts from there), and the recent samples for its speed.
  const drag = useSharedValue({ downX: 0, downY: 0, lostX: 0, lostY: 0 });
  const dragSamples = useSharedValue<DragSample[]>([]);
  const centre = useSharedValue({ x: view.width / 2, y: boxHeight / 2 });
  const tapsHeldNow = useSharedValue(tapsHeld);
  useEffect(() => tapsHeldNow.set(tapsHeld), [tapsHeldNow, tapsHeld]);
  // Whether the taps under way began while taps were held.
  const tapBegunHeld = useSharedValue(false);
  useEffect(() => centre.set({ x: view.width / 2, y: boxHeight / 2 }), [centre, view, boxHeight]);

  useEffect(() => pageController.attach(() => position.get()), [pageController, position]);

  // The zoom limits and the fitted size follow the current picture.
  useEffect(() => {
    const picture = pictureSize(sizes, current, view);
    const limits = zoomLimits(picture, view);
    const contained = containedScale(picture, view);
    covering.set(limits.covering);
    maxScale.set(limits.max);
    fittedWidth.set(picture.width * contained);
    fittedHeight.set(picture.height * contained);
  }, [current, sizes, view, covering, maxScale, fittedWidth, fittedHeight]);

  const reportScaleState = useCallback(
    (state: ScaleState) => scaleStateController.setInvisibly(state),
    [scaleStateController],
  );
  useAnimatedReaction(
    () => scaleStateOf(scale.get(), covering.get()),
    (state, previous) => {
      if (state !== previous) runOnJS(reportScaleState)(state);
    },
  );

  // Stable, so that the gestures' configs change only with the page size, not under a moving
  // finger at each page turn.
  const settled = useLatestCallback((page: number) => {
    setHeading(page);
    if (page === currentPage.get() && page === current) return;
    currentPage.set(page);
    pageController.keepPage(page);
    // The page left behind is out of sight now; it comes back at its initial scale.
    scale.set(1);
    offsetX.set(0);
    offsetY.set(0);
    setCurrent(page);
    onPageChanged(page);
  });
  const tapped = useLatestCallback(onTap);

  const zoomTo = useCallback(
    (target: number) => {
      'worklet';
      scale.set(withTiming(target, { duration: zoomMs }));
      offsetX.set(withTiming(0, { duration: zoomMs }));
      offsetY.set(withTiming(0, { duration: zoomMs }));
    },
    [scale, offsetX, offsetY],
  );

  // The zoom button (and anyone else) asks through the shared controller.
  useEffect(
    () =>
      scaleStateController.subscribeToRequests((state) => {
        zoomTo(state === ScaleState.covering ? covering.get() : 1);
      }),
    [scaleStateController, zoomTo, covering],
  );

  const goToPage = useCallback(
    (target: number) => {
      'worklet';
      targetPage.set(target);
      runOnJS(setHeading)(target);
      position.set(
        withTiming(target, { duration: settleMs }, (finished) => {
          if (finished) runOnJS(settled)(target);
        }),
      );
    },
    [position, targetPage, settled],
  );

  // The arrow keys page as a swipe does.
  useEffect(
    () =>
      keyboard().addKeyListener((key) => {
        const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
        if (step === 0) return false;
        // Each press turns a page, also while the last one is still turning.
        const from = targetPage.get();
        const target = clamp(from + step, 0, count - 1);
        if (target !== from) goToPage(target);
        return true;
      }),
    [count, goToPage, targetPage],
  );

  // Each config stays the same object while its inputs do: a new one is sent to the handler.
  const pan = usePanGesture(
    useMemo(
      (): PanGestureConfig => ({
        testID: 'photo-pager-pan',
        minDistance: 8,
        onBegin: (e) => {
          'worklet';
          drag.set({ downX: e.absoluteX, downY: e.absoluteY, lostX: 0, lostY: 0 });
          dragSamples.set([{ t: inputTimeMs(), x: 0 }]);
        },
        onActivate: (e) => {
          'worklet';
          const d = drag.get();
          drag.set({
            ...d,
            lostX: e.absoluteX - d.downX - e.translationX,
            lostY: e.absoluteY - d.downY - e.translationY,
          });
          // A drag during a page turn goes on from the page the turn is going to.
          start.set({
            ...start.get(),
            position: position.get(),
            page: targetPage.get(),
            x: offsetX.get(),
            y: offsetY.get(),
          });
        },
        onUpdate: (e) => {
          'worklet';
          const s = start.get();
          const d = drag.get();
          const dx = e.translationX + d.lostX;
          const dy = e.translationY + d.lostY;
          dragSamples.set(withSample(dragSamples.get(), { t: inputTimeMs(), x: dx }));
          let overflow = dx;
          if (scale.get() > 1 + scaleEpsilon) {
            const room = maxOffset(
              { width: fittedWidth.get(), height: fittedHeight.get() },
              view,
              scale.get(),
            );
            const wanted = s.x + dx;
            const x = clamp(wanted, -room.x, room.x);
            offsetX.set(x);
            offsetY.set(clamp(s.y + dy, -room.y, room.y));
            // A zoomed picture pans first; what it cannot take moves the pages.
            overflow = wanted - x;
          }
          let p = s.position - overflow / pageWidth;
          const last = count - 1;
          if (p < 0) p /= 3;
          else if (p > last) p = last + (p - last) / 3;
          position.set(p);
        },
        onDeactivate: (e) => {
          'worklet';
          const s = start.get();
          const p = position.get();
          // The handler's own speed reads a short flick on the web as a fraction of its speed.
          const velocity = releaseVelocity(dragSamples.get(), inputTimeMs()) ?? e.velocityX;
          goToPage(settlePage(p, s.page, (p - s.position) * pageWidth, velocity, count));
        },
      }),
      [
        count,
        pageWidth,
        view,
        goToPage,
        start,
        drag,
        dragSamples,
        position,
        targetPage,
        scale,
        offsetX,
        offsetY,
        fittedWidth,
        fittedHeight,
      ],
    ),
  );

  const pinch = usePinchGesture(
    useMemo(
      (): PinchGestureConfig => ({
        testID: 'photo-pager-pinch',
        onActivate: (e) => {
          'worklet';
          start.set({
            ...start.get(),
            scale: scale.get(),
            x: offsetX.get(),
            y: offsetY.get(),
            fx: e.focalX - centre.get().x,
            fy: e.focalY - centre.get().y,
          });
        },
        onUpdate: (e) => {
          'worklet';
          const s = start.get();
          const next = clamp(s.scale * e.scale, lowestPinchScale, maxScale.get());
          if (next <= 1) {
            offsetX.set(0);
            offsetY.set(0);
          } else {
            const room = maxOffset(
              { width: fittedWidth.get(), height: fittedHeight.get() },
              view,
              next,
            );
            offsetX.set(clamp(offsetForFocalZoom(s.x, s.fx, s.scale, next), -room.x, room.x));
            offsetY.set(clamp(offsetForFocalZoom(s.y, s.fy, s.scale, next), -room.y, room.y));
          }
          scale.set(next);
        },
        onDeactivate: () => {
          'worklet';
          if (scale.get() < 1) zoomTo(1);
        },
      }),
      [view, centre, zoomTo, start, scale, offsetX, offsetY, maxScale, fittedWidth, fittedHeight],
    ),
  );

  const doubleTap = useTapGesture(
    useMemo(
      (): TapGestureConfig => ({
        testID: 'photo-pager-double-tap',
        numberOfTaps: 2,
        onBegin: () => {
          'worklet';
          tapBegunHeld.set(tapsHeldNow.get());
        },
        onDeactivate: (e) => {
          'worklet';
          if (e.canceled || tapBegunHeld.get()) return;
          const next = nextScaleState(scaleStateOf(scale.get(), covering.get()));
          zoomTo(next === ScaleState.covering ? covering.get() : 1);
        },
      }),
      [zoomTo, tapsHeldNow, tapBegunHeld, scale, covering],
    ),
  );

  const singleTap = useTapGesture(
    useMemo(
      (): TapGestureConfig => ({
        testID: 'photo-pager-tap',
        onBegin: () => {
          'worklet';
          tapBegunHeld.set(tapsHeldNow.get());
        },
        onDeactivate: (e) => {
          'worklet';
          if (!e.canceled && !tapBegunHeld.get()) runOnJS(tapped)();
        },
      }),
      [tapped, tapsHeldNow, tapBegunHeld],
    ),
  );

  const gesture = useCompetingGestures(
    useSimultaneousGestures(pinch, pan),
    useExclusiveGestures(doubleTap, singleTap),
  );

  // The web's touchpad pinch (ctrl+wheel) and sideways scroll.
  const element = useRef<ViewInstance>(null);
  const wheelTravel = useRef<{
    sum: number;
    lockedUntil: number;
    springBack?: ReturnType<typeof setTimeout>;
  }>({ sum: 0, lockedUntil: 0 });
  const onWheel = useCallback(
    (input: WheelInput) => {
      const travel = wheelTravel.current;
      if (input.ctrlKey) {
        const from = scale.get();
        const next = clamp(from * Math.exp(-input.deltaY / 100), lowestPinchScale, maxScale.get());
        const room = maxOffset(
          { width: fittedWidth.get(), height: fittedHeight.get() },
          view,
          Math.max(next, 1),
        );
        const fx = input.x - centre.get().x;
        const fy = input.y - centre.get().y;
        offsetX.set(
          next <= 1 ? 0 : clamp(offsetForFocalZoom(offsetX.get(), fx, from, next), -room.x, room.x),
        );
        offsetY.set(
          next <= 1 ? 0 : clamp(offsetForFocalZoom(offsetY.get(), fy, from, next), -room.y, room.y),
        );
        scale.set(next);
        clearTimeout(travel.springBack);
        if (next < 1) travel.springBack = setTimeout(() => zoomTo(1), 250);
        return;
      }
      const now = Date.now();
      if (now < travel.lockedUntil) return;
      travel.sum += input.deltaX;
      if (Math.abs(travel.sum) < 60) return;
      const from = targetPage.get();
      const target = clamp(from + Math.sign(travel.sum), 0, count - 1);
      travel.sum = 0;
      travel.lockedUntil = now + 450;
      if (target !== from) goToPage(target);
    },
    [
      targetPage,
      count,
      view,
      centre,
      goToPage,
      zoomTo,
      scale,
      offsetX,
      offsetY,
      maxScale,
      fittedWidth,
      fittedHeight,
    ],
  );
  useWheel(element, onWheel);
  useEffect(() => {
    const travel = wheelTravel.current;
    return () => clearTimeout(travel.springBack);
  }, []);

  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (view.width - pageWidth) / 2 - position.get() * pageWidth }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  const onPictureLoad = useCallback((index: number, e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (!(width > 0 && height > 0)) return;
    setSizes((known) =>
      known[index]?.width === width && known[index]?.height === height
        ? known
        : { ...known, [index]: { width, height } },
    );
  }, []);

  const onLayout = (e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height);

  return (
    <View ref={element} style={styles.pager} collapsable={false}>
      <GestureDetector gesture={gesture}>
        <View style={[styles.pager, { backgroundColor }]} onLayout={onLayout} testID="photo-pager">
          <Animated.View
            testID="photo-strip"
            style={[styles.strip, { width: pageWidth * count }, stripStyle]}
          >
            {items.map((item, index) =>
              // Also the pages a quick run of flicks passes on its way.
              index < Math.min(current, heading) - pagesAround ||
              index > Math.max(current, heading) + pagesAround ? null : (
                <PhotoPage
                  key={index}
                  item={item}
                  index={index}
                  left={index * pageWidth}
                  width={pageWidth}
                  fitted={fittedSize(pictureSize(sizes, index, view), view)}
                  zoomStyle={index === current ? zoomStyle : undefined}
                  hidden={index !== current}
                  onLoad={onPictureLoad}
                />
              ),
            )}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

// The tile of the same picture carries the same tag, for a shared-element transition where the
// platform has one; on the web it is a data attribute.
const tagProps = (index: number) =>
  ({ dataSet: { transitionTag: photoTransitionTag(index) } }) as ViewProps;

const hiddenProps = (hidden: boolean): ViewProps =>
  hidden ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } : {};

function fittedSize(picture: Size, view: Size): Size {
  const contained = containedScale(picture, view);
  return { width: picture.width * contained, height: picture.height * contained };
}

function PhotoPage({
  item,
  index,
  left,
  width,
  fitted,
  zoomStyle,
  hidden,
  onLoad,
}: {
  item: PhotoItem;
  index: number;
  left: number;
  width: number;
  fitted: Size;
  zoomStyle: AnimatedStyle<ViewStyle> | undefined;
  /** A neighbour of the shown page: kept from screen readers. */
  hidden: boolean;
  onLoad: (index: number, e: ImageLoadEventData) => void;
}) {
  const picture = usePictureSource(item.image, 'full');
  const source = picture.source as number | null;
  useKeptPicture(item.image, source);
  const theme = useTheme();
  const [loadFailed, setFailed] = useState(false);
  const failed = loadFailed || picture.failed;
  // A picture that failed offline is asked for again, and so is its gallery's part of the app.
  const attempt = useReloadKeyOnReconnect(failed, picture, () => setFailed(false));
  if (failed) {
    return (
      <View
        style={[styles.page, { left, width }]}
        testID={`photo-page-${index}`}
        {...tagProps(index)}
        {...hiddenProps(hidden)}
      >
        <MaterialIcons
          testID={`photo-error-${index}`}
          name="error"
          size={48}
          color={toCssColor(schemeColor(theme.colorScheme, 7))}
          accessibilityLabel="Picture not available"
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.page, { left, width }]}
      testID={`photo-page-${index}`}
      {...tagProps(index)}
      {...hiddenProps(hidden)}
    >
      {/* The gestures belong to the pager: the picture itself takes no pointer (a browser would
          start dragging the image). */}
      <Animated.View
        testID={`photo-zoom-${index}`}
        pointerEvents="none"
        style={[{ width: fitted.width, height: fitted.height }, zoomStyle]}
      >
        {source !== null && (
          <Image
            key={attempt}
            testID={`photo-image-${index}`}
            accessibilityLabel={item.title}
            source={source}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={(e) => onLoad(index, e)}
            onError={() => setFailed(true)}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  page: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
