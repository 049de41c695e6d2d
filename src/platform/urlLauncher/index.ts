import { platformUrlLauncher } from './platformLauncher';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

let override: UrlLauncher | null = null;

/** The launcher in use: the platform's, or the one set by `setUrlLauncher`. */
export function urlLauncher(): UrlLauncher {
  return override ?? platformUrlLauncher;
}

/** Puts another launcher in place of the platform's (fakes in tests); null restores it. */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  override = launcher;
}
