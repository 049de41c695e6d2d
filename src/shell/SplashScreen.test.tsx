/*
 * Runs the splash in a real stack navigator on fake timers, once started by its route and once
 * started before the navigator exists, and checks the picture's layout by itself. Dependencies are
 * passed in as fakes with a fixed delay of 3500 ms, so each test can step the clock to the moment
 * the dashboard must appear. The root state is then read to see that the splash has left the
 * stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { splashSettings as settings } from '../app/testFixtures';
import { FontIcon, fontAwesomeSolid } from '../config/assets';
import { DashboardScreenConfig } from '../config/records';
import { ActionGate } from '../services/actionGate';
import { startEarlySplash } from './earlySplash';
import { SplashScreen, SplashView } from './SplashScreen';
import type { SplashDelaySource, SplashDeps } from './splashState';

const dashboard = new DashboardScreenConfig({
  route: '/dashboard_1622192109_b69da91b7d',
  icon: new FontIcon(0xf00a, fontAwesomeSolid),
  title: 'Home',
  adsEnabled: false,
  navigationType: 'drawer',
  cardRefs: [],
});

const Stack = createNativeStackNavigator();

/** The splash on "/" of a stack whose other route is the dashboard. */
async function renderNavigator(deps: SplashDeps) {
  const ref = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/">
          {() => <SplashScreen settings={settings} dashboardConfig={dashboard} deps={deps} />}
        </Stack.Screen>
        <Stack.Screen name={dashboard.route}>{() => <Text>Dashboard</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('leaves for the dashboard as the only route, and gives the system bars back', async () => {
    const bars: string[] = [];
    let closed = false;
    // Subscribing does nothing and hands back an empty unsubscribe, so no extra delay reaches the
    // splash and the timer alone decides when it ends.
    const reporter: SplashDelaySource = {
      splashDelays: { subscribe: () => () => {} },
      closeSplashDelays: () => {
        closed = true;
      },
    };
    const gate = new ActionGate();
    const deps: SplashDeps = {
      reporter: () => reporter,
      systemBars: {
        hideAll: () => bars.push('hidden'),
        showTopAndBottom: () => bars.push('shown'),
      },
      // Jest's fake timers replace `Date` as well, so this clock moves together with the timers.
      now: () => Date.now(),
      // A fixed pick in place of a random one lets the test advance by exactly the splash's
      // length.
      randomIntInRange: () => 3500,
      runGated: (subject, action) => gate.runGated(subject, action),
    };
    const ref = await renderNavigator(deps);
    expect(screen.getByTestId('splash-indicator')).toBeTruthy();
    expect(bars).toEqual(['hidden']);

    // The async form also lets promise callbacks run between timers, which the gated navigation
    // may need before the dashboard is drawn.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // One route means the splash was replaced, not covered: pushing the dashboard would leave "/"
    // beneath it and make `canGoBack` true.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([dashboard.route]);
    expect(ref.canGoBack()).toBe(false);
    expect(bars).toEqual(['hidden', 'shown']);
    expect(closed).toBe(true);
  });
});

describe('SplashScreen after a splash drawn before the navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function fakeDeps(started: string[]): SplashDeps {
    const gate = new ActionGate();
    return {
      reporter: () => ({
        splashDelays: { subscribe: () => () => {} },
        closeSplashDelays: () => {},
      }),
      systemBars: { hideAll: () => {}, showTopAndBottom: () => {} },
      now: () => Date.now(),
      randomIntInRange: () => {
        // Leaves a mark each time a duration is drawn, so the length of `started` tells how many
        // splash timers were begun.
        started.push('timer');
        return 3500;
      },
      runGated: (subject, action) => gate.runGated(subject, action),
    };
  }

  // Columns are the navigator's arrival and the time left after it. Arriving at 1000 leaves 2500
  // of the 3500 ms; arriving at 5000 is past the end, so nothing is left.
  test.each([
    ['arrives while the timer runs', 1000, 2500],
    ['arrives after the timer fired', 5000, 0],
  ])('the navigator %s: one timer, counted from the early start', async (_, arrivesMs, leftMs) => {
    const started: string[] = [];
    const deps = fakeDeps(started);
    // Has to come before the navigator is rendered, since the route looks for a waiting splash on
    // its first render. Both get the same `deps`, so a second timer would show up in `started`.
    startEarlySplash(settings, dashboard, deps);
    await act(() => jest.advanceTimersByTimeAsync(arrivesMs));
    const ref = await renderNavigator(deps);
    // The early splash's own view stays on screen; the route draws no second one.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    if (leftMs > 0) {
      // Stops one millisecond short, at 1000 + 2499 = 3499, to prove that the count did not
      // restart when the route took over.
      await act(() => jest.advanceTimersByTimeAsync(leftMs - 1));
      expect(screen.queryByText('Dashboard')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
    } else {
      // No time is left to pass; this only flushes what is already due.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([dashboard.route]);
    // A route that started its own splash instead of adopting the early one would add a second
    // entry.
    expect(started).toEqual(['timer']);
  });
});

describe('SplashView', () => {
  test.each([
    // [screen width, height, box left, box top]: a phone of the design's ratio, and a wider one
    // where the picture is cropped at top and bottom so the point moves down the screen.
    [378, 672, 169, 427.9166667],
    [412, 600, 186, 401.0567901],
  ])('puts the indicator box on the design point of a %i x %i screen', async (W, H, left, top) => {
    await render(<SplashView settings={settings} screen={{ width: W, height: H }} />);
    const style = StyleSheet.flatten(screen.getByTestId('splash-indicator').props.style);
    expect([style.width, style.height]).toEqual([40, 40]);
    // The 40-wide box is centred across: (378 - 40) / 2 = 169 and (412 - 40) / 2 = 186. Fractions
    // in the top values call for a tolerance.
    expect(style.left).toBeCloseTo(left, 5);
    expect(style.top).toBeCloseTo(top, 5);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    const logo = StyleSheet.flatten(screen.getByTestId('splash-logo').props.style);
    expect([logo.width, logo.height]).toEqual([80, 80]);
  });
});
