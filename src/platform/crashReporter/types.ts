import type { Breadcrumb, ErrorEvent, Transport, BaseTransportOptions } from '@sentry/core';

export type { Breadcrumb, ErrorEvent };

/** The hint handed to the breadcrumb hook: any value; only a text hint changes the breadcrumb. */
export type BreadcrumbHook = (breadcrumb: Breadcrumb, hint?: unknown) => Breadcrumb | null;

/** The options the app sets; every other option keeps the client's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeBreadcrumb?: BreadcrumbHook;
  /** Sees each error event last, before it is sent. */
  beforeSend?: (event: ErrorEvent) => ErrorEvent | null;
  /** Tests hand in a transport that records what would be sent. */
  transport?: (options: BaseTransportOptions) => Transport;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Calls `setup` with a fresh options object, initialises the client with it, then calls
   * `appRunner`; completes after that.
   */
  start(setup: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Sends the error with its stack; completes when the client has taken it. */
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  /** Records a route change as a navigation breadcrumb (at `atSeconds`, by default now). */
  recordNavigation(
    kind: 'push' | 'pop' | 'replace',
    from: string | undefined,
    to: string | undefined,
    atSeconds?: number,
  ): void;
  /** Waits until queued reports are sent (or the timeout passes). */
  flush(timeoutMs?: number): Promise<boolean>;
}
