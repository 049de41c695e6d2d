import type { CrashReporter, CrashReportOptions, CrashScope } from './types';

/** The part of a crash-report SDK that the app uses; both platform SDKs have this shape. */
export interface CrashSdk {
  init(options: CrashReportOptions): void;
  /** The scope every later event is filled from, wherever it is captured. */
  getScope(): CrashScope;
  captureException(error: unknown): string;
  addBreadcrumb(breadcrumb: {
    type: string;
    category: string;
    message?: string;
    data?: Record<string, unknown>;
    timestamp?: number;
  }): void;
  flush(timeoutMs?: number): Promise<boolean>;
}

function withStack(error: unknown, stackTrace?: string): unknown {
  if (error instanceof Error) {
    if (stackTrace && !error.stack) error.stack = stackTrace;
    return error;
  }
  // A thrown non-error still reaches the report as an error with the given stack.
  const wrapped = new Error(typeof error === 'string' ? error : String(error));
  if (stackTrace) wrapped.stack = stackTrace;
  return wrapped;
}

export function makeCrashReporter(sdk: CrashSdk): CrashReporter {
  return {
    async start(setup, appRunner) {
      const options: CrashReportOptions = {};
      setup(options);
      sdk.init(options);
      appRunner();
    },
    configureScope(configure) {
      configure(sdk.getScope());
    },
    async captureException(error, stackTrace) {
      sdk.captureException(withStack(error, stackTrace));
    },
    recordNavigation(kind, from, to, atSeconds) {
      sdk.addBreadcrumb({
        ...(atSeconds === undefined ? {} : { timestamp: atSeconds }),
        type: 'navigation',
        category: 'navigation',
        message: `${kind} ${to ?? '(unnamed)'}`,
        data: { from: from ?? '(unnamed)', to: to ?? '(unnamed)' },
      });
    },
    flush(timeoutMs) {
      return sdk.flush(timeoutMs);
    },
  };
}
