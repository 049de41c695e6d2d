/*
 * Mounts the root app over in-memory services and drives it to a new wallpaper, then unmounts it
 * and mounts it again, as a platform does when it rebuilds the root view. A test opens the photo
 * page with a chosen plugin answer, and the remount either gets the same RootMemory or none. With
 * it, the route stack and the "Wallpaper set" bar must come back; without it, the app starts on
 * the splash. The timers are fake, so time moves only where a helper advances it, and each step
 * has to settle before the next one reads the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { splashRoute } from '../config/ids';
import { MemoryAssetBundle } from '../platform/assetBytes/memoryAssetBundle';
import type { CropSource, ImageCropper, PixelRect } from '../platform/crop';
import { appFilesOver } from '../platform/files/appFiles';
import { MemoryFileStore } from '../platform/files/memoryFileStore';
import { setMethodCallHandler } from '../platform/methodChannel';
import { wallpaperChannelName } from '../platform/wallpaper';
import { PhotoServicesProvider, type PhotoServices } from '../screens/wallpaper/services';
import { setUsageReporter, type UsageReporter } from '../services/usageReporter';
import { navigationRef, photoPageRoute } from '../context/navigation';
import { RootApp } from './RootApp';
import { RootMemory } from '../context/rootMemory';
import { dashboardRoute, galleryRoute, splashSettings, testAppConfig } from './testFixtures';

// The splash listens to the usage reporter's delays; this one never sends any.
const quietReporter = {
  splashDelays: { subscribe: () => () => {} },
  closeSplashDelays: () => {},
} as unknown as UsageReporter;

/**
 * Gives the same picture and the same four bytes whatever source or area it is handed, so these
 * tests say nothing about the crop's geometry.
 */
class FakeCropper implements ImageCropper {
  async open(): Promise<CropSource> {
    return { uri: 'memory:picture', width: 1080, height: 1920, release: () => {} };
  }
  async crop(_source: CropSource, _area: PixelRect): Promise<Uint8Array> {
    return Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]);
  }
}

/**
 * Splash settings make the splash the initial route, which gives the later checks for a missing
 * splash their meaning.
 */
const config = testAppConfig({ splash: splashSettings });
const services: Partial<PhotoServices> = {
  assetBundle: new MemoryAssetBundle(
    new Map([['downloaded_assets/fixture/picture.jpg', Uint8Array.from([0xff, 0xd8, 0xff, 1])]]),
  ),
  cropper: new FakeCropper(),
  files: appFilesOver(new MemoryFileStore('/cache')),
};

/** The root view as the platform mounts it: the same root app element, with its memory. */
const mountRoot = (memory?: RootMemory) =>
  render(
    <PhotoServicesProvider services={services}>
      <RootApp config={config} observers={[]} memory={memory} />
    </PhotoServicesProvider>,
  );

/**
 * Runs five rounds of ten promise turns and one 16 ms step, 80 ms of fake time in all. Promises
 * and timers take turns because a settled promise may start a timer and a fired timer may start a
 * promise; a chain longer than ten turns goes on in the next round.
 */
async function settle() {
  for (let frame = 0; frame < 5; frame++) {
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
      jest.advanceTimersByTime(16);
    });
  }
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** From the photo page through crop and the location dialog to "Home screen". */
async function setWallpaperAtHome() {
  await press('set-wallpaper-button');
  // No native layout runs under the test renderer, so the crop view gets its size from this event.
  await fireEvent(await screen.findByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1182 } },
  });
  await press('crop-button');
  await press('location-home');
}

/**
 * Names come bottom first, and the result is undefined while the navigator has no root state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeAll(() => setUsageReporter(quietReporter));
afterAll(() => setUsageReporter(undefined));
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(async () => {
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // update mounted views.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  setMethodCallHandler(wallpaperChannelName, null);
});

describe('a remount of the root view after a new wallpaper', () => {
  /** Opens the app on the photo page of the gallery; the wallpaper plugin answers through `answer`. */
  async function openPhotoPage(memory: RootMemory, answer: () => Promise<unknown>) {
    // The handler is registered under the channel's name, outside the React tree, so it outlives
    // an unmount; afterEach removes it.
    setMethodCallHandler(wallpaperChannelName, answer);
    const view = await mountRoot(memory);
    // The reset below needs a navigator that is ready to take actions.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(async () => {
      // Puts three routes on the stack at once with the photo page on top (index 2), so the test
      // passes by the splash and the taps that lead there.
      navigationRef.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: dashboardRoute },
            { name: galleryRoute },
            { name: photoPageRoute, params: { gallery: galleryRoute, index: 0 } },
          ],
        }),
      );
    });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(screen.getByTestId('photo-page')).toBeTruthy();
    return view;
  }

  async function expectBackOnThePhotoPageWithTheBar() {
    expect(routeNames()).toEqual([dashboardRoute, galleryRoute, photoPageRoute]);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('photo-page')).toBeTruthy();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
  }

  test('after "Wallpaper set" comes back to the photo page and its bar, without the splash', async () => {
    const memory = new RootMemory();
    const view = await openPhotoPage(memory, async () => 1);
    await setWallpaperAtHome();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();

    await view.unmount();
    await mountRoot(memory);
    await settle();
    await expectBackOnThePhotoPageWithTheBar();
  });

  test('an answer that comes while the views are gone still shows its bar', async () => {
    const memory = new RootMemory();
    // Does nothing until the plugin is called; the promise's executor then puts its own resolve
    // here. The test therefore has to press through to "Home screen" before it answers.
    let answer: (code: number) => void = () => {};
    const view = await openPhotoPage(memory, () => new Promise((resolve) => (answer = resolve)));
    await setWallpaperAtHome();

    await view.unmount();
    // The plugin's call settles with no view mounted, so the bar can't come from component state
    // of the first mount.
    await act(async () => answer(1));
    await mountRoot(memory);
    await settle();
    await expectBackOnThePhotoPageWithTheBar();
  });

  test('a root app without the memory of the run starts afresh on the splash', async () => {
    const view = await openPhotoPage(new RootMemory(), async () => 1);
    await view.unmount();
    await mountRoot();
    await settle();
    expect(routeNames()).toEqual([splashRoute]);
  });
});
