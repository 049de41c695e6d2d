import { whenFirstScreenComplete } from '../firstPaint';
import { makeDeferredCrashReporter } from './deferred';
import { whenInputRests } from './inputRest';
import type { CrashReporter } from './types';

export * from './types';

// Evaluating the SDK holds the page for a tenth of a second on a slow phone: that waits for a
// pause in the user's touches and scrolls (a gallery flung as soon as it opens), within bounds.
const inputRestMs = 1000;
const inputRestCapMs = 20000;

/**
 * The crash reporter of the web: the SDK loads once the screen the user came for is complete and
 * the user rests, so that it does not compete with either; nothing reported before is lost.
 */
export const crashReporter: CrashReporter = makeDeferredCrashReporter(
  () => import('./browserSdk').then((m) => m.browserSdk),
  () => whenFirstScreenComplete().then(() => whenInputRests(window, inputRestMs, inputRestCapMs)),
);
