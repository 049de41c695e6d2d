import { whenFirstScreenComplete } from '../firstPaint';
import { makeDeferredCrashReporter } from './deferred';
import type { CrashReporter } from './types';

export * from './types';

/**
 * The crash reporter of the web: the SDK loads once the screen the user came for is complete, so
 * that it does not compete with it; nothing reported before is lost.
 */
export const crashReporter: CrashReporter = makeDeferredCrashReporter(
  () => import('./browserSdk').then((m) => m.browserSdk),
  whenFirstScreenComplete,
);
