/*
 * Runs the HTTP client against a real server on the loopback interface, then tests charset choice
 * and decoding on plain byte arrays. The server's fetch sends every URL to that server, so the
 * example addresses are never contacted. One server is shared by the first group, and each test
 * that uses it sets `server.handler` before its first request. Tests that abort requests also
 * watch the server's open sockets, which shows that the abort reached the connection and did not
 * just reject the promise.
 */
import {
  CharsetDecodeError,
  HttpBodyTooLargeError,
  HttpClientClosedError,
  HttpTimeoutError,
  charsetOf,
  createHttpClient,
  decodeText,
  responseText,
} from './index';
import { startLocalServer, type LocalServer } from './testing';

describe('HTTP client against a local server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer(() => ({ status: 200, body: '' }));
  });
  afterAll(() => server.close());

  it('answers status, lower-case headers and the exact body bytes, whatever the status', async () => {
    // Includes 0xe9 followed by a quote, which is malformed UTF-8, and a zero byte, so a text
    // conversion on the way would show up as changed bytes.
    const bytes = Uint8Array.from([0x7b, 0x22, 0xe9, 0x22, 0x7d, 0x00, 0xff]);
    server.handler = () => ({
      status: 503,
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1', 'X-Thing': 'a' },
      body: bytes,
    });
    const client = createHttpClient(server.fetch);
    const response = await client.get('https://usage.example.com/v3/ping/?_v=3&a=k');
    expect(response.status).toBe(503);
    expect(response.headers['content-type']).toBe('application/json; charset=ISO-8859-1');
    expect(response.headers['x-thing']).toBe('a');
    expect(Array.from(response.body)).toEqual(Array.from(bytes));
    expect(server.requests.at(-1)?.method).toBe('GET');
    // The fetch carries the requested address in a header, and the server records that one instead
    // of its own local address.
    expect(server.requests.at(-1)?.url.href).toBe('https://usage.example.com/v3/ping/?_v=3&a=k');
  });

  it('fails when the connection drops, and after close', async () => {
    server.handler = () => 'drop';
    const client = createHttpClient(server.fetch);
    await expect(client.get('https://usage.example.com/')).rejects.toThrow();
    client.close();
    // A closed client rejects before it calls fetch, so the 'drop' handler plays no part here.
    await expect(client.get('https://usage.example.com/')).rejects.toBeInstanceOf(
      HttpClientClosedError,
    );
  });

  it('aborts a request that outlasts its time limit, and close aborts one still running', async () => {
    server.handler = () => 'hang';
    const client = createHttpClient(server.fetch, 50);
    await expect(client.get('https://usage.example.com/')).rejects.toBeInstanceOf(HttpTimeoutError);
    // `get` registers its abort controller before its first await, so the `close` on the next line
    // already finds this request.
    const running = client.get('https://usage.example.com/');
    client.close();
    // Only a rejection is expected, not a class: the error comes from the aborted fetch, as
    // `HttpClientClosedError` is for calls made after `close`.
    await expect(running).rejects.toThrow();
    // Sockets close a little after the abort, so this polls for up to 200 rounds of 5 ms, about
    // one second, before the count is checked.
    for (let i = 0; i < 200 && server.openConnections() > 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(server.openConnections()).toBe(0);
  });

  it('times out even when the fetch ignores its abort signal', async () => {
    // This promise never settles, so only the client's own timer in the race can end the call.
    const client = createHttpClient(() => new Promise(() => {}), 20);
    await expect(client.get('https://usage.example.com/')).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  describe('a body limit', () => {
    const limit = 1000;
    const bytes = (n: number) => new Uint8Array(n).fill(0x20);
    const chunked = { 'transfer-encoding': 'chunked' };

    // The last column picks a fetch with or without a streamed body. The first is counted chunk by
    // chunk and cut off, the second is read whole and then measured; both must give the same
    // error.
    it.each<[string, ReturnType<typeof server.handler>, 'fetch' | 'fetchWithoutStream']>([
      ['with a length, streamed', { body: bytes(limit + 1) }, 'fetch'],
      ['with a length, whole', { body: bytes(limit + 1) }, 'fetchWithoutStream'],
      ['without a length, streamed', { headers: chunked, body: bytes(limit + 1) }, 'fetch'],
      [
        'without a length, whole',
        { headers: chunked, body: bytes(limit + 1) },
        'fetchWithoutStream',
      ],
      // Read in full, this one would run into the time limit.
      ['that never ends, streamed', 'endless', 'fetch'],
    ])('fails a body past it %s, and leaves no connection open', async (_, reply, fetchName) => {
      server.handler = () => reply;
      // The limit of 5000 ms is long enough that a client reading the endless body would fail with
      // `HttpTimeoutError`, the wrong class.
      const client = createHttpClient(server[fetchName], 5000);
      await expect(
        client.get('https://usage.example.com/', { maxBodyBytes: limit }),
      ).rejects.toBeInstanceOf(HttpBodyTooLargeError);
      for (let i = 0; i < 200 && server.openConnections() > 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      expect(server.openConnections()).toBe(0);
    });

    it.each(['fetch', 'fetchWithoutStream'] as const)(
      'passes a body of exactly the limit whole (%s)',
      async (fetchName) => {
        // The repeating 0 to 255 pattern exposes chunks joined at a wrong offset, which a constant
        // fill would hide. At 1000 bytes the length equals the limit, and only a longer body
        // fails.
        const body = Uint8Array.from({ length: limit }, (_, i) => i % 256);
        server.handler = () => ({ headers: chunked, body });
        const response = await createHttpClient(server[fetchName]).get(
          'https://usage.example.com/',
          { maxBodyBytes: limit },
        );
        expect(Array.from(response.body)).toEqual(Array.from(body));
      },
    );
  });

  it('decodes the body by the charset of its content type', async () => {
    server.handler = () => ({
      headers: { 'content-type': 'text/plain; charset=latin1' },
      body: Uint8Array.from([0x63, 0x61, 0x66, 0xe9]),
    });
    const response = await createHttpClient(server.fetch).get('https://usage.example.com/');
    // 0xe9 is é in Latin-1 but an incomplete sequence in UTF-8, so the right charset must have
    // been taken from the header.
    expect(responseText(response)).toBe('café');
  });
});

describe('charsets', () => {
  // Names match in any letter case, with or without quotes. A missing or unlisted charset, such as
  // windows-1252, falls back to ASCII.
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['text/html; charset=iso-8859-1', 'latin-1'],
    ['text/html; Charset=Latin1; q=1', 'latin-1'],
    ['application/json', 'ascii'],
    ['text/plain; charset=windows-1252', 'ascii'],
    ...[
      'ISO_8859-1:1987',
      'iso-ir-100',
      'ISO_8859-1',
      'latin1',
      'l1',
      'IBM819',
      'CP819',
      'csISOLatin1',
    ].map((name): [string, string] => [`application/json; charset=${name}`, 'latin-1']),
    [undefined, 'ascii'],
  ] as [string | undefined, string][])('%s decodes as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it.each([
    ['utf-8', [0x63, 0xc3, 0xa9], 'cé'],
    ['latin-1', [0x63, 0xe9, 0xff], 'céÿ'],
    ['ascii', [0x7b, 0x7d], '{}'],
  ] as const)('%s text decodes', (charset, bytes, text) => {
    expect(decodeText(Uint8Array.from(bytes), charset)).toBe(text);
  });

  it('maps every byte to the Latin-1 character of its number, across any length', () => {
    // The decoder works in chunks of 8192 bytes, so 50,000 bytes span seven, the last one partial.
    // Steps of 7 modulo 256 reach all byte values, including 0x80 to 0x9f, where windows-1252
    // differs.
    const bytes = Uint8Array.from({ length: 50_000 }, (_, i) => (i * 7) % 256);
    const text = decodeText(bytes, 'latin-1');
    expect(text).toHaveLength(bytes.length);
    expect(Array.from(text, (c) => c.charCodeAt(0))).toEqual(Array.from(bytes));
    expect(decodeText(new Uint8Array(0), 'ascii')).toBe('');
    // The bad byte follows 20,000 good ones, and the reported offset counts from the start of the
    // input, not of a chunk.
    expect(() =>
      decodeText(Uint8Array.from([...new Array(20_000).fill(0x41), 0x80]), 'ascii'),
    ).toThrow('Invalid ascii data at offset 20000');
  });

  // One character at a time took seconds and most of a gigabyte on a large reply.
  it('decodes a large Latin-1 or ASCII body about as fast as UTF-8', () => {
    const bytes = new Uint8Array(16 * 1024 * 1024).fill(0x41);
    const timed = (decode: () => string) => {
      const start = performance.now();
      const text = decode();
      // Reading the text flattens it, so the cost of building it is counted here.
      expect(text.charCodeAt(text.length - 1)).toBe(0x41);
      return performance.now() - start;
    };
    const utf8Ms = timed(() => decodeText(bytes, 'utf-8'));
    for (const charset of ['latin-1', 'ascii'] as const) {
      // The bound scales with the machine: a UTF-8 time of 10 ms allows 700 ms. The fixed 500 ms
      // keeps a tiny baseline from making the test flaky.
      expect(timed(() => decodeText(bytes, charset))).toBeLessThan(utf8Ms * 20 + 500);
    }
  });

  // In the UTF-8 row, 0xe9 opens a three-byte sequence that the input ends before completing. In
  // the ASCII row it is simply above 0x7f.
  it.each([
    ['utf-8', [0x63, 0xe9]],
    ['ascii', [0x7b, 0xe9, 0x7d]],
  ] as const)('malformed %s is an error, not a guess', (charset, bytes) => {
    expect(() => decodeText(Uint8Array.from(bytes), charset)).toThrow(CharsetDecodeError);
  });
});
