/** Called with every uncaught error and unhandled promise rejection. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;
