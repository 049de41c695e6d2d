import type { ReporterSettings } from '../config/records';
import { log } from '../log';
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../platform/appLifecycle';
import { createHttpClient, responseText, type HttpClient } from '../platform/http';
import { loadHmacSha1 } from './hmacSha1';

/** What the reporter needs of the interstitial manager: its minimum interval. */
export interface MinIntervalHolder {
  minIntervalMs: number;
}

const pingIntervalMs = 30 * 60 * 1000;

/** Far above any real reply of the service; a longer one is dropped unread. */
export const replyLimitBytes = 1024 * 1024;

export class StreamClosedError extends Error {
  constructor() {
    super('Bad state: Cannot add new events after calling close');
    this.name = 'StreamClosedError';
  }
}

/**
 * Splash delays in ms from the service's replies; the splash screen listens. Delays that arrive
 * while nobody listens are kept for the first listener, so a reply that comes before the splash
 * screen is up still counts.
 */
export class SplashDelays {
  private readonly listeners = new Set<(delayMs: number) => void>();
  private pending: number[] = [];
  private closed = false;

  subscribe(listener: (delayMs: number) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    if (this.pending.length > 0) {
      const kept = this.pending;
      this.pending = [];
      queueMicrotask(() => {
        for (const delay of kept) if (this.listeners.has(listener)) listener(delay);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(delayMs: number): void {
    if (this.closed) throw new StreamClosedError();
    if (this.listeners.size === 0) {
      this.pending.push(delayMs);
      return;
    }
    for (const listener of [...this.listeners]) listener(delayMs);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.pending = [];
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** A whole number from min to max, both included, from a fresh random draw. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span <= 0 || span > 2 ** 32) {
    throw new RangeError(`Invalid range: max ${max} must be at least min ${min}`);
  }
  return min + Math.floor(Math.random() * span);
}

/** Sets the interstitial manager's minimum interval; the value must be a whole number. */
export function setMinInterval(manager: MinIntervalHolder, value: unknown): void {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`type '${typeName(value)}' is not a subtype of type 'int'`);
  }
  manager.minIntervalMs = value;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  return typeof value === 'object' ? 'Map' : typeof value;
}

function requireType<T>(
  key: string,
  value: unknown,
  expected: string,
  ok: (v: unknown) => boolean,
) {
  if (!ok(value)) {
    throw new TypeError(
      `"${key}": type '${typeName(value)}' is not a subtype of type '${expected}'`,
    );
  }
  return value as T;
}

const isWholeNumber = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);

/** URL-safe base64 (RFC 4648) of the bytes, with padding. */
export function base64Url(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/** The event signature: HMAC-SHA1 of `text` under `key`, URL-safe base64 without "=", encoded. */
export async function signEvent(text: string, key: string): Promise<string> {
  const hmacSha1 = await loadHmacSha1();
  const encoder = new TextEncoder();
  const mac = hmacSha1(encoder.encode(key), encoder.encode(text));
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).trim();
}

function buildUrl(serviceAddress: string, path: string, query: [string, string][]): string {
  const host = new URL(serviceAddress).hostname;
  const search = query
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return `https://${host}${path}?${search}`;
}

// The app key is a key: the log shows only its start.
function forLog(url: string, appKey: string): string {
  return url.replace(encodeURIComponent(appKey), `${encodeURIComponent(appKey.slice(0, 8))}…`);
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function nowMs(): number {
  return Date.now();
}

export interface UsageReporterDeps {
  /** Makes a client; each ping makes its own, the event report uses the reporter's. */
  makeHttpClient: () => HttpClient;
  lifecycle: AppLifecycle;
}

const defaultDeps: UsageReporterDeps = {
  makeHttpClient: () => createHttpClient(),
  lifecycle: appLifecycle,
};

/**
 * Tells the builder service that the app is in use (a ping on start, on each resume and every
 * 30 minutes in the foreground) and that an interstitial was shown, and applies what the
 * service's ping replies tune: the ad network switch, the interstitial interval, splash delays.
 */
export class UsageReporter {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelays();
  launchFlag = true;
  pausedFlag = false;
  /** Between a pause and the next resume: no timed ping is armed then. */
  inBackground = false;
  pingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  isEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: MinIntervalHolder | undefined,
    readonly settings: ReporterSettings | undefined,
    private readonly deps: UsageReporterDeps = defaultDeps,
  ) {
    this.httpClient = deps.makeHttpClient();
  }

  /** Makes the reporter, makes it the global one, registers it for lifecycle notices, pings. */
  static make(
    interstitialManager: MinIntervalHolder | undefined,
    settings: ReporterSettings,
    deps: UsageReporterDeps = defaultDeps,
  ): UsageReporter {
    const made = new UsageReporter(interstitialManager, settings, deps);
    setUsageReporter(made);
    deps.lifecycle.subscribe((state) => made.onLifecycleChange(state));
    void made.ping();
    return made;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'AppLifecycleState.paused') {
      this.pausedFlag = true;
      this.inBackground = true;
      this.cancelPingTimer();
    } else if (state === 'AppLifecycleState.resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  consumeLaunchFlag(): number {
    const was = this.launchFlag;
    this.launchFlag = false;
    return was ? 1 : 0;
  }

  consumePausedFlag(): number {
    const was = this.pausedFlag;
    this.pausedFlag = false;
    return was ? 1 : 0;
  }

  /** Pings the service and applies its reply; never fails, and always arms the next ping. */
  async ping(): Promise<void> {
    try {
      const settings = this.settings;
      if (!settings) throw new TypeError('The reporter has no settings');
      const url = buildUrl(settings.serviceAddress, this.pingPath, [
        ['_v', '3'],
        ['a', settings.appKey],
        ['l', String(this.consumeLaunchFlag())],
        ['f', String(this.consumePausedFlag())],
        ['_cb', String(nowMs())],
      ]);
      log(`Ping url -> ${forLog(url, settings.appKey)}`);
      const client = this.deps.makeHttpClient();
      let text: string;
      try {
        text = responseText(await client.get(url, { maxBodyBytes: replyLimitBytes }));
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(text);
      log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (e) {
      log(errorText(e));
    }
    this.armPingTimer();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The reply is not a map: type '${typeName(reply)}'`);
    }
    const map = reply as Record<string, unknown>;
    const present = (key: string) => map[key] !== undefined && map[key] !== null;
    if (present('isEnabled')) {
      this.isEnabled = requireType<boolean>(
        'isEnabled',
        map.isEnabled,
        'bool',
        (v) => typeof v === 'boolean',
      );
    }
    if (present('interstitialDelay') && this.interstitialManager) {
      setMinInterval(this.interstitialManager, map.interstitialDelay);
    }
    if (present('splashDelayMin') && present('splashDelayMax')) {
      const min = requireType<number>('splashDelayMin', map.splashDelayMin, 'int', isWholeNumber);
      const max = requireType<number>('splashDelayMax', map.splashDelayMax, 'int', isWholeNumber);
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  // Replaces the held timer: a ping that overlaps another (a resume while a timed ping is in
  // flight) must not leave a second timer behind, or pings would multiply.
  // A ping still in flight when the app was paused arms nothing: the resume pings again.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** Sends the signed event of one interstitial impression. */
  async reportInterstitialShown(): Promise<void> {
    const settings = this.settings;
    if (!settings) throw new TypeError('Null check operator used on a null value');
    try {
      const now = String(nowMs());
      const signature = await signEvent(
        [settings.appKey, now, 'admob', 'i'].join(':'),
        settings.signingKey,
      );
      const url = buildUrl(settings.serviceAddress, this.eventPath, [
        ['_v', '3'],
        ['a', settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', now],
        ['_s', signature],
      ]);
      log(`Report url -> ${forLog(url, settings.appKey)}`);
      await this.httpClient.get(url, { maxBodyBytes: replyLimitBytes });
    } catch (e) {
      log(errorText(e));
    }
  }

  /** Closes the splash delays: listeners receive no further delays. */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}

let reporter: UsageReporter | undefined;

export function setUsageReporter(r: UsageReporter | undefined): void {
  reporter = r;
}

/** The global reporter; "No initialized" when start-up has not made it. */
export function usageReporter(): UsageReporter {
  if (!reporter) throw new Error('No initialized');
  return reporter;
}

/** Closes the global reporter's splash delays. */
export function closeSplashDelays(): void {
  usageReporter().closeSplashDelays();
}
