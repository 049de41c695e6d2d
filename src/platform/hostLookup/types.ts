/** One address a host name resolved to; `rawAddress` holds its bytes (4 for IPv4, 16 for IPv6). */
export interface HostAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

/** Looks a host name up on the network. */
export interface HostLookup {
  /** Fails with a `SocketError` when the network cannot reach the host. */
  lookup(host: string): Promise<readonly HostAddress[]>;
}

/** The platform could not reach a host (no route, refused, name not found, no answer in time). */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** An operation waited longer than its limit. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Time-outs and socket failures: the failures that mean the network is not there. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError || error instanceof TimeoutError) return true;
  // The platform's own time-out (an aborted fetch, `AbortSignal.timeout`) is a DOMException by name.
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return name === 'TimeoutError';
}
