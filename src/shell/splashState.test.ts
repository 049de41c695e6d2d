/*
 * Checks when the splash leaves for the dashboard and where its indicator is placed. Each timer
 * test builds the state on fakes: a delay stream pushed by hand, a log of system-bar calls, a
 * history of route stacks and a fresh action gate. It then starts the timer, moves the faked clock
 * to 1 ms before the expected moment, and then over it, so leaving too early fails as surely as
 * leaving too late. The placement tests are plain arithmetic on sizes and need no clock.
 */
import { splashSettings as settings } from '../app/testFixtures';
import { FontIcon, fontAwesomeSolid } from '../config/assets';
import type { NavContext } from '../config/navContext';
import { DashboardScreenConfig } from '../config/records';
import { ActionGate } from '../services/actionGate';
import { setUsageReporter } from '../services/usageReporter';
import {
  SplashScreenState,
  alignedOffset,
  defaultSplashDeps,
  indicatorAlignment,
  type SplashDelaySource,
  type SplashDeps,
} from './splashState';

const dashboard = new DashboardScreenConfig({
  route: '/dashboard_1622192109_b69da91b7d',
  icon: new FontIcon(0xf00a, fontAwesomeSolid),
  title: 'Home',
  adsEnabled: false,
  navigationType: 'drawer',
  cardRefs: [],
});

/** A splash-delay stream the test pushes values into. */
class FakeDelays implements SplashDelaySource {
  listeners = new Set<(delayMs: number) => void>();
  closed = false;
  readonly splashDelays = {
    subscribe: (listener: (delayMs: number) => void) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };
  closeSplashDelays() {
    this.closed = true;
    this.listeners.clear();
  }
  push(delayMs: number) {
    // Iterates over a copy, so a listener added or removed during delivery does not change who
    // gets this value.
    for (const l of [...this.listeners]) l(delayMs);
  }
}

function setUp(firstDelay = 4000, overrides: Partial<SplashDeps> = {}) {
  const delays = new FakeDelays();
  const bars: string[] = [];
  // Each navigation appends a whole route stack, so the last entry is the present one and a
  // replacement shows as a list of one route.
  const routes: string[][] = [['/']];
  const nav: NavContext = {
    push: (r) => routes.push([...routes[routes.length - 1], r]),
    pop: () => {},
    replaceAll: (r) => routes.push([r]),
    canGoBack: () => false,
  };
  const gate = new ActionGate();
  const deps: SplashDeps = {
    reporter: () => delays,
    systemBars: { hideAll: () => bars.push('hidden'), showTopAndBottom: () => bars.push('shown') },
    // Reads the clock at each call, so elapsed time follows the faked clock as the test advances
    // it.
    now: () => Date.now(),
    // Ignores the range it is given: the first delay is exactly what the test asked for.
    randomIntInRange: () => firstDelay,
    runGated: (subject, action) => gate.runGated(subject, action),
    ...overrides,
  };
  const state = new SplashScreenState(settings, dashboard, nav, deps);
  const stack = () => routes[routes.length - 1];
  return { state, delays, bars, stack, gate };
}

/** Advances the clock and lets the gate's turn of the event loop pass. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('SplashScreenState timer', () => {
  beforeEach(() => {
    // The state takes a start time of 0 as not started yet, so the faked clock must begin at some
    // other value.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('hides the system bars and leaves after the first delay, replacing every route', async () => {
    const { state, bars, stack } = setUp(4000);
    state.startSplashTimer();
    expect(bars).toEqual(['hidden']);
    await advance(3999);
    expect(stack()).toEqual(['/']);
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
    expect(state.delayTimer).toBeUndefined();
  });

  // What is left is the reply less the time since the start, never below 0: 2000 - 1500 = 500,
  // while 1000 - 1500 gives 0. The last row leaves at 6000 ms, still under the 10 s bound.
  test.each([
    // [reply delay, ms after start it arrives, ms still to wait]
    [2000, 1500, 500],
    [1000, 1500, 0],
    [6000, 1000, 5000],
  ])('a reply of %i ms arriving after %i ms leaves %i ms', async (reply, arrival, remaining) => {
    const { state, delays, stack } = setUp(4000);
    state.startSplashTimer();
    await advance(arrival);
    delays.push(reply);
    // With nothing left to wait there is no earlier moment at which the splash must still be
    // showing.
    if (remaining > 0) {
      await advance(remaining - 1);
      expect(stack()).toEqual(['/']);
    }
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
  });

  // Negative and non-finite replies count as 0 and leave at once. The huge finite ones are cut to
  // what remains of the 10 s bound, 10000 - 1000 = 9000 ms, before they reach setTimeout, whose
  // range ends at 2147483647.
  test.each([
    // [reply delay, ms after start the splash leaves]; the reply arrives 1000 ms after the start
    [-5000, 1000],
    [0, 1000],
    [1000, 1000],
    [2500, 2500],
    [2147483647, 10000],
    [3e9, 10000],
    [Number.POSITIVE_INFINITY, 1000],
    [Number.NaN, 1000],
  ])('a reply of %d ms leaves %d ms after the start, within the bound', async (reply, leaveAt) => {
    const { state, delays, stack } = setUp(4000);
    state.startSplashTimer();
    await advance(1000);
    delays.push(reply);
    if (leaveAt > 1000) {
      await advance(leaveAt - 1000 - 1);
      expect(stack()).toEqual(['/']);
    }
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
  });

  test('the bound counts from the start, not from the latest reply', async () => {
    const { state, delays, stack } = setUp(4000);
    state.startSplashTimer();
    await advance(1000);
    // Replies come at 1, 3, 5, 7 and 9 s. The one at 3 s leaves 6000 - 2000 = 4000 ms, so the
    // splash would go at 7 s, but the next reply pushes that on. At 9 s the same sum would reach
    // 13 s; the bound cuts it to 1000 ms.
    for (let at = 1000; at <= 9000; at += 2000) {
      delays.push(6000);
      // No step after the last reply, so the clock stands at 9000 for the checks below.
      if (at < 9000) await advance(2000);
    }
    expect(stack()).toEqual(['/']);
    await advance(10000 - 9000 - 1);
    expect(stack()).toEqual(['/']);
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
  });

  test('a second reply counts elapsed time from the first reply, not from the start', async () => {
    const { state, delays, stack } = setUp(4000);
    state.startSplashTimer();
    await advance(1000);
    delays.push(3000); // 2000 left
    await advance(1500);
    // Counted from the start, 2500 ms would have passed and the splash would leave at once.
    delays.push(2000); // measured from the first reply: 1500 elapsed, 500 left
    await advance(499);
    expect(stack()).toEqual(['/']);
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
  });

  test('the first delay is drawn from the settings range and used as it is', async () => {
    const drawn: [number, number][] = [];
    // The override replaces the fixed first delay, so the 0 passed here is never used.
    const { state, stack } = setUp(0, {
      randomIntInRange: (min, max) => {
        drawn.push([min, max]);
        return 3200;
      },
    });
    state.startSplashTimer();
    expect(drawn).toEqual([[3000, 5000]]);
    await advance(3199);
    expect(stack()).toEqual(['/']);
    await advance(1);
    expect(stack()).toEqual([dashboard.route]);
  });

  test('values after leaving change nothing', async () => {
    const { state, delays, stack } = setUp(3000);
    state.startSplashTimer();
    await advance(3000);
    expect(stack()).toEqual([dashboard.route]);
    // Leaving drops the subscription, so the push below reaches no listener.
    expect(delays.listeners.size).toBe(0);
    delays.push(0);
    await advance(10000);
    expect(stack()).toEqual([dashboard.route]);
    expect(state.delayTimer).toBeUndefined();
  });

  test('a gate listener that takes the action over delays the dashboard until it continues', async () => {
    const { state, stack, gate } = setUp(3000);
    let resume: (() => void) | undefined;
    gate.gateListeners.push({
      interceptAction: (_subject, continuation) => {
        resume = continuation;
        // Returning true holds the action back; the route changes only when the kept continuation
        // is called.
        return true;
      },
      onActionRun: () => {},
    });
    state.startSplashTimer();
    await advance(3000);
    expect(stack()).toEqual(['/']);
    resume?.();
    expect(stack()).toEqual([dashboard.route]);
  });

  test('going away cancels the timer and the subscription, closes the stream, shows the bars', async () => {
    const { state, delays, bars, stack } = setUp(4000);
    state.startSplashTimer();
    await advance(1000);
    state.dispose();
    expect(bars).toEqual(['hidden', 'shown']);
    expect(delays.closed).toBe(true);
    expect(delays.listeners.size).toBe(0);
    // Runs past both the 4000 ms delay and the 10 s bound, so a surviving timer would have
    // navigated.
    await advance(10000);
    expect(stack()).toEqual(['/']);
  });

  test('without a usage reporter the start fails with "No initialized", the timer still runs', async () => {
    setUsageReporter(undefined);
    // Uses the real reporter lookup in place of the fake one, so the cleared reporter is what the
    // start meets.
    const { state, stack } = setUp(3000, { reporter: defaultSplashDeps.reporter });
    // The timer is set before the reporter is asked for, so the throw costs the later replies but
    // not the way to the dashboard.
    expect(() => state.startSplashTimer()).toThrow('No initialized');
    await advance(3000);
    expect(stack()).toEqual([dashboard.route]);
  });
});

describe('indicatorAlignment', () => {
  // On the square screen the picture is 1000 wide and 1777.78 high, a scale of 1000 / 1512. The
  // point's y becomes 1203.70, less 388.89 cropped at the top is 814.81, and 2 * 814.81 / 1000 - 1
  // gives 0.6296. Points cropped away are clamped to the nearest edge, hence the 1 and -1.
  test.each([
    ['the design size', 1512, 2688, 756, 1820, 0, 2 * (1820 / 2688) - 1],
    ['the design ratio, a phone size', 756, 1344, 756, 1820, 0, 2 * (1820 / 2688) - 1],
    // Wider than the design: the picture fits the width and is cropped at top and bottom.
    ['a square screen', 1000, 1000, 756, 1820, 0, 0.6296296],
    // Taller: the picture fits the height and is cropped at the sides.
    ['a tall screen', 400, 1000, 1134, 1820, 0.703125, 0.3541667],
    ['a tall screen, point cropped off the right', 200, 1000, 1500, 1820, 1, 0.3541667],
    ['a wide screen, point cropped off the bottom', 1000, 500, 756, 2600, 0, 1],
    ['a wide screen, point cropped off the top', 1000, 500, 756, 40, 0, -1],
  ])('%s (%i x %i), design point (%i, %i)', (_name, W, H, x, y, ax, ay) => {
    const alignment = indicatorAlignment(
      { width: W, height: H },
      { ...settings, indicatorX: x, indicatorY: y },
    );
    expect(alignment.x).toBeCloseTo(ax, 6);
    expect(alignment.y).toBeCloseTo(ay, 6);
  });

  test('an alignment places the box between the edges', () => {
    const box = { width: 412, height: 800 };
    expect(alignedOffset(box, 40, { x: -1, y: -1 })).toEqual({ left: 0, top: 0 });
    expect(alignedOffset(box, 40, { x: 1, y: 1 })).toEqual({ left: 372, top: 760 });
    // The alignment divides the free space, not the box: 412 - 40 = 372 gives 186 at 0, and 760 *
    // 1.5 / 2 = 570 at 0.5.
    expect(alignedOffset(box, 40, { x: 0, y: 0.5 })).toEqual({ left: 186, top: 570 });
  });
});
