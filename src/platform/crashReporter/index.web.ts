import { makeDeferredCrashReporter } from './deferred';
import type { CrashReporter } from './types';

export * from './types';

// The first frame is the splash: wait until the page has painted content, then one more turn.
const firstPaintFallbackMs = 3000;

function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    try {
      new PerformanceObserver((list, observer) => {
        if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) {
          observer.disconnect();
          go();
        }
      }).observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing in this browser: the fallback below decides.
    }
    setTimeout(go, firstPaintFallbackMs);
  });
}

/** The crash reporter of the web: the SDK loads after the first paint; nothing reported is lost. */
export const crashReporter: CrashReporter = makeDeferredCrashReporter(
  () => import('./browserSdk').then((m) => m.browserSdk),
  afterFirstPaint,
);
