/*
 * Starts the phone crash reporter once over a fake native module, sends an error through it and
 * inspects the event that reaches the recording transport. The fake module hands over request
 * breadcrumbs with queries, so the tests can see what the app's options leave of them after the
 * SDK's merge. Reporter and recorder are created in beforeAll and shared by the tests.
 */
import type { Event } from '@sentry/core';

import type { CrashReporter } from '../platform/crashReporter';
import type { RecordingTransport } from '../platform/crashReporter/recordingTransport';
import { configureCrashScope, setUpCrashReportOptions } from './crashReporting';
import { testAppConfig } from './testFixtures';

// The phone crash-report SDK as it runs on iOS, with a stand-in for its native side: the native
// SDK records every request the app makes as a breadcrumb of its own, query included, and the
// JS SDK merges those into each JS error event.
const config = testAppConfig();
/**
 * Planted in the breadcrumb queries below, so that a plain text search of the event can show
 * whether it got through.
 */
const appKey = config.reporterSettings.appKey;
/**
 * Breadcrumb times are in seconds, while Date.now() gives milliseconds.
 */
const pingAt = Date.now() / 1000;
const nativeBreadcrumbs = [
  {
    type: 'http',
    category: 'http',
    level: 'info',
    timestamp: pingAt,
    data: {
      url: 'https://usage.example.com/v3/ping/',
      method: 'GET',
      status_code: 200,
      'http.query': `_v=3&a=${appKey}&l=1&f=0&_cb=1700000000000`,
    },
  },
  {
    type: 'http',
    category: 'http',
    level: 'info',
    timestamp: pingAt + 1,
    data: {
      url: 'https://usage.example.com/v3/event/',
      method: 'GET',
      status_code: 200,
      'http.query': `_v=3&a=${appKey}&n=admob&e=i&t=1700000000000&_s=c2lnbmF0dXJl`,
      'http.fragment': 'x',
    },
  },
  {
    type: 'http',
    category: 'http',
    level: 'info',
    timestamp: pingAt + 2,
    data: { url: 'https://cdn.example.org/picture.jpg', 'http.query': 'w=412' },
  },
];

/**
 * Keeps what the SDK passes to its native side at start, for the first test to read.
 */
const nativeInitOptions: Record<string, unknown>[] = [];
/** The native module's calls the SDK makes; any other call answers nothing. */
const nativeSide: Record<string, (...args: unknown[]) => unknown> = {
  initNativeSdk: async (options) => {
    nativeInitOptions.push(options as Record<string, unknown>);
    return true;
  },
  // The SDK asks for this while preparing an event, which is how the native breadcrumbs get into
  // it.
  fetchNativeDeviceContexts: async () => ({ breadcrumbs: nativeBreadcrumbs, contexts: {} }),
  fetchNativeRelease: async () => ({ id: 'app', version: '1.0.0', build: '1004' }),
  fetchNativeSdkInfo: async () => ({ name: 'sentry.cocoa', version: '9.0.0' }),
};
/**
 * A name missing from nativeSide answers with an async function giving null, so SDK calls this
 * test does not care about still resolve.
 */
const fakeNativeModule = new Proxy(nativeSide, {
  get: (target, name: string) => target[name] ?? (async () => null),
});

let crashReporter: CrashReporter;
let recorder: RecordingTransport;

beforeAll(async () => {
  // A separate module registry makes the SDK load afresh and find the fake module. Reporter and
  // recorder are required inside it too; the imports at the top are types or plain setup
  // functions.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the native module must be in place
       before the SDK reads it on import */
    const { NativeModules } = require('react-native') as typeof import('react-native');
    // Must come before the require of the crash reporter, which loads the SDK.
    (NativeModules as Record<string, unknown>).RNSentry = fakeNativeModule;
    crashReporter = require('../platform/crashReporter').crashReporter;
    const { recordingTransport } = require('../platform/crashReporter/recordingTransport');
    /* eslint-enable @typescript-eslint/no-require-imports */
    recorder = recordingTransport();
  });
  await crashReporter.start(
    (options) => {
      // The options under test are the app's real ones; only the transport is replaced, after
      // them.
      setUpCrashReportOptions(options, config);
      options.transport = recorder.transport;
    },
    () => {},
  );
  crashReporter.configureScope((scope) => configureCrashScope(scope, config));
});

/**
 * Finds the event by its message, so each call needs a message of its own: a repeated one would
 * return the earlier event. If nothing was sent, the error names the message.
 */
async function reportAndReceive(message: string): Promise<Event> {
  await crashReporter.captureException(new Error(message));
  await crashReporter.flush(2000);
  const sent = recorder.events().find((s) => s.event.exception?.values?.[0]?.value === message);
  if (!sent) throw new Error(`No event sent for "${message}"`);
  return sent.event;
}

describe('crash reports on iOS', () => {
  test('the native SDK starts without network breadcrumbs of its own', () => {
    // The single start in beforeAll must lead to exactly one native start.
    expect(nativeInitOptions).toHaveLength(1);
    expect(nativeInitOptions[0]).toMatchObject({ enableNetworkBreadcrumbs: false });
  });

  test('a native request breadcrumb merged into an event carries no usage-service query', async () => {
    const event = await reportAndReceive('after a ping');

    // Searches the whole serialized event, so a copy outside the breadcrumbs would fail the test
    // too.
    expect(JSON.stringify(event)).not.toContain(appKey);
    expect(JSON.stringify(event)).not.toContain('c2lnbmF0dXJl');
    const merged = (event.breadcrumbs ?? []).filter((b) => b.category === 'http');
    // The second usage request loses its fragment along with its query, while url, method and
    // status stay.
    expect(merged.map((b) => b.data)).toEqual([
      { url: 'https://usage.example.com/v3/ping/', method: 'GET', status_code: 200 },
      { url: 'https://usage.example.com/v3/event/', method: 'GET', status_code: 200 },
      // Another host's request keeps its query.
      { url: 'https://cdn.example.org/picture.jpg', 'http.query': 'w=412' },
    ]);
  });
});
