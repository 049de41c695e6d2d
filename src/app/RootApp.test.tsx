/*
 * Renders the root app and checks the navigation, current-route tracking and error recovery it
 * sets up. The tests drive one shared navigation ref: each renders a tree, waits for the ref to be
 * ready, dispatches stack actions inside act, then compares the ref's state with what the route
 * holder, the observers or the crash reporter heard. Failures are provoked by a mismatched screen
 * entry, a throwing dialog, or components that throw at once or after a delay. Crash reports are
 * caught by spies that fill an array, so the tests can count reports as well as see the fallback
 * page.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { splashRoute } from '../config/ids';
import type { AppConfig } from '../config/records';
import { setUsageReporter, type UsageReporter } from '../services/usageReporter';
import { AppConfigProvider } from '../context/appConfig';
import { CurrentRouteContext, CurrentRouteHolder } from './currentRoute';
import { navigationRef, photoPageRoute } from '../context/navigation';
import type { RouteObserver } from './routeStack';
import { RootApp, RootNavigator } from './RootApp';
import { RootErrorBoundary, maxRecoveries, recoveryWindowMs } from './RouteErrorBoundary';
import { dialogLayer } from '../services/dialogLayer';
import { ratingPrompt } from '../services/ratingPrompt';
import { crashReporter } from '../platform/crashReporter';
import {
  aboutEntry,
  dashboardEntry,
  dashboardRoute,
  galleryEntry,
  galleryRoute,
  splashSettings,
  testAppConfig,
} from './testFixtures';

// Start-up makes the usage reporter before the root app runs; the splash listens to its delays.
const quietReporter = {
  splashDelays: { subscribe: () => () => {} },
  closeSplashDelays: () => {},
} as unknown as UsageReporter;
// The reporter is set for the whole module, so it has to be in place before the first render and
// is cleared once the last test is done.
beforeAll(() => setUsageReporter(quietReporter));
afterAll(() => setUsageReporter(undefined));

/**
 * The ref outlives each rendered tree, so a test must wait here before it reads a route or
 * dispatches; the navigation tests also unmount at their end so that the next one starts with its
 * own container.
 */
async function whenReady() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

describe('the root app', () => {
  test.each([
    ['with splash settings', splashSettings, splashRoute],
    ['without splash settings', undefined, dashboardRoute],
  ])('%s starts on its initial route', async (_, splash, initial) => {
    const view = await render(<RootApp config={testAppConfig({ splash })} observers={[]} />);
    await whenReady();
    expect(navigationRef.getCurrentRoute()?.name).toBe(initial);
    // The whole stack is compared, not just the top, so a dashboard lying underneath the splash
    // would fail this too.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([initial]);
    view.unmount();
  });
});

describe('what the root app sets up of its own', () => {
  // Restoring here rather than inside the test takes the spy off even when an expectation fails
  // halfway.
  afterEach(() => jest.restoreAllMocks());

  test('records each route change as a navigation breadcrumb with no observer given', async () => {
    const recorded: string[] = [];
    jest
      .spyOn(crashReporter, 'recordNavigation')
      .mockImplementation((kind, from, to) => void recorded.push(`${kind} ${from} -> ${to}`));
    // The observers prop is left out on purpose: the breadcrumbs have to come from the root app
    // itself.
    const view = await render(<RootApp config={testAppConfig()} />);
    await whenReady();
    await act(async () => navigationRef.dispatch(StackActions.push(galleryRoute)));
    await act(async () => navigationRef.goBack());
    // The initial route counts as a push from undefined, so one push and one pop give three
    // records.
    expect(recorded).toEqual([
      `push undefined -> ${dashboardRoute}`,
      `push ${dashboardRoute} -> ${galleryRoute}`,
      `pop ${galleryRoute} -> ${dashboardRoute}`,
    ]);
    view.unmount();
  });

  test('sets up the rating prompt with its configuration', async () => {
    const config = testAppConfig();
    const view = await render(<RootApp config={config} observers={[]} />);
    await whenReady();
    // Compared by identity: the prompt must hold the very settings object of this configuration,
    // not an equal one.
    expect(ratingPrompt().settings).toBe(config.ratingSettings);
    expect(ratingPrompt().prompt).toBeDefined();
    view.unmount();
  });
});

describe('the current route', () => {
  // Renders the navigator without the root app around it, so that the test owns the holder and the
  // observer. The holder is subscribed to before the render; otherwise the initial route's
  // emission would be missed and the emitted list would start one name too late.
  async function renderNavigator(config: AppConfig) {
    const holder = new CurrentRouteHolder();
    const emitted: string[] = [];
    holder.subscribe((s) => emitted.push(s.routeName));
    const changes: string[] = [];
    const observer: RouteObserver = (kind, from, to) => changes.push(`${kind} ${from} -> ${to}`);
    const view = await render(
      <AppConfigProvider config={config}>
        <CurrentRouteContext.Provider value={holder}>
          <RootNavigator observers={[observer]} />
        </CurrentRouteContext.Provider>
      </AppConfigProvider>,
    );
    await whenReady();
    // Awaiting act lets the navigation state and its listeners settle before the next assertion
    // reads them.
    const navigate = async (action: () => void) => {
      await act(async () => action());
    };
    return { holder, emitted, changes, view, navigate };
  }

  test('follows pushes and pops of named routes and ignores the photo page', async () => {
    const app = await renderNavigator(testAppConfig());
    expect(app.holder.state.routeName).toBe(dashboardRoute);

    await app.navigate(() => navigationRef.dispatch(StackActions.push(galleryRoute)));
    expect(app.holder.state.routeName).toBe(galleryRoute);

    // The photo page is a route without a name of its own.
    await app.navigate(() =>
      navigationRef.dispatch(
        StackActions.push(photoPageRoute, { gallery: galleryRoute, index: 0 }),
      ),
    );
    // The navigator and the holder differ here: the ref is on the photo page while the holder
    // still names the gallery under it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(photoPageRoute);
    expect(app.holder.state.routeName).toBe(galleryRoute);

    await app.navigate(() => navigationRef.goBack());
    expect(app.holder.state.routeName).toBe(galleryRoute);
    await app.navigate(() => navigationRef.goBack());
    expect(app.holder.state.routeName).toBe(dashboardRoute);

    // Each name went out once: popping the photo page named the gallery again, an equal state.
    expect(app.emitted).toEqual([dashboardRoute, galleryRoute, dashboardRoute]);
    // The observers hear every page-route change, the photo page's too.
    expect(app.changes).toEqual([
      `push undefined -> ${dashboardRoute}`,
      `push ${dashboardRoute} -> ${galleryRoute}`,
      `push ${galleryRoute} -> ${photoPageRoute}`,
      `pop ${photoPageRoute} -> ${galleryRoute}`,
      `pop ${galleryRoute} -> ${dashboardRoute}`,
    ]);
    app.view.unmount();
  });

  test('is the dashboard after the splash replaces itself by it', async () => {
    const app = await renderNavigator(testAppConfig({ splash: splashSettings }));
    expect(app.holder.state.routeName).toBe(splashRoute);
    await app.navigate(() =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: dashboardRoute }] }),
    );
    expect(app.holder.state.routeName).toBe(dashboardRoute);
    // Only the last change is checked, as the splash's own initial push comes before it. Resetting
    // the root to a single other route must be heard as a replace, not as a push or a pop.
    expect(app.changes.at(-1)).toBe(`replace ${splashRoute} -> ${dashboardRoute}`);
    app.view.unmount();
  });
});

describe('CurrentRouteHolder', () => {
  test('starts at "/" and emits a route given twice in a row once', () => {
    const holder = new CurrentRouteHolder();
    expect(holder.state.routeName).toBe('/');
    const emitted: string[] = [];
    // Subscribing does not replay the current state, so "/" is not in the list. Of the three calls
    // below, the second equals the state already held and is dropped, which leaves two names.
    holder.subscribe((s) => emitted.push(s.routeName));
    holder.setRoute(galleryRoute);
    holder.setRoute(galleryRoute);
    holder.setRoute(dashboardRoute);
    expect(emitted).toEqual([galleryRoute, dashboardRoute]);
  });
});

describe('a screen that fails to render', () => {
  test('is reported, shows an empty page, and leaves the rest of the app going', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const captured: unknown[] = [];
    const capture = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(async (error) => void captured.push(error));
    // The second entry's route is first held by an about entry: building it is a type error.
    const broken = '/photogallery_1634935846_ea2ddbdb59';
    const config = testAppConfig({
      screens: [
        dashboardEntry(),
        galleryEntry(galleryRoute, 'Working'),
        aboutEntry(broken),
        galleryEntry(broken, 'Broken'),
      ],
    });
    const view = await render(<RootApp config={config} observers={[]} />);
    await whenReady();

    await act(async () => navigationRef.dispatch(StackActions.push(broken)));
    await waitFor(() => expect(view.getByTestId('route-failed')).toBeTruthy());
    // The list must hold exactly one error, so a second report of the same failure would fail here
    // as well.
    expect(captured).toEqual([expect.any(TypeError)]);

    // The empty page keeps a header with the route's title and a back button that works.
    expect(view.getByTestId('route-failed-header')).toBeTruthy();
    // The title comes from the first entry registered for the route, not from the later one named
    // Broken.
    expect(view.getByText('About')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('header-back-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(dashboardRoute);
    // A push after the failure shows that the navigator itself was not torn down or left stuck.
    await act(async () => navigationRef.dispatch(StackActions.push(galleryRoute)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(galleryRoute);
    view.unmount();
    capture.mockRestore();
  });
});

describe('an error above the routes', () => {
  let captured: unknown[];
  let capture: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    captured = [];
    capture = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(async (error) => void captured.push(error));
  });
  afterEach(() => {
    capture.mockRestore();
    jest.restoreAllMocks();
  });

  function Throws({ message }: { message: string }): never {
    throw new Error(message);
  }

  test('in the dialog layer is reported once, and the dashboard is shown again and usable', async () => {
    const view = await render(<RootApp config={testAppConfig()} observers={[]} />);
    await whenReady();
    // The gallery is pushed first so that the reset can be seen: without it, a stack of just the
    // dashboard would prove nothing.
    await act(async () => navigationRef.dispatch(StackActions.push(galleryRoute)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(galleryRoute);

    // The void drops what present returns, so act does not wait for the dialog to be answered.
    await act(async () => void dialogLayer.present(() => <Throws message="dialog failed" />));
    await whenReady();
    expect(captured).toEqual([new Error('dialog failed')]);
    // A failed dialog left in the layer would be drawn again by the rebuilt tree and throw once
    // more.
    expect(dialogLayer.dialogs).toHaveLength(0);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([dashboardRoute]);
    expect(view.queryByTestId('app-failed')).toBeNull();

    await act(async () => navigationRef.dispatch(StackActions.push(galleryRoute)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(galleryRoute);
    expect(captured).toHaveLength(1);
    view.unmount();
  });

  test('that comes back on the rebuild is reported again and not retried for ever', async () => {
    let rebuilds = 0;
    const view = await render(
      <RootErrorBoundary>
        {(recovered) => {
          // This counts renders, not recoveries. React may render a throwing tree again before it
          // hands the error to the boundary, hence an upper bound below instead of an exact
          // number.
          if (recovered) rebuilds++;
          return <Throws message={recovered ? 'again' : 'first'} />;
        }}
      </RootErrorBoundary>,
    );
    expect(captured).toEqual([new Error('first'), new Error('again')]);
    expect(rebuilds).toBeLessThanOrEqual(2);
    expect(view.getByTestId('app-failed')).toBeTruthy();
  });

  /** Renders, then throws `delayMs` after each mount, as a failing effect or dialog would. */
  function ThrowsLater({ delayMs, onMount }: { delayMs: number; onMount?: () => void }) {
    // An error thrown inside a timer callback would not reach an error boundary, so the timer only
    // sets state and the throw happens in the render that follows.
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      onMount?.();
      const timer = setTimeout(() => setFailed(true), delayMs);
      return () => clearTimeout(timer);
    }, [delayMs, onMount]);
    if (failed) throw new Error('later');
    return <Text>up</Text>;
  }

  describe('that comes back a moment after each rebuild', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([20, 200, 5000])(
      'after %i ms, is rebuilt a few times and then gives up',
      async (delayMs) => {
        let mounts = 0;
        // Made once per test because it is a dependency of the effect: a new function on each
        // render would rerun the effect, restart the timer and count a mount that never happened.
        const onMount = () => void mounts++;
        const view = await render(
          <RootErrorBoundary>
            {() => <ThrowsLater delayMs={delayMs} onMount={onMount} />}
          </RootErrorBoundary>,
        );
        // Each step needs its own act: the next timer is only started when the rebuilt tree
        // mounts, so one long advance would not run through the successive failures. Steps left
        // over after the boundary gives up must change nothing.
        for (let i = 0; i < 20; i++) await act(async () => jest.advanceTimersByTime(delayMs));
        expect(view.getByTestId('app-failed')).toBeTruthy();
        // The first failure plus one for each rebuild: a limit of 3, say, would give 4 reports and
        // 4 mounts.
        expect(captured).toHaveLength(maxRecoveries + 1);
        expect(mounts).toBe(maxRecoveries + 1);
      },
    );

    test('keeps recovering from errors spread wider than the window', async () => {
      // As many errors as the limit are separated by one gap fewer, and those gaps add up to just
      // over the window. With a limit of 3 and a window of 10000 ms, for example, the delay is
      // 5001 ms and two gaps take 10002 ms, so the window never holds 3 errors.
      const delayMs = recoveryWindowMs / (maxRecoveries - 1) + 1;
      const view = await render(
        <RootErrorBoundary>{() => <ThrowsLater delayMs={delayMs} />}</RootErrorBoundary>,
      );
      for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(delayMs));
      expect(captured).toHaveLength(10);
      // The tenth error has been recovered from too: the tree is mounted again and its new timer
      // has not run out.
      expect(view.getByText('up')).toBeTruthy();
      expect(view.queryByTestId('app-failed')).toBeNull();
    });
  });

  test('passes the tree through untouched while nothing fails', async () => {
    const view = await render(
      <RootErrorBoundary>{(recovered) => <Text>{String(recovered)}</Text>}</RootErrorBoundary>,
    );
    // The flag handed to the children is false until a recovery has taken place.
    expect(view.getByText('false')).toBeTruthy();
    expect(captured).toEqual([]);
  });
});
