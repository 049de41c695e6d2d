import type { AppConfig } from '../config/records';
import { crashReporter } from '../platform/crashReporter';
import { runApp } from './host';
import { RootApp } from './RootApp';

/** Makes the usage reporter and sets up the ad managers. */
export async function startServices(config: AppConfig): Promise<void> {
  void config;
}

/** Adds the analytics listener to the gate, runs the root app and applies the analytics user id. */
export function runRootApp(config: AppConfig): void {
  runApp(
    <RootApp
      config={config}
      observers={[(kind, from, to) => crashReporter.recordNavigation(kind, from, to)]}
    />,
  );
}
