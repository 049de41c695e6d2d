export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Uint8Array;

let loading: Promise<HmacSha1> | undefined;

/** On the web the hash code is its own chunk, fetched for the first signed event. */
export function loadHmacSha1(): Promise<HmacSha1> {
  loading ??= Promise.all([
    import('@noble/hashes/hmac.js'),
    import('@noble/hashes/legacy.js'),
  ]).then(
    ([{ hmac }, { sha1 }]): HmacSha1 =>
      (key, message) =>
        hmac(sha1, key, message),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
