// Test helpers: a real HTTP server on 127.0.0.1 and a fetch over Node's http module (Jest's own
// fetch is the app runtime's, which has no network there). Never imported by app code.
import http from 'node:http';

import type { FetchFunction } from './index';

export interface ReceivedRequest {
  /** The address the client asked for, before it was routed to the local server. */
  readonly url: URL;
  readonly method: string;
}

export type LocalHandler = (request: ReceivedRequest) =>
  | { status?: number; headers?: Record<string, string>; body?: string | Uint8Array }
  // 'drop' closes the connection at once; 'hang' keeps it open and never answers.
  | 'drop'
  | 'hang';

export interface LocalServer {
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  handler: LocalHandler;
  /** Connections the server holds open right now. */
  openConnections(): number;
  /** A fetch that sends every request, whatever its origin, to this server. */
  readonly fetch: FetchFunction;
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

  const fetch: FetchFunction = (url, init) =>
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
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            resolve({
              status: res.statusCode ?? 0,
              headers: {
                forEach(callback) {
                  for (const [name, value] of Object.entries(res.headers)) {
                    if (value !== undefined) callback(String(value), name);
                  }
                },
              },
              arrayBuffer: async () =>
                body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
            });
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
    fetch,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return local;
}
