/*
 * Renders the photo page inside a real native stack, drives it with gesture events, key presses
 * and picture load events, and reads back the title, the controls, the background and the zoom
 * scale. The clock is a fake one set up before each test, so the settle and zoom animations and
 * the page's tap hold move on just as far as a test advances it. A test that expects a tap to work
 * therefore runs the animations once after opening the page. The pictures, the gallery and the app
 * config are shared by the tests, which only read them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppConfigProvider } from '../../context/appConfig';
import { photoPageRoute, type RootParamList } from '../../context/navigation';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../../config/assets';
import { registerAssets } from '../../config/assetSource';
import { GalleryScreenConfig, PhotoItem, PhotoItemList } from '../../config/records';
import { configAppValues } from '../../generated';
import { setKeyboard } from '../../platform/keyboard';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { PhotoRouteView } from './PhotoRouteView';

/**
 * The order matters, since tests open by index: 4 is Frost, 5 is Tide, 6 is Ember and 7, the last,
 * is Moss.
 */
const titles = ['Dawn', 'Noon', 'Dusk', 'Night', 'Frost', 'Tide', 'Ember', 'Moss'];
const items = titles.map(
  (t) => new PhotoItem(new AssetImage(`downloaded_assets/p/${t}.jpg`), t, '', `${t}.jpg`),
);
// Each picture's path gets a number of its own, from 100 for Dawn to 107 for Moss.
registerAssets(Object.fromEntries(items.map((item, i) => [item.image.path, 100 + i])));

const gallery = new GalleryScreenConfig({
  route: '/photogallery_1622192922_64f782d5f2',
  icon: new FontIcon(0xf302, fontAwesomeSolid),
  title: 'Harbour',
  navigationType: 'backButton',
  adsEnabled: false,
  items: new PhotoItemList(items),
});

const appConfig = configAppValues();
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The photo page is the stack's one route, and the index reaches it through the closure instead of
 * through route parameters.
 */
async function openPhotoPage(index: number) {
  await render(
    <AppConfigProvider config={appConfig}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={photoPageRoute}>
            {() => <PhotoRouteView galleryConfig={gallery} initialIndex={index} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppConfigProvider>,
  );
}

/**
 * Throws while the controls are hidden, because the title goes away with the app bar.
 */
const title = () => screen.getByTestId('photo-title').props.children as string;
const pagerBackground = () =>
  StyleSheet.flatten(screen.getByTestId('photo-pager').props.style).backgroundColor as string;
/**
 * True needs both parts, so false may mean that just one is gone; the tap test below asks for each
 * by itself.
 */
const controlsShown = () =>
  screen.queryByTestId('photo-app-bar') !== null && screen.queryByTestId('photo-actions') !== null;

/** The current scale of page i's picture, as the animation library last set it. */
const zoomOf = (i: number) => {
  const animated = screen.getByTestId(`photo-zoom-${i}`).props.jestAnimatedStyle?.value as
    { transform?: Record<string, number>[] } | undefined;
  // A picture with no scale in its transform reads as 1, its size when first shown.
  return animated?.transform?.find((t) => 'scale' in t)?.scale ?? 1;
};

/**
 * A whole tap on the pager. Whether it toggles the controls depends on the page's tap hold having
 * run out.
 */
const tap = () =>
  fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/** Lets the settle and zoom animations run to their end. */
async function runAnimations() {
  // 60 frames of 16 ms make 960 ms. Each frame has its own act, so renders and effects finish
  // before the next one, and timers they start run in later frames.
  for (let frame = 0; frame < 60; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run out on the fake clock before it is taken away, so none is carried over into
  // the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('PhotoPage', () => {
  it('opens at the tapped picture, with its title in the app bar', async () => {
    await openPhotoPage(5);
    expect(title()).toBe('Tide');
    expect(screen.getByTestId('photo-image-5').props.accessibilityLabel).toBe('Tide');
    // the neighbours are there for the swipe, kept from screen readers; pages far away are not
    // drawn
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('photo-page-4', all)).toBeTruthy();
    expect(screen.getByTestId('photo-page-6', all)).toBeTruthy();
    // The same ids without the option: the plain query passes over hidden elements, so a null here
    // and a hit above together mean drawn but hidden.
    expect(screen.queryByTestId('photo-page-4')).toBeNull();
    expect(screen.queryByTestId('photo-page-6')).toBeNull();
    expect(screen.getByTestId('photo-page-5')).toBeTruthy();
    expect(screen.queryByTestId('photo-page-2', all)).toBeNull();
  });

  // The numbers are the drag's distance and its speed at release, on a screen 750 wide: 500 is
  // enough at no speed, 60 is enough at 1200, and 100 at no speed is not.
  it.each([
    ['a swipe to the left goes on to the next picture', -500, 0, 'Ember'],
    ['a fast short fling goes on too', -60, -1200, 'Ember'],
    ['a swipe to the right goes back', 500, 0, 'Frost'],
    ['a short slow drag comes back', -100, 0, 'Tide'],
  ])('%s, and the title follows', async (_, translationX, velocityX, expected) => {
    await openPhotoPage(5);
    expect(screen.getByTestId('photo-page-6', { includeHiddenElements: true })).toBeTruthy();
    // The drag goes in two moves, half and then whole: for -500 the finger goes from 600 to 350 to
    // 100. The speed comes with the release alone.
    fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
      { state: State.BEGAN, translationX: 0, absoluteX: 600 },
      { state: State.ACTIVE, translationX: translationX / 2, absoluteX: 600 + translationX / 2 },
      { state: State.ACTIVE, translationX, absoluteX: 600 + translationX },
      { state: State.END, translationX, absoluteX: 600 + translationX, velocityX },
    ]);
    await runAnimations();
    expect(title()).toBe(expected);
  });

  it('the arrow keys page as a swipe does, and stop at either end', async () => {
    const keyboard = new FakeKeyboard();
    // Set before the page renders, because the page's effects ask for the current keyboard when
    // they add their listeners.
    setKeyboard(keyboard);
    try {
      await openPhotoPage(6);
      const seen: [string, boolean, string][] = [];
      for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Enter']) {
        // The answer tells whether a listener took the key. From Ember (6) the first ArrowRight
        // reaches Moss (7), the second has nowhere to go, and Enter is not taken.
        const handled = await act(async () => keyboard.press(key));
        await runAnimations();
        seen.push([key, handled, title()]);
      }
      expect(seen).toEqual([
        ['ArrowRight', true, 'Moss'],
        // the last picture: nothing further, but the key is still the pager's
        ['ArrowRight', true, 'Moss'],
        ['ArrowLeft', true, 'Ember'],
        ['Enter', false, 'Ember'],
      ]);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake in place for
      // later tests.
      setKeyboard();
    }
  });

  it('right after the page opens a tap does nothing, while a swipe already turns the page', async () => {
    await openPhotoPage(5);
    tap();
    await act(async () => {
      // A single frame, so that the hold is still on when the controls are checked.
      jest.advanceTimersByTime(16);
    });
    expect(controlsShown()).toBe(true);
    fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
      { state: State.BEGAN, translationX: 0, absoluteX: 600 },
      { state: State.ACTIVE, translationX: -250, absoluteX: 350 },
      { state: State.ACTIVE, translationX: -500, absoluteX: 100 },
      { state: State.END, translationX: -500, absoluteX: 100, velocityX: 0 },
    ]);
    await runAnimations();
    expect(title()).toBe('Ember');
    // Running the swipe's animations has also run the hold out, so the same tap now hides the
    // controls.
    tap();
    await runAnimations();
    expect(controlsShown()).toBe(false);
  });

  it('a tap hides the app bar and the actions and turns the background black; a second brings them back', async () => {
    await openPhotoPage(5);
    await runAnimations();
    const themed = pagerBackground();
    expect(controlsShown()).toBe(true);
    fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await runAnimations();
    expect(screen.queryByTestId('photo-app-bar')).toBeNull();
    expect(screen.queryByTestId('photo-actions')).toBeNull();
    expect(pagerBackground()).toBe('rgba(0, 0, 0, 1)');
    fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await runAnimations();
    expect(controlsShown()).toBe(true);
    expect(pagerBackground()).toBe(themed);
    expect(themed).toBe('rgba(241, 247, 245, 1)');
  });

  it('the zoom button covers the screen and hides the controls; pinching below the initial scale shows them again', async () => {
    await openPhotoPage(5);
    // a landscape picture on the portrait test screen (750 x 1334): covering is 3.557 times contained
    await fireEvent(screen.getByTestId('photo-image-5'), 'load', {
      nativeEvent: { source: { width: 2000, height: 1000 } },
    });
    expect(zoomOf(5)).toBeCloseTo(1, 5);
    await fireEvent.press(screen.getByTestId('zoom-button'));
    await runAnimations();
    // Contained, the width binds: 750 / 2000 = 0.375. Covering, the height binds: 1334 / 1000 =
    // 1.334. The ratio is 1.334 / 0.375 = 3.557.
    expect(zoomOf(5)).toBeCloseTo(1334 / 1000 / (750 / 2000), 3);
    expect(controlsShown()).toBe(false);
    expect(pagerBackground()).toBe('rgba(0, 0, 0, 1)');
    // No END is sent: the controls return during the pinch. From 3.557, a pinch of 0.6 gives about
    // 2.13, still above the initial scale, while 0.2 gives about 0.71, below it; that state makes
    // the page show the controls.
    fireGestureHandler(getByGestureTestId('photo-pager-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 200, focalY: 400 },
      { state: State.ACTIVE, scale: 0.6 },
      { state: State.ACTIVE, scale: 0.2 },
    ]);
    await runAnimations();
    expect(controlsShown()).toBe(true);
  });

  it('a double tap zooms the picture to cover the screen, and the next one back', async () => {
    await openPhotoPage(2);
    await runAnimations();
    // The load event brings the picture's size, which the covering scale is worked out from.
    await fireEvent(screen.getByTestId('photo-image-2'), 'load', {
      nativeEvent: { source: { width: 2000, height: 1000 } },
    });
    const doubleTap = async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
      await runAnimations();
    };
    await doubleTap();
    expect(zoomOf(2)).toBeCloseTo(3.557, 3);
    await doubleTap();
    expect(zoomOf(2)).toBeCloseTo(1, 5);
    // zooming is not tapping: the controls stay
    expect(controlsShown()).toBe(true);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the set-wallpaper button shows: %p', async (os, shown) => {
    // Replaced before the render, because the page reads the platform while rendering to decide
    // whether to draw the button.
    jest.replaceProperty(Platform, 'OS', os);
    await openPhotoPage(1);
    expect(screen.getByTestId('zoom-button')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    expect(screen.queryByText('SET AS WALLPAPER') !== null).toBe(shown);
  });
});
