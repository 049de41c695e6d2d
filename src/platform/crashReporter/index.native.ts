import * as Sentry from '@sentry/react-native';

import { makeCrashReporter } from './shared';
import type { CrashReporter } from './types';

export * from './types';

export const crashReporter: CrashReporter = makeCrashReporter({
  // The app's own global handlers report uncaught errors; the SDK's would report them twice.
  init: (options) =>
    Sentry.init({
      ...options,
      integrations: (defaults) => defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
      // The iOS SDK records every request as a breadcrumb on its own side, query included, past
      // the breadcrumb hook; the JS side already records the app's requests, cleaned.
      enableNetworkBreadcrumbs: false,
    }),
  getScope: () => Sentry.getIsolationScope(),
  captureException: (error) => Sentry.captureException(error),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  flush: () => Sentry.flush(),
});
