import type { AppConfig } from '../config/records';
import type {
  Breadcrumb,
  BreadcrumbHook,
  CrashReporter,
  CrashReportOptions,
  CrashScope,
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

function scrubbed(value: unknown, host: string): unknown {
  return typeof value === 'string' ? withoutQueriesOn(host, value) : value;
}

/** A copy of the breadcrumb with no usage-service query left in its message or data. */
function withoutUsageQueries(breadcrumb: Breadcrumb, host: string): Breadcrumb {
  let changed = false;
  const clean = (value: unknown) => {
    const after = scrubbed(value, host);
    if (after !== value) changed = true;
    return after;
  };
  const message = clean(breadcrumb.message) as string | undefined;
  const data = breadcrumb.data
    ? Object.fromEntries(Object.entries(breadcrumb.data).map(([k, v]) => [k, clean(v)]))
    : undefined;
  if (!changed) return breadcrumb;
  return { ...breadcrumb, message, ...(data ? { data } : {}) };
}

/**
 * The breadcrumb hook the client gets: the SDK records each request the app sends, and the usage
 * service's addresses lose their query first; then the activity rule of `breadcrumbHook`.
 */
export function breadcrumbHookFor(config: AppConfig): BreadcrumbHook {
  let host: string | undefined;
  try {
    host = new URL(config.reporterSettings.serviceAddress).hostname;
  } catch {
    host = undefined;
  }
  if (!host) return breadcrumbHook;
  const usageHost = host;
  return (breadcrumb, hint) => breadcrumbHook(withoutUsageQueries(breadcrumb, usageHost), hint);
}

export function setUpCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.serviceAddress;
  options.release = releaseText(config);
  options.beforeBreadcrumb = breadcrumbHookFor(config);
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
