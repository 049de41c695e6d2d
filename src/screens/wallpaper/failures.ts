/** A failure of malformed input, as a parser or a lookup reports it. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * Whether a thrown value is a fault in the code rather than a failure of an operation: such
 * values are not turned into messages but left to the app's crash reporting.
 */
export function isProgrammingError(thrown: unknown): boolean {
  return (
    !(thrown instanceof Error) ||
    thrown instanceof TypeError ||
    thrown instanceof RangeError ||
    thrown instanceof ReferenceError ||
    thrown instanceof SyntaxError
  );
}

/** The text form of a failure, as the log hook takes it. */
export function failureText(failure: unknown): string {
  return String(failure);
}
