import { configAppValues } from '../generated';
import type { AppConfig } from '../config/records';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import type { UncaughtErrorHandler } from '../platform/globalErrors';
import { setLogHook } from '../log';
import { configureCrashScope, reportUncaught, setUpCrashReportOptions } from './crashReporting';
import { ensureBinding } from './host';
import { runRootApp, startServices } from './startup';

/** What the guarded run hands over to: the crash reporter, then the start-up services and root app. */
export interface GuardedRunEnvironment {
  readonly reporter: CrashReporter;
  readonly installErrorHandlers: (handler: UncaughtErrorHandler) => unknown;
  readonly startServices: (config: AppConfig) => Promise<void>;
  readonly runRootApp: (config: AppConfig) => void;
}

const appEnvironment: GuardedRunEnvironment = {
  reporter: crashReporter,
  installErrorHandlers: installGlobalErrorHandlers,
  startServices,
  runRootApp,
};

/** The program's entry point. */
export function appMain(): void {
  ensureBinding();
  const config = buildAppConfig();
  runGuarded(config);
}

/** Reads the generated values in their fixed order and builds the one `AppConfig`. */
export function buildAppConfig(): AppConfig {
  return configAppValues();
}

/**
 * Silences the log hook and runs the app with every uncaught error and unhandled rejection sent to
 * the crash reporter; nothing is shown to the user and the app goes on.
 */
export function runGuarded(config: AppConfig, env: GuardedRunEnvironment = appEnvironment): void {
  setLogHook(() => {});
  const report = reportUncaught(env.reporter);
  env.installErrorHandlers(report);
  zoneBody(config, env, report).catch((e: unknown) => report(e, stackOf(e)));
}

async function zoneBody(
  config: AppConfig,
  env: GuardedRunEnvironment,
  report: UncaughtErrorHandler,
): Promise<void> {
  await env.reporter.start(
    (options) => setUpCrashReportOptions(options, config),
    () => appRunner(config, env, report),
  );
  env.reporter.configureScope((scope) => configureCrashScope(scope, config));
}

// Returns at once: nothing waits for the start-up services or the root app. A failure of the
// services is reported and the root app runs all the same: a blank app helps nobody.
function appRunner(config: AppConfig, env: GuardedRunEnvironment, report: UncaughtErrorHandler) {
  env
    .startServices(config)
    .catch((e: unknown) => report(e, stackOf(e)))
    .then(() => env.runRootApp(config))
    .catch((e: unknown) => report(e, stackOf(e)));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
