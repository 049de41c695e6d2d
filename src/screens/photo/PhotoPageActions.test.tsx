/*
 * Follows the photo page's actions from button to platform: cropping a picture and setting it as
 * wallpaper, sharing it, and what is left on screen and on disk when a step fails or is called
 * off. Each test takes fresh fakes from setUp, opens the page over them, presses its way along and
 * then checks both the screen and what the fakes recorded. The fakes answer through promises and
 * the clock is fake, so every press is followed by a settle that lets both move on. The log hook,
 * the platform and the wallpaper channel's handler are shared by the whole module, and are set up
 * around each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppConfigProvider } from '../../context/appConfig';
import { photoPageRoute, type RootParamList } from '../../context/navigation';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../../config/assets';
import { registerAssets } from '../../config/assetSource';
import { GalleryScreenConfig, PhotoItem, PhotoItemList } from '../../config/records';
import { configAppValues } from '../../generated';
import { setLogHook } from '../../log';
import { setKeyboard } from '../../platform/keyboard';
import { FakeKeyboard } from '../../platform/keyboard/fake';
import { MemoryAssetBundle } from '../../platform/assetBytes/memoryAssetBundle';
import { FakeCropper } from '../../platform/crop/fake';
import { appFilesOver } from '../../platform/files/appFiles';
import { FakeFileStore } from '../../platform/files/fake';
import { setMethodCallHandler, type MethodArguments } from '../../platform/methodChannel';
import { wallpaperChannelName } from '../../platform/wallpaper';
import { FakeShare } from '../../platform/share/fake';
import { snackBarColor } from '../../shell/snackBar';
import { PhotoServicesProvider, type PhotoServices } from '../wallpaper/services';
import { connectionFailedMessage, downloadFailedMessage } from '../wallpaper/DownloadCubit';
import { itemAtPosition } from '../wallpaper/ShareAction';
import { PhotoRouteView } from './PhotoRouteView';

/**
 * Tests name pictures by index: 0 is Dawn, 3 is Night and 5, the last, is Tide. The bytes differ
 * by index too, so the bytes a fake received tell which picture it was given.
 */
const titles = ['Dawn', 'Noon', 'Dusk', 'Night', 'Frost', 'Tide'];
const items = titles.map(
  (t) => new PhotoItem(new AssetImage(`downloaded_assets/a/${t}.jpg`), t, '', `${t}.jpg`),
);
registerAssets(Object.fromEntries(items.map((item, i) => [item.image.path, 200 + i])));
// Each picture's "file": a few bytes of its own.
const bytesOf = (i: number) => Uint8Array.from([0xff, 0xd8, 0xff, i, i + 1, i + 2]);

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
 * Builds new fakes for one test. The parameter is the wallpaper plugin's answer, by default 1,
 * which the page takes as success.
 */
function setUp(answer: () => Promise<unknown> = async () => 1) {
  const store = new FakeFileStore('/cache');
  const bundle = new MemoryAssetBundle(
    new Map(items.map((item, i) => [item.image.path, bytesOf(i)])),
  );
  const cropper = new FakeCropper();
  const share = new FakeShare();
  const calls: MethodArguments[] = [];
  setMethodCallHandler(wallpaperChannelName, async (_method, args) => {
    // Recorded before the answer is awaited, so a call whose answer is an error is still in the
    // list.
    calls.push(args);
    return answer();
  });
  const services: Partial<PhotoServices> = {
    assetBundle: bundle,
    cropper,
    share,
    files: appFilesOver(store),
  };
  return { store, bundle, cropper, share, calls, services };
}

/**
 * Lets a test go back from outside the tree, as the system's back would.
 */
const navigation = createNavigationContainerRef<RootParamList>();

/** Opens the photo page; `fromGallery` puts a gallery route below it, for a back to go to. */
async function openPhotoPage(index: number, services: Partial<PhotoServices>, fromGallery = false) {
  // With `fromGallery` the stack starts with two routes and the second on top, so going back has a
  // screen to land on. Without it the photo page is the one route, opened by `initialRouteName`.
  await render(
    <AppConfigProvider config={appConfig}>
      <PhotoServicesProvider services={services}>
        <NavigationContainer
          ref={navigation}
          initialState={
            fromGallery
              ? { index: 1, routes: [{ name: gallery.route }, { name: photoPageRoute }] }
              : undefined
          }
        >
          <Stack.Navigator initialRouteName={photoPageRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={gallery.route}>{() => <Text>the gallery</Text>}</Stack.Screen>
            <Stack.Screen name={photoPageRoute}>
              {() => <PhotoRouteView galleryConfig={gallery} initialIndex={index} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </PhotoServicesProvider>
    </AppConfigProvider>,
  );
}

/** Lets pending promises (the fakes answer at once), a few frames and the re-renders run. */
async function settle() {
  // Five frames of 16 ms, 80 ms in all. A chain of promises needs several turns, hence ten in each
  // frame, and the frames repeat because a render can start further promises from its effects.
  for (let frame = 0; frame < 5; frame++) {
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
      jest.advanceTimersByTime(16);
    });
  }
}

/** Lets the pager's settle animation run to its end. */
async function runAnimations() {
  // 40 frames of 16 ms, 640 ms in all, with promise turns in between.
  for (let frame = 0; frame < 40; frame++) {
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
      jest.advanceTimersByTime(16);
    });
  }
}

/**
 * 500 of the screen's 750 at no speed, so the distance alone turns the page.
 */
async function swipeToNext() {
  fireGestureHandler(getByGestureTestId('photo-pager-pan'), [
    { state: State.BEGAN, translationX: 0, absoluteX: 600 },
    { state: State.ACTIVE, translationX: -250, absoluteX: 350 },
    { state: State.ACTIVE, translationX: -500, absoluteX: 100 },
    { state: State.END, translationX: -500, absoluteX: 100, velocityX: 0 },
  ]);
  await runAnimations();
}

// The test screen is 750 wide; each page is 1.1 times that.
const pageWidth = 750 * 1.1;

/** The page under the screen's centre, from where the pager's strip stands. */
function pageUnderCentre(): number {
  // Read from the strip's transform and not from the title, so that the two can be checked against
  // each other.
  const style = screen.getByTestId('photo-strip').props.jestAnimatedStyle?.value as
    { transform?: { translateX?: number }[] } | undefined;
  // Without a translateX the result is NaN, which equals no page, so a check cannot pass by taking
  // it for page 0.
  const x = style?.transform?.find((t) => 'translateX' in t)?.translateX ?? NaN;
  // With page 1 centred the strip stands at 375 - 1.5 × 825 = -862.5, and (375 + 862.5) / 825 =
  // 1.5 gives page 1.
  return Math.floor((375 - x) / pageWidth);
}

const title = () => screen.getByTestId('photo-title').props.children as string;

/**
 * The test renderer lays nothing out, so the crop view learns its size from this event. Tests send
 * it before they crop or drag.
 */
async function layOutCropView() {
  await fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1182 } },
  });
}

/**
 * The settle matters: what a press starts goes on through promises, and its result is on screen
 * only after they have run.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

let logged: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // The set-wallpaper button is not drawn on iOS, so the platform is fixed before any page
  // renders.
  jest.replaceProperty(Platform, 'OS', 'android');
  // A new list for each test lets a test ask for an exact number of log lines.
  logged = [];
  setLogHook((m) => logged.push(m));
});
afterEach(async () => {
  // Pending timers can set React state, so they are run inside act, and before the real clock
  // comes back.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  setLogHook(() => {});
  setMethodCallHandler(wallpaperChannelName, null);
});

describe('the road to a new wallpaper', () => {
  // The number stands for the location sent to the plugin. "Both" is not a number of its own but
  // two calls, 1 and then 2.
  it.each([
    ['location-home', [1]],
    ['location-lock', [2]],
    ['location-both', [1, 2]],
  ])(
    'crops the fourth picture to the screen proportions and sets it where %s says',
    async (entry, codes) => {
      const { cropper, calls, store, services } = setUp();
      await openPhotoPage(3, services);
      await press('set-wallpaper-button');

      // the crop screen shows exactly the fourth picture's bytes, titled with its title
      expect(screen.getByTestId('crop-screen')).toBeTruthy();
      expect(screen.getByTestId('photo-title').props.children).toBe('Night');
      // Equality on the whole list also says that the picture was opened once.
      expect(cropper.opened).toEqual([bytesOf(3)]);

      await fireEvent(screen.getByTestId('crop-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1182 } },
      });
      await press('crop-button');

      // the area: as large as the picture allows, in the test screen's 750 x 1334 proportions
      const [area] = cropper.areas;
      // At the full height of 1920 the width is 1920 × 750 / 1334, about 1079.5, which fits the
      // picture's 1080. Two decimals leave room for rounding to whole pixels.
      expect(area.width / area.height).toBeCloseTo(750 / 1334, 2);
      expect(area.height).toBe(1920);
      expect(screen.queryByTestId('crop-screen')).toBeNull();
      expect(screen.getByText('Set wallpaper')).toBeTruthy();
      // The file is already there when the dialog asks for the location. Its bytes are the
      // cropper's result, not the picture's own.
      await expect(store.readBytes('/cache/cropped_image.jpg')).resolves.toEqual(
        Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1]),
      );

      await press(entry);
      expect(screen.queryByText('Set wallpaper')).toBeNull();
      // Both calls of "location-both" name the same file.
      expect(calls).toEqual(
        codes.map((code) => ({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: code })),
      );
    },
  );

  // Any failure ends in the same message: an answer of 0 and a thrown error are told alike, while
  // the id 3 counts as success.
  const outcomes: [string, () => Promise<unknown>, string, 'success' | 'error'][] = [
    ['the plugin answers with an id', async () => 3, 'Wallpaper set', 'success'],
    ['the plugin answers 0', async () => 0, 'There was an error.', 'error'],
    [
      'the plugin fails',
      async () => {
        throw new Error('PlatformException(error)');
      },
      'There was an error.',
      'error',
    ],
  ];
  it.each(outcomes)('tells the outcome in a message bar when %s', async (_, answer, text, kind) => {
    const { services } = setUp(answer);
    await openPhotoPage(0, services);
    await press('set-wallpaper-button');
    await fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1182 } },
    });
    await press('crop-button');
    await press('location-home');
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveTextContent(text);
    // The kind shows in the bar's colour, so the text alone would not tell a success from an error
    // in full.
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      snackBarColor(appConfig.theme, kind),
    );
  });

  it.each([
    [
      'a connection failure',
      (b: MemoryAssetBundle) => b.failConnection(items[2].image.path),
      connectionFailedMessage,
    ],
    [
      'any other failure',
      (b: MemoryAssetBundle) => b.failWith(items[2].image.path, new Error('gone')),
      downloadFailedMessage,
    ],
  ])('tells of %s to read the picture, and stays on the pictures', async (_, fail, message) => {
    const { bundle, services } = setUp();
    // The fault is put on the path of picture 2, the one opened, before the page is there to read
    // it.
    fail(bundle);
    await openPhotoPage(2, services);
    await press('set-wallpaper-button');
    const bar = screen.getByTestId('snack-bar');
    expect(bar).toHaveTextContent(message);
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      snackBarColor(appConfig.theme, 'error'),
    );
    expect(screen.getByTestId('photo-pager')).toBeTruthy();
    // The spinner is drawn while the download is running or done, so its absence shows that the
    // failure ended that state.
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
  });

  // Both ways of closing take the keyboard as parameter so that one test body can serve them; the
  // button has no use for it.
  it.each([
    ['its close button', (_keyboard: FakeKeyboard) => press('close-crop-button')],
    [
      'the Escape key',
      async (keyboard: FakeKeyboard) => {
        // True means that the key was taken: the crop screen adds its Escape listener while it is
        // shown.
        expect(await act(async () => keyboard.press('Escape'))).toBe(true);
        await settle();
      },
    ],
  ])(
    'closing the crop screen with %s goes back to the pictures: no file, no dialog',
    async (_, close) => {
      const keyboard = new FakeKeyboard();
      // Installed before the page opens, so that its listeners are added to this fake.
      setKeyboard(keyboard);
      try {
        const { store, cropper, services } = setUp();
        await openPhotoPage(3, services);
        // Escape means nothing on the pictures themselves.
        expect(keyboard.press('Escape')).toBe(false);
        await press('set-wallpaper-button');
        await close(keyboard);
        expect(screen.queryByTestId('crop-screen')).toBeNull();
        expect(screen.getByTestId('photo-pager')).toBeTruthy();
        expect(screen.queryByText('Set wallpaper')).toBeNull();
        // Nothing is written before the crop button is pressed, so the store is still empty.
        expect(store.paths()).toEqual([]);
        expect(cropper.released).toBe(1);
        // The listener went away with the crop screen, so Escape is free again.
        expect(keyboard.press('Escape')).toBe(false);
      } finally {
        setKeyboard();
      }
    },
  );

  // A null stands for the back key, which has no element to press.
  it.each([
    ['a tap beside it', 'location-dialog-barrier'],
    ['the back key', null],
  ])('closing the dialog with %s sets nothing', async (_, barrier) => {
    const { calls, services } = setUp();
    await openPhotoPage(0, services);
    await press('set-wallpaper-button');
    await fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1182 } },
    });
    await press('crop-button');
    if (barrier) await press(barrier);
    else {
      // the back key reaches the dialog's modal as a close request
      await fireEvent(screen.getByTestId('location-dialog-modal'), 'requestClose');
      await settle();
    }
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(calls).toEqual([]);
  });

  // The last entry is what it takes to get from the crop screen to the cover under test; for the
  // crop screen itself that is nothing.
  it.each([
    ['the crop screen', 'crop-screen', async () => {}],
    [
      'the location dialog',
      'location-dialog',
      async () => {
        await layOutCropView();
        await press('crop-button');
      },
    ],
  ])('a back on %s closes it and the photo page stays', async (_, shown, reach) => {
    const { calls, services } = setUp();
    // The gallery lies below, so a back that was not caught would leave the photo page and the
    // checks on the pager would fail.
    await openPhotoPage(3, services, true);
    await press('set-wallpaper-button');
    await reach();
    expect(screen.getByTestId(shown)).toBeTruthy();

    // The page catches this one because something covers the pictures; once that is closed, the
    // next back pops the route.
    await act(() => navigation.goBack());
    await settle();
    expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.getByTestId('photo-pager')).toBeTruthy();
    expect(title()).toBe('Night');
    expect(calls).toEqual([]);

    // The next back leaves the page as ever.
    await act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('the gallery')).toBeTruthy();
  });

  it('shows a spinner over the pictures while the bytes are read', async () => {
    const { services } = setUp();
    let release: (b: Uint8Array) => void = () => {};
    // The promise's resolver is stored when `load` is called, so `release` has an effect only
    // after the button has been pressed.
    const held = { load: () => new Promise<Uint8Array>((r) => (release = r)) };
    // The spread comes first, so the held bundle takes the place of the one from setUp.
    await openPhotoPage(2, { ...services, assetBundle: held });
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
    await press('set-wallpaper-button');
    expect(screen.getByTestId('photo-spinner')).toBeTruthy();
    expect(screen.getByTestId('photo-pager')).toBeTruthy();
    release(bytesOf(2));
    await settle();
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
  });
});

describe('sharing', () => {
  /** The platform tells the dialog it is on screen (its animation done). */
  const dialogShown = async () => {
    // The share waits for this event, which the test renderer does not send by itself.
    await fireEvent(screen.getByTestId('progress-dialog'), 'show');
    await settle();
  };

  it('shares the picture shown, named by its file name, behind the dialog "Sharing"', async () => {
    const { share, services } = setUp();
    // Keeps the share pending until `finish`, so that the dialog can be looked at while the share
    // is under way.
    share.hold = true;
    await openPhotoPage(4, services);
    await press('share-button');
    expect(screen.getByTestId('progress-dialog-spinner').props.accessibilityLabel).toBe('Sharing');
    // Nothing is presented over the dialog while it is still coming in.
    expect(share.shared).toEqual([]);
    await dialogShown();
    // The fake keeps the three arguments of each share: the bytes, the file name and the type.
    expect(share.shared).toEqual([[bytesOf(4), 'Frost.jpg', 'image/*']]);
    share.finish();
    await settle();
    expect(screen.queryByTestId('progress-dialog-spinner')).toBeNull();
  });

  it.each([
    ['the plugin reports an error', new Error('PlatformException(share failed)')],
    // a browser's share answers bad data with a TypeError: still a failed share, no fault of ours
    ['the browser refuses the data', new TypeError('Failed to execute share on Navigator')],
    [
      'the user cancels the sheet',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
    ],
  ])('when %s, the dialog closes and the failure is only logged', async (_, failure) => {
    const { share, services } = setUp();
    // Set before the press; the fake fails once the dialog's show event lets the share start.
    share.failWith = failure;
    await openPhotoPage(1, services);
    await press('share-button');
    await dialogShown();
    expect(screen.queryByTestId('progress-dialog-spinner')).toBeNull();
    // The line is the error as text, for the cancelled sheet "AbortError: Share canceled".
    // Equality on the list also says that nothing else was logged.
    expect(logged).toEqual([String(failure)]);
  });

  // The nearest page wins and a half goes up: 2.4 gives 2, 2.5 gives 3. Positions past either end,
  // such as -0.2 and 5.3, give the first and the last picture.
  it.each([
    [2, 'Dusk'],
    [2.4, 'Dusk'],
    [2.5, 'Night'],
    [2.51, 'Night'],
    [-0.2, 'Dawn'],
    [5.3, 'Tide'],
  ])('between pages, at position %p, shares %s', (position, title) => {
    expect(itemAtPosition(items, position).title).toBe(title);
  });
});

describe('the pager keeps the picture swiped to', () => {
  // The crop screen replaces the pager, which is mounted anew afterwards. The title comes from the
  // page's state and the strip's place from the page controller, so each check asks for both.
  it('across the crop screen and the whole road: title, share and the next crop follow it', async () => {
    const { cropper, share, calls, services } = setUp();
    await openPhotoPage(0, services);
    await swipeToNext();
    expect([title(), pageUnderCentre()]).toEqual(['Noon', 1]);

    // open and close the crop screen
    await press('set-wallpaper-button');
    expect(cropper.opened).toEqual([bytesOf(1)]);
    await press('close-crop-button');
    expect([title(), pageUnderCentre()]).toEqual(['Noon', 1]);

    await press('share-button');
    await fireEvent(screen.getByTestId('progress-dialog'), 'show');
    await settle();
    expect(share.shared.map(([, name]) => name)).toEqual(['Noon.jpg']);

    // the whole road, then the next crop
    await press('set-wallpaper-button');
    await layOutCropView();
    await press('crop-button');
    await press('location-both');
    // Two calls for one choice, because "both" sets the two locations in turn.
    expect(calls).toHaveLength(2);
    expect([title(), pageUnderCentre()]).toEqual(['Noon', 1]);
    await press('set-wallpaper-button');
    // Three openings of Noon: the one that was closed, the one that went all the way, and this
    // last one.
    expect(cropper.opened).toEqual([bytesOf(1), bytesOf(1), bytesOf(1)]);
  });
});

describe('a failure on the road ends in its message, with nothing left stuck', () => {
  type Faults = ReturnType<typeof setUp>;
  // Stands for the file of an earlier crop, which a failure must leave as it was.
  const previousCrop = Uint8Array.from([0xff, 0xd8, 0xff, 0x42]);
  // The last entry is where the fault strikes. With "crop" the crop screen opens and its button
  // has to be pressed; with "open" the failure comes before there is a crop screen to press
  // anything on.
  const faults: [string, (f: Faults) => void, string][] = [
    ['a crop that fails', (f) => (f.cropper.cropFailure = new Error('Out of memory')), 'crop'],
    [
      'no temporary directory',
      (f) => f.store.failOn('temporaryDirectory', new Error('No cache directory')),
      'crop',
    ],
    [
      'a refused write',
      (f) => f.store.failOn('writeBytes', new Error('EACCES: permission denied')),
      'crop',
    ],
    [
      'a full disk',
      (f) => f.store.failOn('writeBytes', new Error('ENOSPC: no space left on device')),
      'crop',
    ],
    ['a failed rename', (f) => f.store.failOn('move', new Error('EXDEV: rename failed')), 'crop'],
    [
      'bytes the crop view cannot decode',
      (f) => (f.cropper.openFailure = new Error('The source image could not be decoded.')),
      'open',
    ],
  ];

  it.each(faults)('%s', async (_, inject, step) => {
    const fixture = setUp();
    const { store, cropper, services } = fixture;
    // Written before the fault is put in, because some faults make the store refuse this very
    // write.
    await store.writeBytes('/cache/cropped_image.jpg', previousCrop);
    inject(fixture);
    await openPhotoPage(2, services);
    await press('set-wallpaper-button');
    if (step === 'crop') {
      await layOutCropView();
      await press('crop-button');
    }

    expect(screen.getByTestId('snack-bar')).toHaveTextContent(downloadFailedMessage);
    expect(screen.queryByTestId('photo-spinner')).toBeNull();
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(logged).toHaveLength(1);
    // One path in the store means that the failed attempt left no half-finished file beside the
    // old one.
    expect(store.paths()).toEqual(['/cache/cropped_image.jpg']);
    await expect(store.readBytes('/cache/cropped_image.jpg')).resolves.toEqual(previousCrop);

    // the road opens again and goes through once the fault is gone
    store.heal();
    cropper.openFailure = null;
    cropper.cropFailure = null;
    // The page has stayed open since the failure, so this shows that neither its state nor the
    // fakes' recorded calls block another try.
    await press('set-wallpaper-button');
    await layOutCropView();
    await press('crop-button');
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
  });
});

describe('the crop screen', () => {
  it('opens only once its picture is open, with a spinner over the pictures meanwhile', async () => {
    const { cropper, services } = setUp();
    // Holds the cropper's opening of the picture. The bytes are read by then, but the page keeps
    // the pager and its spinner until the crop source exists.
    cropper.holdOpen = true;
    await openPhotoPage(1, services);
    await press('set-wallpaper-button');
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    expect(screen.getByTestId('photo-spinner')).toBeTruthy();
    cropper.finishOpen();
    await settle();
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    // The button can be pressed as soon as the crop screen is there, here even before a layout
    // event.
    expect(screen.getByTestId('crop-button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: false }),
    );
  });

  it('a drag from the corner handle sizes the area, a drag inside it moves it', async () => {
    const { cropper, services } = setUp();
    await openPhotoPage(1, services);
    await press('set-wallpaper-button');
    await layOutCropView();
    // The 1080 x 1920 picture contained in the 750 x 1182 view, 25 in from its edges.
    const scale = (1182 - 50) / 1920;
    // The height binds: 1132 / 1920 is about 0.59, less than 700 / 1080. The picture is then about
    // 637 wide, which leaves about 56.6 on either side.
    const left = (750 - 1080 * scale) / 2;
    // In picture pixels: the largest area is about 1079.5 wide, so it starts about 0.27 from the
    // left.
    const start = { x: (1080 - 1920 * (750 / 1334)) / 2, width: 1920 * (750 / 1334) };
    // Coordinates are those of the view. The first active event has no movement yet; the second
    // carries the whole drag.
    const drag = (x: number, y: number, dx: number, dy: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('crop-area-pan'), [
          { state: State.BEGAN, x, y, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, x, y, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, x: x + dx, y: y + dy, translationX: dx, translationY: dy },
          { state: State.END, x: x + dx, y: y + dy, translationX: dx, translationY: dy },
        ]),
      );
    // The bottom right corner on screen, at about (693, 1157).
    const corner = [left + (start.x + start.width) * scale, 25 + 1920 * scale];
    // Starts 4 and 3 away from the exact corner, which still takes hold of the handle.
    await drag(corner[0] - 4, corner[1] + 3, -100, 0);
    // This point is inside the area even after it was made smaller, so the drag moves it.
    await drag(375, 500, 30, 40);
    await settle();
    await press('crop-button');

    // 100 on screen is about 170 picture pixels, and this purely sideways drag takes half of that
    // off the width: 1079.5 - 84.8 is about 994.7.
    const width = start.width - 100 / scale / 2;
    const [area] = cropper.areas;
    // A precision of -0.5 allows a difference of about 1.58 pixels, room for rounding to whole
    // ones.
    expect(area.width).toBeCloseTo(width, -0.5);
    expect(area.width / area.height).toBeCloseTo(750 / 1334, 2);
    // Sizing left the top left corner in place, so the offset is the second drag's alone: 30 /
    // 0.59 is about 51 across and 40 / 0.59 about 68 down.
    expect(area.x).toBeCloseTo(start.x + 30 / scale, -0.5);
    expect(area.y).toBeCloseTo(40 / scale, -0.5);
  });

  it('takes the keys: arrows move the area, Shift and the arrows size it, and the crop follows', async () => {
    const { cropper, services } = setUp();
    await openPhotoPage(1, services);
    await press('set-wallpaper-button');
    await layOutCropView();
    const frame = screen.getByTestId('crop-area');
    expect(frame.props['aria-label']).toBe('Crop area');
    // Kept to show that the text for screen readers changes along with the area.
    const toldBefore = frame.props['aria-valuetext'] as string;
    // Returns whether the crop area took the key, which it shows by preventing the default action.
    const key = async (k: string, shiftKey = false) => {
      const preventDefault = jest.fn();
      await fireEvent(screen.getByTestId('crop-area'), 'keyDown', {
        nativeEvent: { key: k, shiftKey, altKey: false, ctrlKey: false, metaKey: false },
        preventDefault,
      });
      return preventDefault.mock.calls.length > 0;
    };
    // Two steps narrower, which makes room on the right; at full width the area could hardly move
    // sideways.
    expect(await key('ArrowLeft', true)).toBe(true);
    expect(await key('ArrowLeft', true)).toBe(true);
    expect(await key('ArrowRight')).toBe(true);
    // Other keys are left to the page (Escape closes the crop screen).
    expect(await key('Escape')).toBe(false);
    expect(screen.getByTestId('crop-area').props['aria-valuetext']).not.toBe(toldBefore);
    await press('crop-button');

    // The crop view shows the 1080 x 1920 picture at (1182 - 2 x 25) / 1920 of its size: a step
    // of 10 on screen is about 17 of its pixels.
    const step = 10 / ((1182 - 50) / 1920);
    const [area] = cropper.areas;
    // Two steps of about 17 off 1079.5 leave about 1045.5. The one step to the right then gives an
    // x of about 17, and the top edge stays at 0.
    expect(area.width).toBeCloseTo(1920 * (750 / 1334) - 2 * step, -0.5);
    expect(area.width / area.height).toBeCloseTo(750 / 1334, 2);
    expect(area.x).toBeCloseTo(step, -0.5);
    expect(area.y).toBe(0);
  });

  it('leaves the picture it opened when it closes', async () => {
    const { cropper, services } = setUp();
    await openPhotoPage(1, services);
    await press('set-wallpaper-button');
    await press('close-crop-button');
    // Each opened picture is held until it is released, so closing without a crop has to release
    // it, and once only.
    expect(cropper.released).toBe(1);
  });
});
