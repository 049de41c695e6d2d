/*
 * Drives the gallery page through a real navigator with faked edges: a content source that answers
 * when told to, fake connectivity and host lookup, and registered asset paths instead of files. A
 * typical test renders the screen with its own cubit, releases the held load, then sends events to
 * the grid or the fakes and reads the tiles back by test ID. Two separate connections are in play:
 * the module's `device` feeds the reconnect signal around the screen, while each cubit built here
 * gets its own. Tests that touch the window size, the timers, the action gate or a spy undo that
 * in a `finally`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { AppConfigProvider } from '../../context/appConfig';
import { photoPageRoute, type RootParamList } from '../../context/navigation';
import { AssetImage, FontIcon, fontAwesomeSolid } from '../../config/assets';
import { registerAssetFolder, registerAssetRows, registerAssets } from '../../config/assetSource';
import {
  ConfigContentSource,
  ContentSourceResponse,
  GalleryScreenConfig,
  PhotoItem,
  PhotoItemList,
  type ContentSource,
} from '../../config/records';
import { configAppValues } from '../../generated';
import { setLogHook } from '../../log';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { setPictureKeep } from '../../platform/pictureKeep';
import { FakePictureKeep } from '../../platform/pictureKeep/fake';
import { SocketError } from '../../platform/hostLookup';
import { FakeHostLookup, address } from '../../platform/hostLookup/fake';
import { snackBarColor } from '../../shell/snackBar';
import { actionGate, type GateListener } from '../../services/actionGate';
import { ReconnectProvider, ReconnectSignal } from '../../services/reconnect';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPage, GalleryScreen, type PhotoPageCode } from './GalleryPage';
import { GalleryPageFailed, GalleryState } from './galleryStates';

/**
 * The order matters: tests compare tiles with slices of this list, and the index of a title is the
 * index of its tile. Six titles at two columns make three rows, so `gallery-cell-5` is the last
 * cell.
 */
const titles = ['dawn', 'noon', 'dusk', 'night', 'frost', 'tide'];
const photo = (title: string) =>
  new PhotoItem(new AssetImage(`downloaded_assets/t/${title}.jpg`), title, '', `${title}.jpg`);
// The titles get the numbers 1 to 6, "dawn" to "tide". A path left out here, such as `gone.jpg`
// further down, counts as a picture the build does not carry.
registerAssets(Object.fromEntries(titles.map((t, i) => [`downloaded_assets/t/${t}.jpg`, i + 1])));

/**
 * With `renderScreen` the tiles come from the cubit's content source and not from `items` here, so
 * a test may configure six pictures and show two. With `renderPage` no cubit is passed in, and the
 * pictures configured here are the ones shown.
 */
const galleryOf = (items: readonly PhotoItem[]) =>
  new GalleryScreenConfig({
    route: '/photogallery_1622192922_64f782d5f2',
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title: 'Harbour',
    navigationType: 'backButton',
    adsEnabled: false,
    items: new PhotoItemList(items),
  });

/** A content source whose loads wait until the test releases them, each with its own answer. */
class HeldSource implements ContentSource<PhotoItem> {
  /**
   * One closure for each load still pending; calling it settles that load's promise.
   */
  private readonly waiting: (() => void)[] = [];
  loads = 0;
  constructor(private readonly answers: (readonly PhotoItem[] | Error)[]) {}
  load(): Promise<ContentSourceResponse<PhotoItem>> {
    // The answer is fixed when the load starts, not when it is released. Past the end the last
    // answer repeats: with one answer, the second load takes index min(1, 0) = 0, so a source of
    // one list can serve any number of reloads.
    const answer = this.answers[Math.min(this.loads++, this.answers.length - 1)];
    return new Promise((resolve, reject) =>
      this.waiting.push(() =>
        answer instanceof Error ? reject(answer) : resolve(new ContentSourceResponse(answer)),
      ),
    );
  }
  /**
   * Taking the closures out with `splice(0)` before running them means a load begun by a release
   * is queued for the next call instead of being settled in this one. `act` lets the promise
   * callbacks and the renders they cause finish before the test goes on.
   */
  async releaseAll(): Promise<void> {
    await act(async () => {
      for (const release of this.waiting.splice(0)) release();
    });
  }
}

const appConfig = configAppValues();
const galleryTheme = appConfig.theme;
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Prints the route's parameters as JSON, so a test can check what a tap passed on without drawing
 * the real photo page.
 */
function PhotoStandIn({ route }: { route: { params?: Record<string, unknown> } }) {
  return <Text testID="photo-page">{JSON.stringify(route.params)}</Text>;
}

// The device's connection as the pictures see it.
let device = new FakeConnectivity();
// The signal is built from `device` at render time, so a test must send its changes after
// rendering, and to this test's instance.
beforeEach(() => {
  device = new FakeConnectivity();
});

/**
 * The gallery's route name comes from its config, and the photo route is registered beside it so
 * that a tap has somewhere to go. The cubit is the caller's, which lets a test hold its source or
 * emit states on it directly.
 */
async function renderScreen(config: GalleryScreenConfig, cubit: GalleryCubit) {
  await render(
    <AppConfigProvider config={appConfig}>
      <ReconnectProvider signal={new ReconnectSignal(device)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={config.route}>
              {() => <GalleryScreen config={config} cubit={cubit} />}
            </Stack.Screen>
            <Stack.Screen name={photoPageRoute} component={PhotoStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReconnectProvider>
    </AppConfigProvider>,
  );
}

/**
 * The fakes in here are out of the test's reach, so this suits tests in which the cubit never has
 * to notice a returning network. Changes sent through `device` do not reach this cubit.
 */
function makeCubit(source: ContentSource<PhotoItem>) {
  return new GalleryCubit(source, {
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    reachabilityHost: 'reach.example.com',
  });
}

/**
 * The pattern is anchored and ends in digits, so `gallery-tile-loading-0` and
 * `gallery-tile-image-0` are not taken for tiles. It throws when there are no tiles, which makes
 * it usable inside `waitFor` but not for showing that a gallery is empty.
 */
const tileTitles = () =>
  screen.getAllByTestId(/^gallery-tile-\d+$/).map((t) => t.props.accessibilityLabel as string);

const pictures = titles.map(photo);

describe('GalleryPage', () => {
  test('shows the spinner, then every picture in list order in square cells two to a row', async () => {
    const source = new HeldSource([pictures]);
    await renderScreen(galleryOf(pictures), makeCubit(source));
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-grid')).toBeNull();

    await source.releaseAll();
    expect(screen.queryByTestId('gallery-loading')).toBeNull();
    expect(tileTitles()).toEqual(titles);
    const cell = screen.getByTestId('gallery-cell-5');
    // The style may be one object or an array of them; both are merged into one, later entries
    // winning.
    const { width, height } = Object.assign({}, ...[cell.props.style].flat());
    expect(width).toBe(height);
    // Two cells and the gap of 4 between them fill the width of 750: (750 - 4) / 2 = 373 for each
    // cell.
    expect(width * 2 + 4).toBeCloseTo(750);
  });

  /** The photo page's code as the app hands it down: here it records what is asked of it. */
  class RecordingPhotoPageCode implements PhotoPageCode {
    readonly asked: string[] = [];
    /**
     * `fetched` is called anew for each request, so a test can change the outcome between two
     * calls. The request is recorded first, so a failed one is listed too.
     */
    constructor(private readonly fetched: () => Promise<unknown> = () => Promise.resolve()) {}
    load(): Promise<unknown> {
      this.asked.push('load');
      return this.fetched();
    }
    prefetch(): Promise<unknown> {
      this.asked.push('prefetch');
      return this.fetched();
    }
  }

  // Renders the outer page, which is given no cubit, where `renderScreen` renders the inner screen
  // with one. No photo route is registered here, so tests using it should not tap a tile.
  const renderPage = (config: GalleryScreenConfig, code: PhotoPageCode) =>
    render(
      <AppConfigProvider config={appConfig}>
        <ReconnectProvider signal={new ReconnectSignal(device)}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={config.route}>
                {() => <GalleryPage config={config} photoPageCode={code} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ReconnectProvider>
      </AppConfigProvider>,
    );

  test('the page itself loads the configured pictures', async () => {
    await renderPage(galleryOf(pictures.slice(0, 3)), new RecordingPhotoPageCode());
    // There is no held source to release here, so the test polls until the tiles appear.
    await waitFor(() => expect(tileTitles()).toEqual(['dawn', 'noon', 'dusk']));
  });

  test('the pictures its photo pages kept decoded are let go when the gallery goes', async () => {
    const keep = new FakePictureKeep();
    setPictureKeep(keep);
    try {
      keep.keep('downloaded_assets/t/', 'dawn.jpg');
      // A second folder, outside this gallery, shows that leaving lets go of the gallery's own
      // folder alone and does not empty the whole keep.
      keep.keep('downloaded_assets/other/', 'elsewhere.jpg');
      const page = await renderPage(galleryOf(pictures.slice(0, 3)), new RecordingPhotoPageCode());
      await waitFor(() => expect(tileTitles()).toHaveLength(3));
      // Checked before the unmount, so that the later absence can be put down to the gallery going
      // and not to its being drawn.
      expect(keep.held.has('downloaded_assets/t/')).toBe(true);
      await page.unmount();
      expect([...keep.held.keys()]).toEqual(['downloaded_assets/other/']);
    } finally {
      setPictureKeep();
    }
  });

  test("the page fetches the photo page's code ahead of a tap, and again when the connection is back after a failure", async () => {
    // Read by the closure at each call: the prefetch is rejected, and the load after the flag is
    // flipped succeeds.
    let fails = true;
    const code = new RecordingPhotoPageCode(() =>
      fails ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await renderPage(galleryOf(pictures.slice(0, 1)), code);
    await waitFor(() => expect(code.asked).toEqual(['prefetch']));

    fails = false;
    // The drop has to come first: it is the change from no connection to a connection that counts
    // as a return.
    await act(async () => device.send('none'));
    await act(async () => device.send('wifi'));
    expect(code.asked).toEqual(['prefetch', 'load']);
    // Fetched now: a later return of the connection asks for nothing.
    await act(async () => device.send('none'));
    await act(async () => device.send('wifi'));
    expect(code.asked).toEqual(['prefetch', 'load']);
  });

  test('an empty gallery shows its message; "Try again" loads again', async () => {
    // One answer that is an empty list, not a lack of answers. The second load gets the same empty
    // list again.
    const source = new HeldSource([[]]);
    await renderScreen(galleryOf([]), makeCubit(source));
    await source.releaseAll();
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
    expect(source.loads).toBe(2);
    await source.releaseAll();
    expect(screen.getByText('No pictures found')).toBeOnTheScreen();
  });

  test('pull-to-refresh reloads: the old grid stays until the new pictures arrive', async () => {
    const source = new HeldSource([pictures.slice(0, 2), pictures.slice(2, 5)]);
    await renderScreen(galleryOf(pictures), makeCubit(source));
    await source.releaseAll();
    expect(tileTitles()).toEqual(['dawn', 'noon']);

    await fireEvent(screen.getByTestId('gallery-grid'), 'refresh');
    // The reloading state carries the old items, so the grid stays mounted with its two tiles
    // while the second load is held.
    expect(screen.getByTestId('gallery-grid').props.refreshing).toBe(true);
    expect(tileTitles()).toEqual(['dawn', 'noon']);
    await source.releaseAll();
    expect(tileTitles()).toEqual(['dusk', 'night', 'frost']);
    expect(screen.getByTestId('gallery-grid').props.refreshing).toBe(false);
  });

  test('a reload jumps the grid to its top at once, before the new pictures arrive', async () => {
    // Spying on the prototype catches the call on whichever list instance is mounted, since the
    // test has no hold on the grid's ref.
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      const source = new HeldSource([pictures, pictures.slice(0, 3)]);
      await renderScreen(galleryOf(pictures), makeCubit(source));
      await source.releaseAll();
      await fireEvent.scroll(screen.getByTestId('gallery-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          contentSize: { width: 750, height: 2000 },
          layoutMeasurement: { width: 750, height: 1000 },
        },
      });
      // Neither mounting nor a scroll event moves the list: a grid that opens at offset 0 has no
      // start position to restore. The one call seen below therefore belongs to the reload.
      expect(jumps).not.toHaveBeenCalled();

      await fireEvent(screen.getByTestId('gallery-grid'), 'refresh');
      expect(jumps.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
      await source.releaseAll();
      expect(tileTitles()).toEqual(titles.slice(0, 3));
      // Still one call, so the arrival of the new pictures does not move the grid a second time.
      expect(jumps).toHaveBeenCalledTimes(1);
    } finally {
      jumps.mockRestore();
    }
  });

  test('a change of the screen size loads again', async () => {
    const source = new HeldSource([pictures]);
    await renderScreen(galleryOf(pictures), makeCubit(source));
    await source.releaseAll();
    const before = Dimensions.get('window');
    try {
      await act(async () => {
        // Swapping width and height imitates a rotation. The window size is global to the test
        // run, hence the way back in `finally`.
        Dimensions.set({ window: { ...before, width: before.height, height: before.width } });
      });
      expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
      expect(source.loads).toBe(2);
      await source.releaseAll();
      expect(tileTitles()).toEqual(titles);
    } finally {
      await act(async () => Dimensions.set({ window: before }));
    }
  });

  test('the grid made after a resize opens with the picture on top that was on top before', async () => {
    // Twenty pictures at two columns give ten rows, enough to scroll to row 3. The six pictures
    // repeat, which the list accepts because its keys include the index.
    const many = Array.from({ length: 20 }, (_, i) => pictures[i % pictures.length]);
    const source = new HeldSource([many]);
    await renderScreen(galleryOf(many), makeCubit(source));
    await source.releaseAll();
    const before = Dimensions.get('window');
    // The length of a row is one cell plus the gap below it, as the grid computes it: at a width
    // of 750, 373 + 4 = 377.
    const rowLength = (width: number) => (width - 4) / 2 + 4;
    // Row 3 (pictures 6 and 7) on top, 100 points of it scrolled away.
    const offset = 3 * rowLength(before.width) + 100;
    await fireEvent.scroll(screen.getByTestId('gallery-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: before.width, height: 10 * rowLength(before.width) },
        layoutMeasurement: { width: before.width, height: before.height },
      },
    });
    try {
      await act(async () => {
        Dimensions.set({ window: { ...before, width: before.height, height: before.width } });
      });
      await source.releaseAll();
      // The grid has to be looked up again, because the load after the resize replaced the old one
      // with the spinner.
      const grid = screen.getByTestId('gallery-grid');
      expect(grid.props.initialScrollIndex).toBe(3);
      // What is kept is the scrolled-away share of the row, not the points. At a width of 750 the
      // share is 100 / 377, about 0.265; a new width of 1000 would give rows of 502 and an offset
      // of about 3.265 × 502 = 1639.
      const share = 100 / rowLength(before.width);
      expect(grid.props.contentOffset.y).toBeCloseTo((3 + share) * rowLength(before.height));
    } finally {
      await act(async () => Dimensions.set({ window: before }));
    }
  });

  test('reaching the end while scrolling toward it writes "onPaginationTriggered" once per reach', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const source = new HeldSource([pictures]);
      await renderScreen(galleryOf(pictures), makeCubit(source));
      await source.releaseAll();
      const grid = screen.getByTestId('gallery-grid');
      // With 2000 of content in a viewport of 1000, the end is at offset 1000; 600 leaves 400
      // still to scroll.
      const scrollTo = (y: number) =>
        fireEvent.scroll(grid, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 750, height: 2000 },
            layoutMeasurement: { width: 750, height: 1000 },
          },
        });
      // Counts by the first argument alone, so other debug output does not disturb the result.
      const paginations = () =>
        debug.mock.calls.filter(([m]) => m === 'onPaginationTriggered').length;

      await scrollTo(600);
      expect(paginations()).toBe(0);
      await scrollTo(1000);
      expect(paginations()).toBe(1);
      await scrollTo(1000);
      await scrollTo(1040); // an overscroll past the end
      await scrollTo(1000); // and back toward the start
      expect(paginations()).toBe(1);
      // Moving well away from the end arms the report again, so the next arrival counts as a
      // second reach.
      await scrollTo(400);
      await scrollTo(1000);
      expect(paginations()).toBe(2);
      expect(tileTitles()).toEqual(titles);
      // Reaching the end fetches nothing, since the cubit's `loadNextPage` does nothing.
      expect(source.loads).toBe(1);
    } finally {
      debug.mockRestore();
    }
  });

  test('after a failed reload, the returning network offers "REFRESH" for 20 s, which reloads', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so waits inside the
    // test library do not hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const connectivity = new FakeConnectivity();
      const hostLookup = new FakeHostLookup();
      // The answers in order of loading: the first load, the pulled reload that fails, and the
      // reload started by "REFRESH". The failure has to be a network one, as the cubit starts its
      // connectivity watch for no other kind.
      const source = new HeldSource([
        pictures.slice(0, 2),
        new SocketError('network is unreachable'),
        pictures.slice(2, 5),
      ]);
      const cubit = new GalleryCubit(source, {
        connectivity,
        hostLookup,
        reachabilityHost: 'reach.example.com',
      });
      await renderScreen(galleryOf(pictures), cubit);
      await source.releaseAll();
      await fireEvent(screen.getByTestId('gallery-grid'), 'refresh');
      await source.releaseAll();
      // The failed reload keeps the grid and says nothing yet.
      expect(tileTitles()).toEqual(['dawn', 'noon']);
      expect(screen.queryByTestId('snack-bar')).toBeNull();

      await act(async () => {
        connectivity.send('wifi');
        // The lookup begins only in response to the change sent just before, so the answer must
        // follow it. The address needs at least one raw byte, because the cubit ignores an answer
        // without any.
        await hostLookup.answer([address('93.184.215.14', [93, 184, 215, 14])]);
      });
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
      // Stops half a second short of the 20 s, as the clock has also run on by itself since the
      // bar appeared.
      await act(async () => void jest.advanceTimersByTime(19500));
      expect(screen.getByText('Network connection restored')).toBeOnTheScreen();

      await fireEvent.press(screen.getByText('REFRESH'));
      expect(source.loads).toBe(3);
      await source.releaseAll();
      expect(tileTitles()).toEqual(['dusk', 'night', 'frost']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a page failure shows its message in an error bar for 4 s', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // `GalleryCubit` never emits this state itself, so a subclass does it from inside to reach
      // the page's handling of it.
      class FailingPageCubit extends GalleryCubit {
        failPage() {
          this.emit(new GalleryPageFailed('Error', 'Could not load more pictures.', this.items));
        }
      }
      const source = new HeldSource([pictures]);
      const cubit = new FailingPageCubit(source, {
        connectivity: new FakeConnectivity(),
        hostLookup: new FakeHostLookup(),
        reachabilityHost: 'reach.example.com',
      });
      await renderScreen(galleryOf(pictures), cubit);
      await source.releaseAll();
      await act(async () => cubit.failPage());
      expect(tileTitles()).toEqual(titles);
      const bar = screen.getByTestId('snack-bar');
      expect(within(bar).getByText('Could not load more pictures.')).toBeOnTheScreen();
      expect(Object.assign({}, ...[bar.props.style].flat()).backgroundColor).toBe(
        snackBarColor(galleryTheme, 'error'),
      );
      // The two steps bracket the 4 s: the bar is still there after 3.8 s and gone by 4.8 s.
      await act(async () => void jest.advanceTimersByTime(3800));
      expect(screen.queryByTestId('snack-bar')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a state outside the family shows "Critical error" and is logged', async () => {
    // Extends the base state directly, so it matches none of the concrete states the screen knows
    // how to draw.
    class Stray extends GalleryState {}
    class StrayCubit extends GalleryCubit {
      stray() {
        this.emit(new Stray());
      }
    }
    const logged: string[] = [];
    setLogHook((m) => logged.push(m));
    // The source that reads from the config is used here because nothing has to be held back: the
    // load completes without a release.
    const cubit = new StrayCubit(new ConfigContentSource(new PhotoItemList(pictures)), {
      connectivity: new FakeConnectivity(),
      hostLookup: new FakeHostLookup(),
      reachabilityHost: 'reach.example.com',
    });
    await renderScreen(galleryOf(pictures), cubit);
    await act(async () => cubit.stray());
    expect(screen.getByText('Critical error')).toBeOnTheScreen();
    expect(logged).toContain('Error, unknown GalleryCubit state.');
  });
});

describe('GalleryTile', () => {
  async function shownGallery(items: readonly PhotoItem[]) {
    const source = new HeldSource([items]);
    await renderScreen(galleryOf(items), makeCubit(source));
    // After this the tiles are there but their pictures are not: a picture counts as loaded or
    // failed once the test sends its `load` or `error` event.
    await source.releaseAll();
  }

  test('a tap opens the photo page at its index of the same gallery', async () => {
    await shownGallery(pictures);
    await fireEvent.press(screen.getByTestId('gallery-tile-2'));
    await waitFor(() => expect(screen.getByTestId('photo-page')).toBeOnTheScreen());
    // The whole object is compared: the photo page is told the gallery's route and an index, and
    // no picture data travels with them.
    expect(JSON.parse(String(screen.getByTestId('photo-page').props.children))).toEqual({
      gallery: '/photogallery_1622192922_64f782d5f2',
      index: 2,
    });
  });

  test('a gate listener that takes the tap over opens the page only when it goes on', async () => {
    let goOn: (() => void) | undefined;
    const listener: GateListener = {
      interceptAction: (_subject, continuation) => {
        // Keeping the continuation and returning true leaves the tap undecided until the test
        // calls it.
        goOn = continuation;
        return true;
      },
      onActionRun: () => {},
    };
    actionGate().gateListeners.push(listener);
    try {
      await shownGallery(pictures);
      await fireEvent.press(screen.getByTestId('gallery-tile-4'));
      // Gives pending work a chance to finish, so that the missing photo page below is not merely
      // one that has yet to open.
      await act(async () => {});
      expect(screen.queryByTestId('photo-page')).toBeNull();
      expect(goOn).toBeDefined();
      await act(async () => goOn?.());
      await waitFor(() => expect(screen.getByTestId('photo-page')).toBeOnTheScreen());
      expect(String(screen.getByTestId('photo-page').props.children)).toContain('"index":4');
    } finally {
      // The list of listeners outlives this test; one left in it would take over the taps of later
      // tests.
      actionGate().gateListeners.splice(actionGate().gateListeners.indexOf(listener), 1);
    }
  });

  test('a spinner shows while the picture loads; the error icon when it cannot load', async () => {
    const missing = new PhotoItem(new AssetImage('downloaded_assets/t/gone.jpg'), 'gone', '', 'g');
    await shownGallery([pictures[0], pictures[1], missing]);
    expect(screen.getByTestId('gallery-tile-loading-0')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-tile-loading-1')).toBeOnTheScreen();
    // A picture the build does not carry fails at once.
    expect(screen.getByTestId('gallery-tile-error-2')).toBeOnTheScreen();

    await fireEvent(screen.getByTestId('gallery-tile-image-0'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('gallery-tile-loading-0')).toBeNull();
    await fireEvent(screen.getByTestId('gallery-tile-image-1'), 'error', {
      nativeEvent: { error: 'bad data' },
    });
    expect(screen.getByTestId('gallery-tile-error-1')).toBeOnTheScreen();
    // The failure of one tile leaves its neighbour, already loaded, as it was.
    expect(screen.queryByTestId('gallery-tile-error-0')).toBeNull();
  });

  test('a picture that failed loads again once the connection is back; a missing one stays failed', async () => {
    const missing = new PhotoItem(new AssetImage('downloaded_assets/t/gone.jpg'), 'gone', '', 'g');
    await shownGallery([pictures[0], missing]);
    await fireEvent(screen.getByTestId('gallery-tile-image-0'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.getByTestId('gallery-tile-error-0')).toBeOnTheScreen();

    // Still online, or a second report of no connection: nothing to try again.
    await act(async () => device.send('wifi'));
    await act(async () => device.send('none'));
    expect(screen.getByTestId('gallery-tile-error-0')).toBeOnTheScreen();

    await act(async () => device.send('wifi'));
    expect(screen.queryByTestId('gallery-tile-error-0')).toBeNull();
    // The retry starts from the beginning, with the spinner, and needs a `load` event of its own
    // to end it.
    expect(screen.getByTestId('gallery-tile-loading-0')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('gallery-tile-image-0'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('gallery-tile-loading-0')).toBeNull();
    expect(screen.getByTestId('gallery-tile-error-1')).toBeOnTheScreen();
  });

  test("pictures that come with the gallery's own part of the app wait for it; a failed load shows the error icon", async () => {
    const lazy = (folder: string, name: string) =>
      new PhotoItem(new AssetImage(`downloaded_assets/${folder}/${name}.jpg`), name, '', name);
    // Set once the gallery asks for the folder. Were it never asked for, `arrive?.()` would do
    // nothing and the check for the image after it would fail.
    let arrive: (() => void) | undefined;
    registerAssetFolder(
      'downloaded_assets/later/',
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            // The row is registered before the promise resolves, so that the tile waiting on the
            // folder can find its picture as soon as it wakes.
            registerAssetRows({ 'downloaded_assets/later/a.jpg': [1080, 1920, () => 41, []] });
            resolve();
          };
        }),
    );
    registerAssetFolder('downloaded_assets/never/', () => Promise.reject(new Error('offline')));

    await shownGallery([lazy('later', 'a'), lazy('never', 'b')]);
    expect(screen.getByTestId('gallery-tile-loading-0')).toBeOnTheScreen();
    // No image element exists until the folder is there; the spinner stands alone.
    expect(screen.queryByTestId('gallery-tile-image-0')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('gallery-tile-error-1')).toBeOnTheScreen());

    await act(async () => arrive?.());
    expect(screen.getByTestId('gallery-tile-image-0')).toBeOnTheScreen();
    // The folder's arrival only mounts the image. The spinner stays, as the picture itself has not
    // reported that it loaded.
    expect(screen.getByTestId('gallery-tile-loading-0')).toBeOnTheScreen();
  });
});
