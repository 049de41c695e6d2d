import { whenFirstScreenShown } from '../firstPaint';
import { makeDeferredCrashReporter } from './deferred';
import type { CrashReporter } from './types';

export * from './types';

/** The crash reporter of the web: the SDK loads once the splash is on display; nothing reported is lost. */
export const crashReporter: CrashReporter = makeDeferredCrashReporter(
  () => import('./browserSdk').then((m) => m.browserSdk),
  whenFirstScreenShown,
);
