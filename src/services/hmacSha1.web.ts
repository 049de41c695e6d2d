import type { HmacSha1 } from './hmacSha1Code';

export type { HmacSha1 } from './hmacSha1Code';

let loading: Promise<HmacSha1> | undefined;

/** On the web the hash code is its own chunk, fetched for the first signed event. */
export function loadHmacSha1(): Promise<HmacSha1> {
  loading ??= import('./hmacSha1Code').then(
    (m) => m.hmacSha1,
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
