/*
 * Runs the crash report options, the scope and the breadcrumb and event hooks both directly and
 * through the SDK, which is started once with a transport that records what would be sent. Reports
 * made here are read back from `recorder`, so most expectations are about the finished event. The
 * tests share the started SDK and the recorder, and nothing clears either between them:
 * breadcrumbs of one test can ride along in the events of a later one. Lookups therefore go by a
 * message that is unique in the file.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, BreadcrumbHint, Event } from '@sentry/core';

import { crashReporter } from '../platform/crashReporter';
import { recordingTransport } from '../platform/crashReporter/recordingTransport';
import {
  breadcrumbHook,
  breadcrumbHookFor,
  configureCrashScope,
  setUpCrashReportOptions,
  withoutQueriesOn,
} from './crashReporting';
import { testAppConfig } from './testFixtures';

const config = testAppConfig();
const recorder = recordingTransport();

beforeAll(async () => {
  await crashReporter.start(
    (options) => {
      setUpCrashReportOptions(options, config);
      // Set after the app's own options, so the real hooks, release and address are in use while
      // the events end up in `recorder`.
      options.transport = recorder.transport;
    },
    () => {},
  );
  crashReporter.configureScope((scope) => configureCrashScope(scope, config));
});

/** Reports an error through the app's reporter and answers the event the SDK sent for it. */
async function reportAndReceive(message: string): Promise<{ event: Event; url: string }> {
  // The message doubles as the key of the lookup below, which takes the first match: a text used
  // twice would answer the earlier event.
  await crashReporter.captureException(new Error(message));
  // Sending is asynchronous; flushing, for at most 2000 ms, lets the event reach the recorder
  // before it is read.
  await crashReporter.flush(2000);
  const sent = recorder.events().find((s) => s.event.exception?.values?.[0]?.value === message);
  if (!sent) throw new Error(`No event sent for "${message}"`);
  return { event: sent.event, url: sent.url };
}

describe('crash reports', () => {
  test('carry the release text, the app number as user and the four tags in order', async () => {
    const { event, url } = await reportAndReceive('release and scope');

    // Sent to the service address of the settings: its host, project and key.
    expect(url).toMatch(
      /^https:\/\/crash\.example\.com\/api\/4521\/envelope\/\?.*sentry_key=0123456789abcdef0123456789abcdef/,
    );
    expect(event.release).toBe('com.Quorrel.wallpapers.Vemble+1.0.0+1004@2.0.10');
    expect(event.release).not.toMatch(/\s/);
    expect(event.release).toMatch(/\+1004@2\.0\.10$/);
    expect(event.user).toMatchObject({ id: '820356' });

    // The event may carry tags of the SDK too, so only these four are compared. `Object.entries`
    // keeps insertion order, which makes the strict comparison check the order of the `setTag`
    // calls as well.
    const ours = ['builderVersion', 'appId', 'appVersion', 'versionCode'];
    const tags = Object.entries(event.tags ?? {}).filter(([key]) => ours.includes(key));
    expect(tags).toStrictEqual([
      ['builderVersion', '2.0.10'],
      ['appId', 'com.Quorrel.wallpapers.Vemble'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1004'],
    ]);
  });

  test('hand the version code to the scope as text, not as a number', () => {
    // The SDK turns any tag into text on the way out, so look at what the app hands it.
    const calls: unknown[][] = [];
    // A scope that only notes its calls, in order. The version code must arrive as '1004', the
    // result of `String(config.versionCode)`.
    configureCrashScope(
      {
        setUser: (user) => calls.push(['user', user]),
        setTag: (key, value) => calls.push(['tag', key, value]),
      },
      config,
    );
    expect(calls).toStrictEqual([
      ['user', { id: '820356' }],
      ['tag', 'builderVersion', '2.0.10'],
      ['tag', 'appId', 'com.Quorrel.wallpapers.Vemble'],
      ['tag', 'appVersion', '1.0.0'],
      ['tag', 'versionCode', '1004'],
    ]);
  });

  test('record route changes as navigation breadcrumbs', async () => {
    // The breadcrumb is not sent by itself: it waits in the SDK until the next event, reported
    // below, takes it along.
    crashReporter.recordNavigation('push', '/dashboard', '/photogallery_x');
    const { event } = await reportAndReceive('after navigation');
    expect(recorder.breadcrumbsOf(event)).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: { from: '/dashboard', to: '/photogallery_x' },
      }),
    );
  });
});

describe('breadcrumb hook', () => {
  // [case, breadcrumb, hint, data recorded, the hook hands back the same breadcrumb]
  const cases: [string, Breadcrumb, unknown, Record<string, unknown> | undefined, boolean][] = [
    [
      'no data and a text hint',
      { message: 'b1' },
      'GalleryPage',
      { activity: 'GalleryPage' },
      false,
    ],
    [
      'an earlier activity and another entry, with a text hint',
      { message: 'b2', data: { activity: 'Dashboard', screen: 'kept' } },
      'PhotoPage',
      { activity: 'PhotoPage', screen: 'kept' },
      true,
    ],
    [
      'a hint that is not a text',
      { message: 'b3', data: { k: 'v' } },
      { input: 1 },
      { k: 'v' },
      true,
    ],
    ['no hint', { message: 'b4' }, undefined, undefined, true],
  ];

  test.each(cases)('%s', async (name, breadcrumb, hint, expectedData, same) => {
    // The hook writes into existing `data`: for 'b2' it replaces 'Dashboard' by 'PhotoPage' in the
    // object it was given. Each half of the test gets its own copy, so the table row stays as
    // written.
    const given = structuredClone(breadcrumb);
    const returned = breadcrumbHook(given, hint);
    expect(returned === given).toBe(same);
    expect(returned?.data).toStrictEqual(expectedData);

    // The same through the SDK, which calls the hook for every breadcrumb it records.
    Sentry.addBreadcrumb(structuredClone(breadcrumb), hint as BreadcrumbHint);
    const { event } = await reportAndReceive(`breadcrumb: ${name}`);
    // Breadcrumbs of the earlier cases may be in the event too; the messages 'b1' to 'b4' tell
    // them apart.
    const recorded = recorder.breadcrumbsOf(event).find((b) => b.message === breadcrumb.message);
    expect(recorded).toBeDefined();
    expect(recorded?.data).toStrictEqual(expectedData);
  });
});

/** Every text in `value`, at any depth, once each. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  // `seen` ends the walk on a cycle. Only enumerable properties are visited, so an `Error` object
  // would hide its message and stack; the hook's plain copy of an error shows them.
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => textsIn(v, seen));
}

describe('usage-service addresses in breadcrumbs', () => {
  // The key is part of both addresses below, so finding it in a result means that a query
  // survived.
  const key = config.reporterSettings.appKey;
  const ping = `https://usage.example.com/v3/ping/?_v=3&a=${key}&l=1&f=0&_cb=1714557600000`;
  const event = `https://usage.example.com/v3/event/?_v=3&a=${key}&n=admob&e=i&t=1&_s=Zm9vYmFy`;

  // A match ends at whitespace, so ' failed' stays, and what comes before the query keeps its
  // spelling and port. The host must follow the scheme directly (or a user part) and must not run
  // on into further name characters, which rules out the last two rows.
  test.each([
    ['a ping', ping, 'https://usage.example.com/v3/ping/'],
    ['an event', event, 'https://usage.example.com/v3/event/'],
    [
      'a port and a fragment',
      'https://USAGE.example.com:443/v3/?a=k#x',
      'https://USAGE.example.com:443/v3/',
    ],
    ['text around it', `GET ${ping} failed`, 'GET https://usage.example.com/v3/ping/ failed'],
    ['another host', 'https://example.org/?a=1', 'https://example.org/?a=1'],
    [
      'a host that only starts the same',
      'https://usage.example.com.other.net/?a=1',
      'https://usage.example.com.other.net/?a=1',
    ],
    [
      'a host that only ends the same',
      'https://xusage.example.com/?a=1',
      'https://xusage.example.com/?a=1',
    ],
  ])('%s', (_name, text, expected) => {
    expect(withoutQueriesOn('usage.example.com', text)).toBe(expected);
  });

  test("the client's hook drops the query of request breadcrumbs and keeps the activity rule", () => {
    const hook = breadcrumbHookFor(config);
    const request = { category: 'fetch', data: { method: 'GET', url: ping, status_code: 200 } };
    // The hint is an object, not a text, so no `activity` is added here; the 'Dashboard' hint
    // below adds one after the query is gone.
    expect(hook(request, { input: [ping] })?.data).toStrictEqual({
      method: 'GET',
      url: 'https://usage.example.com/v3/ping/',
      status_code: 200,
    });
    expect(hook({ category: 'xhr', data: { url: event } }, 'Dashboard')?.data).toStrictEqual({
      url: 'https://usage.example.com/v3/event/',
      activity: 'Dashboard',
    });
    const other = { category: 'fetch', data: { url: 'https://example.org/?q=1' } };
    // With nothing to remove and no text hint, the very same object comes back, not an equal copy.
    expect(hook(other, undefined)).toBe(other);
  });

  test('texts at any depth of a breadcrumb lose the query, and nothing else changes', () => {
    const hook = breadcrumbHookFor(config);
    const cyclic: Record<string, unknown> = { url: ping };
    // Without the `seen` map in the hook, this reference to itself would make it recurse without
    // end.
    cyclic.self = cyclic;
    const error = new Error(`failed: ${ping}`);
    const data = {
      logger: 'console',
      arguments: ['x', ping, [[{ deep: { url: event } }]], error, cyclic, 3, null],
    };
    const recorded = hook({ category: 'console', message: `x ${ping}`, data }, undefined);
    expect(textsIn(recorded).filter((t) => t.includes(key))).toEqual([]);
    expect(recorded?.message).toBe('x https://usage.example.com/v3/ping/');
    const args = recorded?.data?.arguments as unknown[];
    expect(args.slice(0, 3)).toStrictEqual([
      'x',
      'https://usage.example.com/v3/ping/',
      [[{ deep: { url: 'https://usage.example.com/v3/event/' } }]],
    ]);
    // A changed error comes back as a plain object with name, message and stack copied by hand, as
    // these are not enumerable.
    expect(args[3]).toMatchObject({
      name: 'Error',
      message: 'failed: https://usage.example.com/v3/ping/',
    });
    // The stack text repeats the message, address included, so it has to be scrubbed separately.
    expect((args[3] as { stack: string }).stack).not.toContain(key);
    const cleanCycle = args[4] as Record<string, unknown>;
    expect(cleanCycle.url).toBe('https://usage.example.com/v3/ping/');
    // The cycle must lead to the copy; a link to the original would bring the key back in.
    expect(cleanCycle.self).toBe(cleanCycle);
    expect(args.slice(5)).toStrictEqual([3, null]);
    // What was logged is the app's own: it is left as it was.
    expect(data.arguments[1]).toBe(ping);
    expect(error.message).toContain(key);

    const untouched = { category: 'console', data: { arguments: ['x', { n: [1, 'y'] }] } };
    // Identity holds at depth too: an untouched nested value is handed on as it is, so its parents
    // are not copied either.
    expect(hook(untouched, undefined)).toBe(untouched);
    expect(hook(untouched, undefined)?.data?.arguments).toBe(untouched.data.arguments);
  });

  test('an error or a message with an address in its text is sent without the query', async () => {
    // These texts are no breadcrumbs, so the breadcrumb hook never sees them; the `beforeSend`
    // hook cleans them.
    await crashReporter.captureException(new Error(`Request failed: ${ping}`));
    Sentry.captureMessage(`Logged: ${event}`);
    await crashReporter.flush(2000);
    const sent = recorder.events().map((e) => e.event);
    expect(sent.map((e) => e.exception?.values?.[0]?.value)).toContain(
      'Request failed: https://usage.example.com/v3/ping/',
    );
    expect(sent.map((e) => e.message)).toContain('Logged: https://usage.example.com/v3/event/');
    expect(JSON.stringify(sent)).not.toContain(key);
  });

  test('no report carries the app key or a signature', async () => {
    for (const [category, url] of [
      ['fetch', ping],
      ['xhr', event],
    ]) {
      Sentry.addBreadcrumb({ category, type: 'http', data: { method: 'GET', url } });
    }
    Sentry.addBreadcrumb({ category: 'console', message: `Ping url -> ${ping}` });
    const { event: sent } = await reportAndReceive('after usage requests');
    const text = JSON.stringify(sent);
    // Shows that the breadcrumbs did reach the event; without it the two checks below would also
    // pass on an event that had none.
    expect(text).toContain('https://usage.example.com/v3/event/');
    expect(text).not.toContain(key);
    expect(text).not.toContain('Zm9vYmFy');
  });
});
