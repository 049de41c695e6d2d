import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesInternalShape {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

const globals = globalThis as unknown as {
  ErrorUtils?: ErrorUtilsShape;
  HermesInternal?: HermesInternalShape;
};

/** Routes uncaught errors and unhandled rejections to `handler`; returns an uninstaller. */
export function installGlobalErrorHandlers(handler: UncaughtErrorHandler): () => void {
  const errorUtils = globals.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  // The app goes on after an uncaught error: report it, never rethrow to the red-box/crash path.
  errorUtils?.setGlobalHandler((error) => {
    handler(error, error instanceof Error ? error.stack : undefined);
  });
  const onUnhandled = (_id: number, error: unknown) =>
    handler(error, error instanceof Error ? error.stack : undefined);
  // The same choice the runtime makes: Hermes' own promises, else the promise polyfill.
  const hermes = globals.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled });
  } else {
    // JavaScriptCore and the test runner: the promise polyfill's tracker.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      enable(options: { allRejections: boolean; onUnhandled: typeof onUnhandled }): void;
      disable(): void;
    };
    tracking.enable({ allRejections: true, onUnhandled });
  }
  return () => {
    if (previous) errorUtils?.setGlobalHandler(previous);
  };
}
