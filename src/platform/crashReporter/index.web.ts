// The browser SDK alone: the web build needs neither replay nor feedback.
import * as Sentry from '@sentry/browser';

import { makeCrashReporter } from './shared';
import type { CrashReporter } from './types';

export * from './types';

// The app's own global handlers report uncaught errors. The SDK's global handlers would report them
// a second time, and so would its wrapping of timers and event listeners, which reports and rethrows.
const replacedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export const crashReporter: CrashReporter = makeCrashReporter({
  init: (options) => {
    Sentry.init({
      ...options,
      integrations: (defaults) => defaults.filter((i) => !replacedIntegrations.has(i.name)),
    });
  },
  getScope: () => Sentry.getIsolationScope(),
  captureException: (error) => Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  flush: (timeoutMs) => Sentry.flush(timeoutMs),
});
