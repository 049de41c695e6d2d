import type { AppConfig, ScreenConfig } from '../config/records';
import { getLogHook, log, setLogHook } from '../log';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import { recordingTransport } from '../platform/crashReporter/recordingTransport';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { actionGate } from '../services/actionGate';
import { runGuarded, type GuardedRunEnvironment } from './main';
import { testAppConfig } from './testFixtures';

// The JavaScript engine as the app runs on it: promises of the runtime's promise library, with
// its rejection tracker. With Hermes the tracker is the engine's own; here the library plays it.
type TrackerOptions = { allRejections: boolean; onUnhandled: (id: number, e: unknown) => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RuntimePromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryTracker = require('promise/setimmediate/rejection-tracking') as {
  enable(options: TrackerOptions): void;
  disable(): void;
};
/**
 * Filled only when tracking is enabled through the Hermes object, which is how the engine test
 * tells the two routes apart.
 */
const hermesTrackerCalls: TrackerOptions[] = [];
/**
 * Passes the options on to the library's tracker as well as recording them; without that, no
 * rejection would be noticed in the Hermes case.
 */
const fakeHermes = {
  hasPromise: () => true,
  enablePromiseRejectionTracker: (options: TrackerOptions) => {
    hermesTrackerCalls.push(options);
    libraryTracker.enable(options);
  },
};

interface ErrorUtilsShape {
  applyWithGuard<T>(fn: () => T): T | undefined;
}
const globals = globalThis as unknown as {
  ErrorUtils: ErrorUtilsShape;
  HermesInternal?: unknown;
  Promise: PromiseConstructor;
};
/**
 * Kept so that afterAll can put it back.
 */
const NodePromise = globals.Promise;

beforeAll(() => {
  globals.Promise = RuntimePromise;
});

// Undoes what the suite changed globally: the tracker, the Promise constructor and the Hermes
// object.
afterAll(() => {
  libraryTracker.disable();
  globals.Promise = NodePromise;
  delete globals.HermesInternal;
});

/**
 * Waits in real time, so promise callbacks and short timers already queued can run.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app's reporter, with the SDK sending into `recorder` in place of the network. */
function recordingReporter(recorder: ReturnType<typeof recordingTransport>): CrashReporter {
  return {
    ...crashReporter,
    start: (setup, appRunner) =>
      crashReporter.start((options) => {
        // The app's own options go in first and the transport last, so the recorder stands
        // whatever the setup chose.
        setup(options);
        options.transport = recorder.transport;
      }, appRunner),
  };
}

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns them.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The services promise stays pending until the test settles it, which lets a test look at the
 * state before the root app runs. Overrides are spread last and so replace the defaults.
 */
function startApp(overrides: Partial<GuardedRunEnvironment> = {}) {
  const recorder = recordingTransport();
  const steps: string[] = [];
  const services = deferred();
  const config: AppConfig = testAppConfig();
  runGuarded(config, {
    reporter: recordingReporter(recorder),
    installErrorHandlers: installGlobalErrorHandlers,
    startServices: (c) => {
      // Compares by identity: the very config object given to runGuarded must arrive, not an equal
      // copy.
      steps.push(c === config ? 'startServices(config)' : 'startServices(other)');
      return services.promise;
    },
    runRootApp: (c) => steps.push(c === config ? 'runRootApp(config)' : 'runRootApp(other)'),
    ...overrides,
  });
  /** The reported messages, once each of `expected` is part of one (or after 3 s). */
  const messages = async (...expected: string[]) => {
    // Sixty rounds with a 50 ms pause make up the 3 s; each flush may add up to 100 ms. Running
    // out does not throw, so the caller's assertion shows what did arrive.
    for (let i = 0; i < 60; i++) {
      await crashReporter.flush(100);
      const sent = recorder.exceptionMessages();
      if (expected.every((e) => sent.some((m) => m.includes(e)))) break;
      await settle(50);
    }
    return recorder.exceptionMessages();
  };
  return { recorder, steps, services, messages };
}

describe('the guarded run', () => {
  test('silences the log hook', () => {
    const lines: string[] = [];
    // Set before the start, so that lines stays empty only if the run replaces this hook.
    setLogHook((m) => lines.push(m));
    startApp();
    log('a line of the app');
    expect(lines).toEqual([]);
    expect(getLogHook()('x')).toBeUndefined();
  });

  test('runs the start-up services, then the root app once they complete', async () => {
    const app = startApp();
    await settle();
    expect(app.steps).toEqual(['startServices(config)']);
    app.services.resolve();
    await settle();
    expect(app.steps).toEqual(['startServices(config)', 'runRootApp(config)']);
  });

  test('reports a failure of the start-up services once, and runs the root app all the same', async () => {
    const app = startApp();
    app.services.reject(new Error('start-up failed'));
    // The exact list proves a single report: the first catch in appRunner uses up the rejection,
    // so the one after the root app has nothing left to report.
    expect(await app.messages('start-up failed')).toEqual(['start-up failed']);
    expect(app.steps).toEqual(['startServices(config)', 'runRootApp(config)']);
  });

  test('reports a root app that fails to run', async () => {
    const app = startApp({
      runRootApp: () => {
        throw new Error('root app failed');
      },
    });
    app.services.resolve();
    // The throw happens inside the then callback, so it becomes a rejection that the last catch
    // reports.
    expect(await app.messages('root app failed')).toContain('root app failed');
  });

  test.each([
    ['Hermes', fakeHermes],
    ['JavaScriptCore', undefined],
  ])(
    'on %s, reports an error thrown in an event handler and a rejection nobody waits for; the app goes on',
    async (engine, hermes) => {
      // Has to be in place before startApp, since the error handlers are installed during that
      // call.
      globals.HermesInternal = hermes;
      // The array is shared by both engine rows, so calls from an earlier row must not count.
      hermesTrackerCalls.length = 0;
      const app = startApp();
      expect(hermesTrackerCalls.length > 0).toBe(engine === 'Hermes');
      app.services.resolve();
      await settle();

      // The native event dispatch calls handlers under the global error guard.
      const onPress = () => {
        throw new Error('thrown in a press handler');
      };
      // The guard hands the error to the global handler instead of rethrowing it, so the caller
      // carries on.
      expect(() => globals.ErrorUtils.applyWithGuard(onPress)).not.toThrow();

      // A gated action without a subject fails, and no caller waits for the gate.
      void actionGate().runGated(null as unknown as ScreenConfig, () => {});
      // The tracker calls a rejection unhandled after 100 ms (type errors) or 2 s.
      const messages = await app.messages('thrown in a press handler', 'null');
      expect(messages).toContain('thrown in a press handler');
      // Only the word null is matched, so the test does not depend on the exact wording of the
      // error.
      expect(messages).toContainEqual(expect.stringMatching(/null/));

      // Still running: the next user action goes through.
      const ran: string[] = [];
      // Awaited this time, so the action has had its turn before the check.
      await actionGate().runGated(testAppConfig().screens[0].configOf(), () => ran.push('opened'));
      expect(ran).toEqual(['opened']);
    },
  );
});
