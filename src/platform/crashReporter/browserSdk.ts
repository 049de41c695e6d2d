// The browser SDK's client, default integrations and core calls, without the package index: the
// index also pulls in session replay, the feedback widget and tracing, which the app never uses.
import { init } from '@sentry/browser/build/npm/esm/prod/sdk.js';
import { addBreadcrumb, captureException, flush, getIsolationScope } from '@sentry/core/browser';

import type { CrashSdk } from './shared';

// The app's own global handlers report uncaught errors. The SDK's global handlers would report them
// a second time, and so would its wrapping of timers and event listeners, which reports and rethrows.
const replacedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export const browserSdk: CrashSdk = {
  init: (options) => {
    init({
      ...options,
      integrations: (defaults) => defaults.filter((i) => !replacedIntegrations.has(i.name)),
    });
  },
  getScope: () => getIsolationScope(),
  captureException: (error) => captureException(error),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  flush: (timeoutMs) => flush(timeoutMs),
};
