/*
 * Drives UsageReporter through real HTTP exchanges with a local server while the test owns the
 * clock and the timers. Tests let the sockets work with `until`, then move the clock to fire a
 * timed ping or a request's time limit; the order matters, since a timer must be armed before time
 * can reach it. Results are read from the requests the server recorded, the manager's interval,
 * the delivered splash delays and the captured log lines. The server is shared by all the tests,
 * so its requests and handler are reset before each one.
 */
import { createHmac } from 'node:crypto';

import type { ReporterSettings } from '../config/records';
import { setLogHook } from '../log';
import { FakeAppLifecycle } from '../platform/appLifecycle/fake';
import { createHttpClient, requestTimeLimitMs } from '../platform/http';
import { startLocalServer, type LocalHandler, type LocalServer } from '../platform/http/testing';
import {
  UsageReporter,
  closeSplashDelays,
  replyLimitBytes,
  randomIntInRange,
  setMinInterval,
  setUsageReporter,
  signEvent,
  usageReporter,
} from './usageReporter';

/**
 * Requests for this address reach the local server through `server.fetch`, which records the URL
 * as it was asked for.
 */
const settings: ReporterSettings = {
  serviceAddress: 'https://usage.example.com',
  appKey: '3f6c2a8e-5b1d-4e7a-9c0f-2d8b6a4e1c75',
  signingKey: '9c4e1b7a',
  enabled: true,
};

const thirtyMinutes = 30 * 60 * 1000;
/**
 * The body goes out as given, unchecked, so a test can send text that is not JSON under a JSON
 * content type.
 */
const json = (body: string): ReturnType<LocalHandler> => ({
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body,
});

let server: LocalServer;
let logs: string[];

beforeAll(async () => {
  server = await startLocalServer(() => json('{}'));
});
afterAll(() => server.close());

beforeEach(() => {
  // Real ticks and immediates keep the local server's sockets moving; timers and the clock are
  // the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A fixed clock lets the tests compare the times sent in queries exactly.
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  // Empties the server's own list in place, so requests can be counted from zero in each test.
  server.requests.length = 0;
  server.handler = () => json('{}');
  logs = [];
  setLogHook((line) => logs.push(line));
});
afterEach(() => {
  // The pending fake timers have to be cleared before the real ones return, as this call acts on
  // the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  // A reporter left registered would break the test that expects "No initialized".
  setUsageReporter(undefined);
  setLogHook(() => {});
});

/**
 * Turns the event loop by real immediates until the condition holds. Waiting on a timer would
 * hang, since the faked ones fire only when a test moves the clock. After 2000 turns it throws, so
 * a condition that never comes fails with a clear message.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not met');
}

/**
 * Subscribes to the splash delays before any ping, so `delays` holds each one delivered. The
 * constructor sends nothing, so tests call `ping` themselves; 600000 is the interval they expect
 * to find when a reply changed nothing.
 */
function makeReporter(overrides: Partial<ReporterSettings> = {}) {
  const lifecycle = new FakeAppLifecycle();
  const manager = { minIntervalMs: 600000 };
  const deps = { makeHttpClient: () => createHttpClient(server.fetch), lifecycle };
  const reporter = new UsageReporter(manager, { ...settings, ...overrides }, deps);
  const delays: number[] = [];
  reporter.splashDelays.subscribe((d) => delays.push(d));
  return { reporter, lifecycle, manager, delays, deps };
}

/**
 * Keeps the pairs in the order sent, so tests check the order along with the values.
 */
function queryOf(url: URL): [string, string][] {
  return [...url.searchParams.entries()];
}

describe('pings', () => {
  it('pings on creation, every 30 minutes, and on resume after a pause, with the flags of each', async () => {
    const lifecycle = new FakeAppLifecycle();
    // Unlike the constructor, `make` registers the reporter and sends the first ping itself.
    const made = UsageReporter.make(
      { minIntervalMs: 0 },
      { ...settings, serviceAddress: 'https://usage.example.com:8443/some/base' },
      { makeHttpClient: () => createHttpClient(server.fetch), lifecycle },
    );
    expect(usageReporter()).toBe(made);
    // The timer is armed once a ping has ended, so a defined `pingTimer` also shows that the reply
    // was handled.
    await until(() => made.pingTimer !== undefined);

    const first = server.requests[0].url;
    // The port and the path of the configured address are dropped; the scheme and the host are
    // kept.
    expect(first.origin).toBe('https://usage.example.com');
    expect(first.pathname).toBe('/v3/ping/');
    expect(queryOf(first)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.now())],
    ]);

    // Checks both sides of the limit: nothing goes out a millisecond early, and the ping goes out
    // on the last one.
    jest.advanceTimersByTime(thirtyMinutes - 1);
    expect(server.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => server.requests.length === 2 && made.pingTimer !== undefined);
    expect(server.requests[1].url.searchParams.get('l')).toBe('0');
    expect(server.requests[1].url.searchParams.get('f')).toBe('0');

    lifecycle.emit('AppLifecycleState.paused');
    // The pause leaves no timer at all, so even an hour in the background sends nothing.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2 * thirtyMinutes);
    expect(server.requests).toHaveLength(2);

    // The app passes through `inactive` on its way back. It must not ping for that as well, so the
    // total is three requests and not four.
    lifecycle.emit('AppLifecycleState.inactive');
    lifecycle.emit('AppLifecycleState.resumed');
    await until(() => server.requests.length === 3 && made.pingTimer !== undefined);
    expect(server.requests[2].url.searchParams.get('l')).toBe('0');
    expect(server.requests[2].url.searchParams.get('f')).toBe('1');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves exactly one timer when pings overlap, so pings never multiply', async () => {
    const { reporter } = makeReporter();
    // Three pings end one after another and each arms the next, so each has to replace the timer
    // before it. With three timers left, the following interval would bring six requests instead
    // of four.
    await Promise.all([reporter.ping(), reporter.ping(), reporter.ping()]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(thirtyMinutes);
    await until(() => server.requests.length === 4 && reporter.pingTimer !== undefined);
    jest.advanceTimersByTime(thirtyMinutes);
    await until(() => server.requests.length === 5 && reporter.pingTimer !== undefined);
    expect(server.requests).toHaveLength(5);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('arms no timed ping for a reply that arrives after a pause; the resume pings again', async () => {
    const { reporter } = makeReporter();
    // Not awaited, so that the pause falls between the request and its reply.
    const inFlight = reporter.ping();
    // The request is still on its way to the server when the app goes to the background.
    reporter.onLifecycleChange('AppLifecycleState.paused');
    await inFlight;
    expect(server.requests).toHaveLength(1);
    // A timer armed here would keep pinging in the background, because the pause that should have
    // stopped it is already past.
    expect(reporter.pingTimer).toBeUndefined();
    jest.advanceTimersByTime(2 * thirtyMinutes);
    expect(server.requests).toHaveLength(1);

    reporter.onLifecycleChange('AppLifecycleState.resumed');
    await until(() => server.requests.length === 2 && reporter.pingTimer !== undefined);
    expect(server.requests[1].url.searchParams.get('f')).toBe('1');
  });

  it('logs a failed request and still arms the next ping', async () => {
    server.handler = () => 'drop';
    const { reporter } = makeReporter();
    await reporter.ping();
    // The pattern ends at `a=` because the app key is not logged whole.
    expect(logs[0]).toMatch(/^Ping url -> https:\/\/usage\.example\.com\/v3\/ping\/\?_v=3&a=/);
    // One line for the address and one for the failure.
    expect(logs).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('gives up on a server that never answers, closes the request and pings again on time', async () => {
    server.handler = () => 'hang';
    const { reporter } = makeReporter();
    const ping = reporter.ping();
    // The request must be at the server before the clock moves, so that the time limit ends an
    // open exchange.
    await until(() => server.requests.length === 1);
    expect(reporter.pingTimer).toBeUndefined();

    jest.advanceTimersByTime(requestTimeLimitMs);
    await ping;
    expect(logs.at(-1)).toMatch(/^HttpTimeoutError: /);
    expect(jest.getTimerCount()).toBe(1);
    // Closing a socket takes real turns of the event loop, so it is awaited rather than checked at
    // once.
    await until(() => server.openConnections() === 0);

    // The next timed ping goes out, and gives up the same way: still one timer, nothing open.
    jest.advanceTimersByTime(thirtyMinutes);
    await until(() => server.requests.length === 2);
    jest.advanceTimersByTime(requestTimeLimitMs);
    await until(() => reporter.pingTimer !== undefined && server.openConnections() === 0);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves nothing open after many pause and resume cycles against a silent server', async () => {
    server.handler = () => 'hang';
    const { reporter } = makeReporter();
    for (let i = 0; i < 20; i++) {
      reporter.onLifecycleChange('AppLifecycleState.resumed');
      reporter.onLifecycleChange('AppLifecycleState.paused');
    }
    reporter.onLifecycleChange('AppLifecycleState.resumed');
    // Twenty resumes in the loop and one after it make 21; the pauses do not keep the started
    // requests from going out.
    await until(() => server.requests.length === 21);
    // One step ends all 21 requests, as the clock did not move between their starts. Their endings
    // together must still leave a single timer.
    jest.advanceTimersByTime(requestTimeLimitMs);
    await until(() => reporter.pingTimer !== undefined && server.openConnections() === 0);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('never logs the signing key, nor the whole app key', async () => {
    const { reporter } = makeReporter();
    await reporter.ping();
    await reporter.reportInterstitialShown();
    // Makes sure a report was logged at all; otherwise the loop below could pass without having
    // looked at such a line.
    expect(logs.some((l) => l.startsWith('Report url -> '))).toBe(true);
    for (const line of logs) {
      expect(line).not.toContain(settings.signingKey);
      expect(line).not.toContain(settings.appKey);
    }
  });
});

describe('ping replies', () => {
  // Writes one byte per character, which is right for codes up to 255: é becomes the single byte
  // 0xE9, where UTF-8 would use two. Larger codes would wrap around.
  const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

  // A field left out of a row means that the value must not change. Keys take effect in turn,
  // `isEnabled`, then the interval, then the splash limits, and an ill-typed one ends the handling
  // without undoing the earlier ones: with limits 5 and 1 the interval still becomes 3000. The
  // HTTP status plays no part, as the row with status 500 shows. The padded rows add spaces, which
  // JSON allows and which take one byte each, so they land exactly on the size limit and one byte
  // past it.
  it.each<{
    name: string;
    reply: ReturnType<LocalHandler>;
    isEnabled?: boolean;
    minIntervalMs?: number;
    delays?: number[];
    error?: RegExp;
  }>([
    { name: 'network switched off', reply: json('{"isEnabled": false}'), isEnabled: false },
    { name: 'a new interval', reply: json('{"interstitialDelay": 3000}'), minIntervalMs: 3000 },
    {
      name: 'equal splash limits',
      reply: json('{"splashDelayMin": 1000, "splashDelayMax": 1000}'),
      delays: [1000],
    },
    { name: 'only one splash limit', reply: json('{"splashDelayMin": 1000}') },
    { name: 'only the other limit', reply: json('{"splashDelayMax": 1000}') },
    {
      name: 'every key, from an error status',
      reply: {
        status: 500,
        headers: { 'content-type': 'application/json' },
        body: '{"isEnabled": false, "interstitialDelay": 5, "splashDelayMin": 7, "splashDelayMax": 7}',
      },
      isEnabled: false,
      minIntervalMs: 5,
      delays: [7],
    },
    {
      name: 'a text for isEnabled stops the rest',
      reply: json(
        '{"isEnabled": "true", "interstitialDelay": 3000, "splashDelayMin": 1, "splashDelayMax": 1}',
      ),
      error: /TypeError.*isEnabled.*String.*bool/,
    },
    {
      name: 'a fractional interval',
      reply: json('{"interstitialDelay": 2.5, "splashDelayMin": 1, "splashDelayMax": 1}'),
      error: /TypeError.*double.*int/,
    },
    {
      name: 'a maximum below the minimum keeps what came before',
      reply: json('{"interstitialDelay": 3000, "splashDelayMin": 5, "splashDelayMax": 1}'),
      minIntervalMs: 3000,
      error: /RangeError/,
    },
    {
      name: 'a splash limit as text',
      reply: json('{"splashDelayMin": "1", "splashDelayMax": 2}'),
      error: /splashDelayMin/,
    },
    {
      name: 'a reply of exactly the limit',
      reply: json('{"isEnabled": false}'.padEnd(replyLimitBytes)),
      isEnabled: false,
    },
    {
      name: 'a reply past the limit is dropped unread',
      reply: json('{"isEnabled": false}'.padEnd(replyLimitBytes + 1)),
      error: /^HttpBodyTooLargeError: /,
    },
    { name: 'a body that is not JSON', reply: json('<html>busy</html>'), error: /SyntaxError/ },
    { name: 'an empty body', reply: json(''), error: /SyntaxError/ },
    { name: 'a list', reply: json('[{"isEnabled": false}]'), error: /not a map/ },
    { name: 'JSON null', reply: json('null'), error: /not a map/ },
    {
      name: 'a Latin-1 body',
      reply: {
        headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
        body: latin1('{"note": "caf\u00e9", "isEnabled": false}'),
      },
      isEnabled: false,
    },
    {
      name: 'Latin-1 bytes without a charset',
      reply: {
        headers: { 'content-type': 'application/json' },
        body: latin1('{"note": "caf\u00e9", "isEnabled": false}'),
      },
      error: /Invalid ascii/,
    },
  ])('$name', async ({ reply, isEnabled = true, minIntervalMs = 600000, delays = [], error }) => {
    server.handler = () => reply;
    const made = makeReporter();
    // Resolves even for a bad reply; the error shows up in the log and nowhere else.
    await made.reporter.ping();
    expect(made.reporter.isEnabled).toBe(isEnabled);
    expect(made.manager.minIntervalMs).toBe(minIntervalMs);
    expect(made.delays).toEqual(delays);
    const lastLine = logs[logs.length - 1];
    // A failure is logged last. Without one the last line is the reply itself, which starts with a
    // brace.
    if (error) expect(lastLine).toMatch(error);
    else expect(lastLine.startsWith('{')).toBe(true);
    // Whatever the reply held, the next ping must be armed, or one bad answer would end the pings.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('logs a delay that arrives after the splash delays closed, and goes on', async () => {
    server.handler = () => json('{"splashDelayMin": 10, "splashDelayMax": 20}');
    const { reporter, delays } = makeReporter();
    // `closeSplashDelays` works on the registered reporter and throws while there is none.
    setUsageReporter(reporter);
    closeSplashDelays();
    await reporter.ping();
    expect(delays).toEqual([]);
    expect(logs.at(-1)).toMatch(/Cannot add new events after calling close/);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps a delay that arrives before anyone listens for the first listener', async () => {
    server.handler = () => json('{"splashDelayMin": 30, "splashDelayMax": 30}');
    // Built by hand because `makeReporter` subscribes at once, and here the delay has to arrive
    // first. Equal limits make the drawn delay certain to be 30.
    const reporter = new UsageReporter({ minIntervalMs: 0 }, settings, {
      makeHttpClient: () => createHttpClient(server.fetch),
      lifecycle: new FakeAppLifecycle(),
    });
    await reporter.ping();
    const heard: number[] = [];
    reporter.splashDelays.subscribe((d) => heard.push(d));
    // Gives a delivery that waits for a promise turn the chance to run.
    await Promise.resolve();
    expect(heard).toEqual([30]);
  });

  it('survives 1,000 random replies, arming one timer and applying only well-typed values', async () => {
    // A fixed seed gives the same replies on each run, so a failure can be repeated.
    let seed = 20240501;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    // Functions, so that each pick draws a new value. The mix holds negative whole numbers,
    // fractions, wrong types and 1e300, which passes as an integer but lies far outside the safe
    // range.
    const values = [
      () => random() < 0.5,
      () => Math.floor(random() * 20000) - 1000,
      () => random() * 1000,
      () => String(Math.floor(random() * 100)),
      () => null,
      () => [1, 2],
      () => ({ nested: true }),
      () => 1e300,
    ];
    const keys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];
    const body = (): string | Uint8Array => {
      const kind = random();
      // About one body in ten is 12 random bytes, and one in ten is a JSON value cut to at most 7
      // characters. The rest are objects in which each key appears with a chance of 0.6, so keys
      // are missing, mixed and ill-typed in many combinations.
      if (kind < 0.1) return Uint8Array.from({ length: 12 }, () => Math.floor(random() * 256));
      if (kind < 0.2) return JSON.stringify(pick(values)()).slice(0, Math.floor(random() * 8));
      const reply: Record<string, unknown> = {};
      for (const key of keys) if (random() < 0.6) reply[key] = pick(values)();
      return JSON.stringify(reply);
    };

    const { reporter, manager, delays } = makeReporter();
    for (let i = 0; i < 1000; i++) {
      // Drawn outside the handler, so that the delay can be compared below with the very body that
      // was sent.
      const sent = body();
      server.handler = () => ({
        headers: { 'content-type': pick(['application/json', 'text/json; charset=latin1']) },
        body: sent,
      });
      const before = delays.length;
      await expect(reporter.ping()).resolves.toBeUndefined();
      expect(jest.getTimerCount()).toBe(1);
      expect(typeof reporter.isEnabled).toBe('boolean');
      // Catches fractions, text and 1e300 in one check.
      expect(Number.isSafeInteger(manager.minIntervalMs)).toBe(true);
      // Many replies give no delay. One that does must be readable JSON with both limits, and
      // gives a single whole number between them, limits included.
      if (delays.length > before) {
        const reply = JSON.parse(typeof sent === 'string' ? sent : '') as Record<string, number>;
        expect(delays).toHaveLength(before + 1);
        expect(delays[before]).toBeGreaterThanOrEqual(reply.splashDelayMin);
        expect(delays[before]).toBeLessThanOrEqual(reply.splashDelayMax);
        expect(Number.isInteger(delays[before])).toBe(true);
      }
    }
    // A thousand round trips take seconds on a loaded machine.
  }, 30000);
});

describe('interstitial event report', () => {
  // Computes the signature with Node's own crypto, so the expected value does not depend on the
  // hash code under test.
  const expectedSignature = (key: string, text: string) =>
    createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url');

  it.each([
    ['the eight-digit key', settings.signingKey],
    ['a key longer than a block', 'k'.repeat(100)],
  ])('signs exactly the sent time under %s', async (_, signingKey) => {
    // Set to a known millisecond, so the sent time and the signed time can both be checked against
    // it. A 100-byte key exceeds SHA-1's 64-byte block, and HMAC hashes such a key first, which is
    // a path of its own.
    jest.setSystemTime(1714557600123);
    const { reporter } = makeReporter({ signingKey });
    await reporter.reportInterstitialShown();
    const sent = server.requests[0].url;
    expect(sent.origin + sent.pathname).toBe('https://usage.example.com/v3/event/');
    expect(queryOf(sent).map(([k]) => k)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(queryOf(sent).slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1714557600123'],
    ]);
    // The signed text joins the app key, the time and the two event fields with colons, in another
    // order than the query sends them.
    const signature = expectedSignature(signingKey, `${settings.appKey}:1714557600123:admob:i`);
    expect(sent.searchParams.get('_s')).toBe(signature);
    // The 20-byte digest gives 27 characters in base64url. Plain base64 would add one `=` and
    // might hold `+` or `/`, which have meanings of their own in a query.
    expect(signature).not.toMatch(/[=+/]/);
  });

  it('signs UTF-8 text and keys', async () => {
    // Non-ASCII letters take more than one byte in UTF-8, so any other encoding of the text or the
    // key would change the signature.
    expect(await signEvent('é:1:admob:i', 'ключ')).toBe(expectedSignature('ключ', 'é:1:admob:i'));
  });

  it('stops reading a reply past the limit, logs it and completes', async () => {
    server.handler = () => 'endless';
    const { reporter } = makeReporter();
    await expect(reporter.reportInterstitialShown()).resolves.toBeUndefined();
    expect(logs.at(-1)).toMatch(/^HttpBodyTooLargeError: /);
    // The reply never ends by itself, so the client has to close the connection once it gives up.
    await until(() => server.openConnections() === 0);
  });

  it('logs a failed send and completes; fails without settings', async () => {
    server.handler = () => 'drop';
    const { reporter } = makeReporter();
    await expect(reporter.reportInterstitialShown()).resolves.toBeUndefined();
    expect(logs).toHaveLength(2);
    const bare = new UsageReporter(undefined, undefined, {
      makeHttpClient: () => createHttpClient(server.fetch),
      lifecycle: new FakeAppLifecycle(),
    });
    // Without settings the report rejects, unlike a failed send, which is logged and swallowed. A
    // ping in the same state completes and arms its timer.
    await expect(bare.reportInterstitialShown()).rejects.toThrow(TypeError);
    await bare.ping();
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('helpers', () => {
  it('draws whole numbers covering both limits, and refuses a maximum below the minimum', () => {
    const seen = new Set<number>();
    // With four values and 500 draws, the chance of missing one is far too small to matter.
    for (let i = 0; i < 500; i++) seen.add(randomIntInRange(2, 5));
    // The default sort compares as text, which gives the right order for single digits.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(7, 7)).toBe(7);
    expect(() => randomIntInRange(5, 4)).toThrow(RangeError);
    expect(() => randomIntInRange(1.5, 4)).toThrow(TypeError);
  });

  it.each([[3000], [0]])('sets a whole-number interval %p', (value) => {
    const manager = { minIntervalMs: 1 };
    // Zero is a valid interval and must not be taken for a missing value.
    setMinInterval(manager, value);
    expect(manager.minIntervalMs).toBe(value);
  });

  it.each([['3000'], [2.5], [null], [true]])('refuses %p as an interval', (value) => {
    const manager = { minIntervalMs: 1 };
    expect(() => setMinInterval(manager, value)).toThrow(TypeError);
    // A refused value leaves the old interval in place.
    expect(manager.minIntervalMs).toBe(1);
  });

  it('stops with "No initialized" while there is no reporter', () => {
    expect(() => usageReporter()).toThrow('No initialized');
    expect(() => closeSplashDelays()).toThrow('No initialized');
  });
});
