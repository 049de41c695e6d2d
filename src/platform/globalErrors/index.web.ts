/*
 * Bridges the window's two failure events to one handler, passing the raw value plus a stack only
 * when that value is an Error.
 */
import type { UncaughtErrorHandler } from './types';

export type { UncaughtErrorHandler } from './types';

/** Routes the page's uncaught errors and unhandled rejections to `handler`; returns an uninstaller. */
export function installGlobalErrorHandlers(handler: UncaughtErrorHandler): () => void {
  const onError = (event: ErrorEvent) => {
    // An event whose `error` is null or undefined still yields an Error, built from its message;
    // that stack then starts in this listener.
    const error: unknown = event.error ?? new Error(event.message);
    handler(error, error instanceof Error ? error.stack : undefined);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    handler(reason, reason instanceof Error ? reason.stack : undefined);
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
