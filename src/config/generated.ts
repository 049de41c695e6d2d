/**
 * A generated value: built by its builder on the first read, then stored and shared. A builder may
 * read other generated values, which are then built inside that read.
 */
export interface Generated<T> {
  (): T;
  /** Whether the value has been built. */
  readonly built: boolean;
}

export function generated<T>(builder: () => T): Generated<T> {
  let value: T;
  let built = false;
  const read = (() => {
    if (!built) {
      value = builder();
      built = true;
    }
    return value;
  }) as Generated<T>;
  Object.defineProperty(read, 'built', { get: () => built });
  return read;
}
