import type { AppConfig } from '../config/records';
import type {
  Breadcrumb,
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

export function setUpCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.serviceAddress;
  options.release = releaseText(config);
  options.beforeBreadcrumb = breadcrumbHook;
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
