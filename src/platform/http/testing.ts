// Test helpers: a real HTTP server on 127.0.0.1 and a fetch over Node's http module (Jest's own
// fetch is the app runtime's, which has no network there). Never imported by app code.
import http from 'node:http';
import { Readable } from 'node:stream';

import type { FetchFunction } from './index';

export interface ReceivedRequest {
  /** The address the client asked for, before it was routed to the local server. */
  readonly url: URL;
  readonly method: string;
}

export type LocalHandler = (request: ReceivedRequest) =>
  | { status?: number; headers?: Record<string, string>; body?: string | Uint8Array }
  // 'drop' closes the connection at once; 'hang' keeps it open and never answers; 'endless'
  // answers 200 and streams a body with no length that never ends.
  | 'drop'
  | 'hang'
  | 'endless';

export interface LocalServer {
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  handler: LocalHandler;
  /** Connections the server holds open right now. */
  openConnections(): number;
  /** A fetch that sends every request, whatever its origin, to this server. */
  readonly fetch: FetchFunction;
  /** The same with no streamed body, as React Native's fetch has none. */
  readonly fetchWithoutStream: FetchFunction;
  close(): Promise<void>;
}

const originalUrlHeader = 'x-original-url';

export async function startLocalServer(handler: LocalHandler): Promise<LocalServer> {
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const url = new URL(String(req.headers[originalUrlHeader] ?? `http://local${req.url}`));
    const request = { url, method: req.method ?? '' };
    requests.push(request);
    const reply = local.handler(request);
    if (reply === 'drop') {
      req.socket.destroy();
      return;
    }
    if (reply === 'hang') return;
    if (reply === 'endless') {
      res.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const more = () => {
        while (!res.destroyed && res.write(chunk));
      };
      res.on('drain', more);
      more();
      return;
    }
    res.writeHead(reply.status ?? 200, reply.headers ?? {});
    res.end(reply.body === undefined ? undefined : Buffer.from(reply.body));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;

  const makeFetch =
    (streams: boolean): FetchFunction =>
    (url, init) =>
      new Promise((resolve, reject) => {
        const target = new URL(url);
        const req = http.request(
          `${origin}${target.pathname}${target.search}`,
          {
            method: init.method,
            headers: { [originalUrlHeader]: url },
            signal: init.signal,
            agent: false,
          },
          // Answers at the headers, as a browser's fetch does; the body is read either whole or
          // as a stream.
          (res) => {
            res.on('error', () => {});
            // Like a browser's, the streamed body is the one body: reading it whole reads the stream.
            const body = streams ? (Readable.toWeb(res) as ReadableStream<Uint8Array>) : undefined;
            resolve({
              status: res.statusCode ?? 0,
              headers: {
                forEach(callback) {
                  for (const [name, value] of Object.entries(res.headers)) {
                    if (value !== undefined) callback(String(value), name);
                  }
                },
              },
              arrayBuffer: () => (body ? readStream(body) : readMessage(res)),
              body,
            });
          },
        );
        req.on('error', reject);
        req.end();
      });

  const local: LocalServer = {
    origin,
    requests,
    handler,
    openConnections: () => sockets.size,
    fetch: makeFetch(true),
    fetchWithoutStream: makeFetch(false),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return local;
}

async function readStream(stream: ReadableStream<Uint8Array>): Promise<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
  }
  return toArrayBuffer(Buffer.concat(chunks));
}

function readMessage(res: http.IncomingMessage): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on('data', (c: Buffer) => chunks.push(c));
    res.on('error', reject);
    res.on('close', () => {
      if (!res.complete) reject(new Error('The connection closed mid-body'));
    });
    res.on('end', () => resolve(toArrayBuffer(Buffer.concat(chunks))));
  });
}

function toArrayBuffer(bytes: Buffer): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
