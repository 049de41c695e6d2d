import type { AppConfig } from '../config/records';
import type { NavContext } from '../config/navContext';

/** Sets up the rating prompt from the configuration's rating settings. */
export function setUpRatingPrompt(config: AppConfig): void {
  void config;
}

/** Checks, after a scaffold has rendered, whether the rating dialog is due, and shows it. */
export function showRatingIfDue(context: NavContext): void {
  void context;
}
