import type { AppConfig } from '../config/records';
import type {
  Breadcrumb,
  BreadcrumbHook,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
  ErrorEvent,
} from '../platform/crashReporter';

/** applicationId "+" versionName "+" versionCode "@" builderVersion, without spaces. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Adds {"activity": hint} to a breadcrumb when the hint is a text. */
export function breadcrumbHook(breadcrumb: Breadcrumb, hint?: unknown): Breadcrumb {
  if (typeof hint !== 'string') return breadcrumb;
  if (!breadcrumb.data) return { ...breadcrumb, data: { activity: hint } };
  breadcrumb.data.activity = hint;
  return breadcrumb;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Removes the query (and fragment) from every address on `host` inside `text`. The usage
 * service's queries carry the app key and the event signature.
 */
export function withoutQueriesOn(host: string, text: string): string {
  const address = new RegExp(
    `(\\b[a-z][a-z0-9+.-]*://(?:[^\\s/?#@]*@)?${escapeRegExp(host)}(?::\\d+)?(?![\\w.-])[^\\s?#]*)[?#][^\\s]*`,
    'gi',
  );
  return text.replace(address, '$1');
}

/**
 * `value` with every text in it, at any depth, scrubbed of usage-service queries: the value
 * itself when nothing changed, else a copy. A console breadcrumb keeps the logged values as they
 * were (`data.arguments`), addresses and errors among them.
 */
function scrubbed(value: unknown, host: string, seen = new Map<object, unknown>()): unknown {
  if (typeof value === 'string') return withoutQueriesOn(host, value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  // The SDK sends an error as its name, message and stack and its own fields.
  const fields: [string, unknown][] =
    value instanceof Error
      ? [
          ['name', value.name],
          ['message', value.message],
          ['stack', value.stack],
          ...Object.entries(value),
        ]
      : Object.entries(value);
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  // A cycle back to this value meets the copy, so no path leads to the original's texts.
  seen.set(value, copy);
  let changed = false;
  for (const [key, field] of fields) {
    const after = scrubbed(field, host, seen);
    if (after !== field) changed = true;
    (copy as Record<string, unknown>)[key] = after;
  }
  if (changed) return copy;
  seen.set(value, value);
  return value;
}

// A request breadcrumb of the phone SDKs keeps its address's query apart from its `url`.
const queryFields = ['http.query', 'http.fragment'];

function isOn(host: string, address: unknown): boolean {
  if (typeof address !== 'string') return false;
  try {
    return new URL(address).hostname.toLowerCase() === host.toLowerCase();
  } catch {
    return false;
  }
}

/** The data without the query fields of a request to `host`; the data itself when it has none. */
function withoutQueryFields(data: Breadcrumb['data'], host: string): Breadcrumb['data'] {
  if (!data || !isOn(host, data.url) || !queryFields.some((field) => field in data)) return data;
  return Object.fromEntries(Object.entries(data).filter(([key]) => !queryFields.includes(key)));
}

/** A copy of the breadcrumb with no usage-service query left in its message or data. */
function withoutUsageQueries(breadcrumb: Breadcrumb, host: string): Breadcrumb {
  const message = scrubbed(breadcrumb.message, host) as string | undefined;
  const data = withoutQueryFields(scrubbed(breadcrumb.data, host) as Breadcrumb['data'], host);
  if (message === breadcrumb.message && data === breadcrumb.data) return breadcrumb;
  return { ...breadcrumb, message, ...(data ? { data } : {}) };
}

/**
 * The event with no usage-service query left in its message, its exceptions' texts or its
 * breadcrumbs: on iOS the SDK merges the native side's breadcrumbs into the event after the
 * breadcrumb hook has run.
 */
function eventWithoutUsageQueries(event: ErrorEvent, host: string): ErrorEvent {
  if (typeof event.message === 'string') event.message = withoutQueriesOn(host, event.message);
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs.map((breadcrumb) =>
      withoutUsageQueries(breadcrumb, host),
    );
  }
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') {
      exception.value = withoutQueriesOn(host, exception.value);
    }
  }
  return event;
}

function usageHostOf(config: AppConfig): string | undefined {
  try {
    return new URL(config.reporterSettings.serviceAddress).hostname || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The breadcrumb hook the client gets: the SDK records each request the app sends and each
 * console line, and the usage service's addresses lose their query first; then the activity rule
 * of `breadcrumbHook`.
 */
export function breadcrumbHookFor(config: AppConfig): BreadcrumbHook {
  const host = usageHostOf(config);
  if (!host) return breadcrumbHook;
  return (breadcrumb, hint) => breadcrumbHook(withoutUsageQueries(breadcrumb, host), hint);
}

/** The last look at an error event: an error's text may hold a usage-service address. */
export function eventHookFor(config: AppConfig): (event: ErrorEvent) => ErrorEvent {
  const host = usageHostOf(config);
  return (event) => (host ? eventWithoutUsageQueries(event, host) : event);
}

export function setUpCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.serviceAddress;
  options.release = releaseText(config);
  options.beforeBreadcrumb = breadcrumbHookFor(config);
  options.beforeSend = eventHookFor(config);
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportSettings.appNumber });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}

/** The guarded zone's error handler: report the error with its stack; show nothing. */
export function reportUncaught(reporter: CrashReporter) {
  return (error: unknown, stackTrace: string | undefined): void => {
    reporter.captureException(error, stackTrace).catch(() => {
      // Reporting failed; there is nowhere left to send this.
    });
  };
}
