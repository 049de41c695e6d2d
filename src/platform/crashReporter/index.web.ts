// The browser SDK alone: the web build needs neither replay nor feedback.
import * as Sentry from '@sentry/browser';

import { makeCrashReporter } from './shared';
import type { CrashReporter } from './types';

export * from './types';

export const crashReporter: CrashReporter = makeCrashReporter({
  // The app's own global handlers report uncaught errors; the SDK's would report them twice.
  init: (options) => {
    Sentry.init({
      ...options,
      integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
    });
  },
  getCurrentScope: () => Sentry.getCurrentScope(),
  captureException: (error) => Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  flush: (timeoutMs) => Sentry.flush(timeoutMs),
});
