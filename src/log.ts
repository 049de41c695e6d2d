/** The app's one log channel: a replaceable function that takes a message text. */
export type LogHook = (message: string) => void;

let logHook: LogHook = () => {};

export function setLogHook(hook: LogHook): void {
  logHook = hook;
}

export function getLogHook(): LogHook {
  return logHook;
}

/** Sends one line through the current log hook. */
export function log(message: unknown): void {
  logHook(typeof message === 'string' ? message : String(message));
}

/** The platform's developer log, apart from the log hook. */
export function developerLog(message: string): void {
  console.debug(message);
}
