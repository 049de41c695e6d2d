/*
 * Drives the deferred reporter with an SDK that records its calls and an idle gate opened by hand,
 * so a test decides when the SDK arrives. Calls made before that must wait in the queue, and the
 * recorded strings show the order in which they come out. The last test makes the load fail
 * instead, and follows the error to each waiting caller.
 */
import { makeDeferredCrashReporter } from './deferred';
import type { CrashSdk } from './shared';

/** An SDK that writes down what it is handed, in order. */
function recordingSdk() {
  const calls: string[] = [];
  const breadcrumbs: { message?: string; timestamp?: number }[] = [];
  const sdk: CrashSdk = {
    init: (options) => void calls.push(`init ${options.release}`),
    getScope: () => ({
      setUser: (user) => void calls.push(`user ${user.id}`),
      setTag: (key, value) => void calls.push(`tag ${key}=${value}`),
    }),
    captureException: (error) => {
      calls.push(`error ${(error as Error).message}`);
      return 'id';
    },
    addBreadcrumb: (b) => {
      calls.push(`crumb ${b.message}`);
      breadcrumbs.push(b);
    },
    flush: async () => true,
  };
  return { sdk, calls, breadcrumbs };
}

function gate() {
  let open!: () => void;
  // The executor runs during construction, so `open` is assigned before the function returns; the
  // `!` tells the compiler so.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A zero timer runs after the microtasks already due, so promise chains that can proceed have done
 * so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a crash reporter whose SDK comes later', () => {
  test('starts the app at once and hands everything from before the SDK to it once, in order', async () => {
    const { sdk, calls } = recordingSdk();
    const idle = gate();
    const reporter = makeDeferredCrashReporter(
      async () => sdk,
      () => idle.opened,
    );

    // Queued even though `start` has not run. Its promise settles only once the SDK has taken the
    // error, so awaiting it here would hang.
    void reporter.captureException(new Error('before start'));
    let ran = false;
    await reporter.start(
      (o) => (o.release = 'r1'),
      () => (ran = true),
    );
    expect(ran).toBe(true);
    reporter.configureScope((scope) => {
      scope.setUser({ id: '7' });
      scope.setTag('a', '1');
    });
    reporter.recordNavigation('push', '/', '/gallery');
    const taken = reporter.captureException(new Error('after start'));
    await settle();
    expect(calls).toEqual([]);

    idle.open();
    // The queue is emptied and the live reporter set in one synchronous run, so after this await
    // the next calls go straight to the SDK.
    await taken;
    reporter.captureException(new Error('once up'));
    reporter.recordNavigation('pop', '/gallery', '/');
    await settle();
    expect(calls).toEqual([
      'init r1',
      'error before start',
      'user 7',
      'tag a=1',
      'crumb push /gallery',
      'error after start',
      'error once up',
      'crumb pop /',
    ]);
  });

  test('a breadcrumb keeps the time of the route change, not the time the SDK got it', async () => {
    const { sdk, breadcrumbs } = recordingSdk();
    const idle = gate();
    const reporter = makeDeferredCrashReporter(
      async () => sdk,
      () => idle.opened,
    );
    await reporter.start(
      () => {},
      () => {},
    );
    const before = Date.now() / 1000;
    reporter.recordNavigation('push', '/', '/gallery');
    // Longer than the 20 ms allowed below: a time taken on delivery would be about 0.03 s after
    // `before` and fail.
    await new Promise((resolve) => setTimeout(resolve, 30));
    idle.open();
    // `flush` waits for the boot, which ends after the queue is emptied, so the breadcrumb has
    // arrived.
    await reporter.flush();
    expect(breadcrumbs[0].timestamp).toBeGreaterThanOrEqual(before);
    expect(breadcrumbs[0].timestamp).toBeLessThan(before + 0.02);
  });

  test('when the SDK cannot be fetched the app still runs and waiting reports fail', async () => {
    const reporter = makeDeferredCrashReporter(
      () => Promise.reject(new Error('chunk failed')),
      async () => {},
    );
    const waiting = reporter.captureException(new Error('lost'));
    let ran = false;
    await reporter.start(
      () => {},
      () => (ran = true),
    );
    expect(ran).toBe(true);
    await expect(waiting).rejects.toThrow('chunk failed');
    // After a failure nothing is queued any more; the stored error is returned at once.
    await expect(reporter.captureException(new Error('later'))).rejects.toThrow('chunk failed');
    await expect(reporter.flush()).rejects.toThrow('chunk failed');
  });
});
