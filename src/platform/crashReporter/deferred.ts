import { makeCrashReporter, type CrashSdk } from './shared';
import type { CrashReporter, CrashReportOptions } from './types';

interface Pending {
  run(live: CrashReporter): void;
  fail?(error: unknown): void;
}

/**
 * A crash reporter whose SDK arrives later: `start` is accepted at once and the app runs; the SDK
 * is fetched once `whenIdle` resolves, initialised with the options set up at the start, and then
 * given every error, breadcrumb and scope change made in the meantime, in the order they were made.
 */
export function makeDeferredCrashReporter(
  loadSdk: () => Promise<CrashSdk>,
  whenIdle: () => Promise<void>,
): CrashReporter {
  let live: CrashReporter | undefined;
  let pending: Pending[] = [];
  let ready: Promise<CrashReporter> | undefined;
  let failure: { error: unknown } | undefined;

  const later = (run: Pending['run']) => {
    if (live) run(live);
    else if (!failure) pending.push({ run });
  };

  const boot = async (options: CrashReportOptions): Promise<CrashReporter> => {
    await whenIdle();
    const reporter = makeCrashReporter(await loadSdk());
    await reporter.start(
      (o) => Object.assign(o, options),
      () => {},
    );
    // A queued call may queue another; it runs in its turn, after the ones before it.
    while (pending.length > 0) {
      const batch = pending;
      pending = [];
      for (const call of batch) call.run(reporter);
    }
    live = reporter;
    return reporter;
  };

  return {
    async start(setup, appRunner) {
      const options: CrashReportOptions = {};
      setup(options);
      ready = boot(options);
      // Without a client nothing can be sent: the waiting reports fail, and the queue is dropped.
      ready.catch((e: unknown) => {
        failure = { error: e };
        for (const call of pending) call.fail?.(e);
        pending = [];
      });
      appRunner();
    },
    configureScope(configure) {
      later((r) => r.configureScope(configure));
    },
    captureException(error, stackTrace) {
      if (live) return live.captureException(error, stackTrace);
      if (failure) return Promise.reject(failure.error);
      return new Promise((resolve, reject) => {
        pending.push({
          run: (r) => void r.captureException(error, stackTrace).then(resolve, reject),
          fail: reject,
        });
      });
    },
    recordNavigation(kind, from, to) {
      // The breadcrumb keeps the time of the change, not the time the SDK got it.
      const at = Date.now() / 1000;
      later((r) => r.recordNavigation(kind, from, to, at));
    },
    async flush(timeoutMs) {
      if (!ready) return true;
      return (await ready).flush(timeoutMs);
    },
  };
}
