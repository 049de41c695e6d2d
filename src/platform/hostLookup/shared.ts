import { SocketError, type HostAddress, type HostLookup } from './types';

/** How long a lookup may wait for the host before it counts as unreachable. */
export const lookupTimeoutMs = 5000;

type Fetch = (url: string, init: RequestInit) => Promise<unknown>;

/** The bytes of a dotted IPv4 literal, or null for any other text. */
export function ipv4Bytes(host: string): Uint8Array | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) {
    return null;
  }
  return Uint8Array.from(parts.map(Number));
}

/**
 * A lookup made with a real request to the host: the request only succeeds when the name resolved
 * and the host answered. Requests do not tell which address they reached, so the answer's one
 * address is the host itself: its bytes for an IPv4 literal, else the name's bytes.
 */
export function requestLookup(fetchFn: Fetch, init: RequestInit): HostLookup {
  return {
    async lookup(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), lookupTimeoutMs);
      try {
        await fetchFn(`https://${host}/`, {
          ...init,
          method: 'HEAD',
          cache: 'no-store',
          signal: controller.signal,
        });
      } catch (e) {
        const why = controller.signal.aborted ? 'no answer in time' : String(e);
        throw new SocketError(`Failed host lookup: '${host}' (${why})`, { cause: e });
      } finally {
        clearTimeout(timer);
      }
      const raw = ipv4Bytes(host) ?? Uint8Array.from(host, (c) => c.charCodeAt(0) & 0xff);
      const answer: HostAddress[] = [{ address: host, rawAddress: raw }];
      return answer;
    },
  };
}
