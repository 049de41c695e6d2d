/** One HTTP response: status, headers (names in lower case) and the body's bytes. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface GetOptions {
  /** A body longer than this fails the request with `HttpBodyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

export interface HttpClient {
  /** Sends a GET and completes with the whole response, whatever its status. */
  get(url: string, options?: GetOptions): Promise<HttpResponse>;
  /** Aborts requests still running; later calls fail. */
  close(): void;
}

/** The part of `fetch` the client uses. */
export type FetchFunction = (
  url: string,
  init: { method: 'GET'; signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
  /** A streamed body, where the platform has one (browsers do, React Native does not). */
  body?: ReadableStream<Uint8Array> | null;
}>;

type FetchResponse = Awaited<ReturnType<FetchFunction>>;

/** How long one request may take, answer and body included. */
export const requestTimeLimitMs = 30_000;

export class HttpTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`HTTP request timed out after ${limitMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(limitBytes: number) {
    super(`HTTP response body is larger than ${limitBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export class HttpClientClosedError extends Error {
  constructor() {
    super('HTTP request failed. Client is already closed.');
    this.name = 'HttpClientClosedError';
  }
}

/**
 * A client over `fetch` (the platform's own by default). A request that has not answered in full
 * within the time limit is aborted and fails, so a silent server never leaves a caller waiting.
 */
export function createHttpClient(
  fetchFn: FetchFunction = globalThis.fetch,
  timeLimitMs: number = requestTimeLimitMs,
): HttpClient {
  const requests = new Set<AbortController>();
  let closed = false;

  async function send(
    url: string,
    request: AbortController,
    maxBodyBytes: number,
  ): Promise<HttpResponse> {
    const response = await fetchFn(url, { method: 'GET', signal: request.signal });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const declared = Number(headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBodyBytes) {
      request.abort();
      throw new HttpBodyTooLargeError(maxBodyBytes);
    }
    const body = await readBody(response, maxBodyBytes, request);
    return { status: response.status, headers, body };
  }

  return {
    async get(url, options) {
      const maxBodyBytes = options?.maxBodyBytes ?? Infinity;
      if (closed) throw new HttpClientClosedError();
      const request = new AbortController();
      requests.add(request);
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The race settles even with a fetch that ignores its abort signal.
      const timeLimit = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          request.abort();
          reject(new HttpTimeoutError(timeLimitMs));
        }, timeLimitMs);
      });
      try {
        return await Promise.race([send(url, request, maxBodyBytes), timeLimit]);
      } finally {
        clearTimeout(timer);
        requests.delete(request);
      }
    },
    close() {
      closed = true;
      for (const request of requests) request.abort();
      requests.clear();
    },
  };
}

// Streams the body where the platform can, so a reply past the limit is cut off there and not
// read in full; elsewhere the whole body is read and then measured.
async function readBody(
  response: FetchResponse,
  maxBodyBytes: number,
  request: AbortController,
): Promise<Uint8Array> {
  const stream = response.body;
  if (maxBodyBytes === Infinity || !stream || typeof stream.getReader !== 'function') {
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength > maxBodyBytes) throw new HttpBodyTooLargeError(maxBodyBytes);
    return body;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBodyBytes) {
      request.abort();
      void reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(maxBodyBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export type Charset = 'utf-8' | 'latin-1' | 'ascii';

// Every registered name of ISO-8859-1, plus two spellings seen in the wild.
const latin1Names = new Set([
  'iso_8859-1:1987',
  'iso-ir-100',
  'iso_8859-1',
  'iso-8859-1',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  'iso8859-1',
  'latin-1',
]);

/** The charset that a content type names: UTF-8, Latin-1, or else ASCII. */
export function charsetOf(contentType: string | undefined): Charset {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  const name = match?.[2].toLowerCase();
  if (name === 'utf-8' || name === 'utf8') return 'utf-8';
  if (name !== undefined && latin1Names.has(name)) return 'latin-1';
  return 'ascii';
}

export class CharsetDecodeError extends Error {
  constructor(charset: Charset, offset: number) {
    super(`Invalid ${charset} data at offset ${offset}`);
    this.name = 'CharsetDecodeError';
  }
}

/** Decodes bytes strictly: malformed UTF-8, or a byte above 127 in ASCII, is an error. */
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new CharsetDecodeError(charset, 0);
    }
  }
  if (charset === 'ascii') {
    for (let i = 0; i < bytes.length; i++) {
      if (bytes[i] > 0x7f) throw new CharsetDecodeError(charset, i);
    }
  }
  // Each byte is the code unit of the same number, which is what Latin-1 (and ASCII) mean. The
  // TextDecoder's "latin1" is windows-1252, which maps 0x80-0x9f elsewhere, so it does not serve.
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += latin1ChunkBytes) {
    const chunk = bytes.subarray(i, i + latin1ChunkBytes);
    // `apply` takes any array-like; the typed array saves a copy into a plain array.
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}

// Small enough for the argument limit of `apply` on every engine.
const latin1ChunkBytes = 8192;

/** The response body as text, by the charset its content type names. */
export function responseText(response: HttpResponse): string {
  return decodeText(response.body, charsetOf(response.headers['content-type']));
}
