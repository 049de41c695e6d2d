import { configAppValues } from '../generated';
import type { AppConfig } from '../config/records';
import { crashReporter } from '../platform/crashReporter';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { setLogHook } from '../log';
import { configureCrashScope, reportUncaught, setUpCrashReportOptions } from './crashReporting';
import { ensureBinding } from './host';
import { runRootApp, startServices } from './startup';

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

/** Silences the log hook and runs the app with every uncaught error sent to the crash reporter. */
export function runGuarded(config: AppConfig): void {
  setLogHook(() => {});
  const report = reportUncaught(crashReporter);
  installGlobalErrorHandlers(report);
  zoneBody(config).catch((e: unknown) => report(e, e instanceof Error ? e.stack : undefined));
}

async function zoneBody(config: AppConfig): Promise<void> {
  await crashReporter.start(
    (options) => setUpCrashReportOptions(options, config),
    () => appRunner(config),
  );
  crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

function appRunner(config: AppConfig): void {
  startServices(config)
    .then(() => runRootApp(config))
    .catch((e: unknown) =>
      reportUncaught(crashReporter)(e, e instanceof Error ? e.stack : undefined),
    );
}
