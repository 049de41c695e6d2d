/*
 * Finds the dashboard's entry in the configuration by its route, and throws when no entry has it
 * or the match is another kind of screen.
 */
import { DashboardScreenConfig, type AppConfig } from '../config/records';

/** The dashboard's screen configuration: the first entry with the dashboard route. */
export function findDashboardConfig(config: AppConfig): DashboardScreenConfig {
  const entry = config.screens.find((e) => e.configOf().route === config.dashboardRoute);
  if (!entry) throw new Error('Bad state: No element');
  const screen = entry.configOf();
  if (!(screen instanceof DashboardScreenConfig)) throw screenTypeError(screen, 'dashboard');
  return screen;
}

/**
 * For null or undefined the name reads "undefined" instead of failing here.
 */
export function screenTypeError(found: unknown, kind: string): TypeError {
  return new TypeError(
    `Screen configuration ${String(found?.constructor?.name)} is not a ${kind} screen`,
  );
}
