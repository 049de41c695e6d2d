/**
 * @jest-environment node
 */
/* global describe, test, expect, beforeAll, afterAll */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('./serve-web');

// A small build in dist/, and a file beside it that must never be served.
let base;
let server;
let port;
const page = '<!doctype html><title>app page</title>';
const script = 'console.log("bundle");';
const secret = 'outside the build';
const routePage = '<!doctype html><title>a route of its own</title>';

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const dist = path.join(base, 'dist');
  fs.mkdirSync(path.join(dist, 'sub'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.writeFileSync(path.join(dist, 'app.js'), script);
  fs.writeFileSync(path.join(dist, 'route.html'), routePage);
  fs.writeFileSync(path.join(dist, 'sub', 'note.txt'), 'inside');
  fs.writeFileSync(path.join(base, 'secret.txt'), secret);
  fs.writeFileSync(path.join(base, 'dist-secret.txt'), secret);
  // The build's own folder name with ".html": what "/" must not be answered with.
  fs.writeFileSync(path.join(base, 'dist.html'), secret);
  const started = await serve(0, dist);
  server = started.server;
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(base, { recursive: true, force: true });
});

/** Sends `target` exactly as given, byte for byte, and reads the status and body of the answer. */
function request(target, method = 'GET') {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      resolve({ status, body: text.slice(text.indexOf('\r\n\r\n') + 4) });
    });
    socket.end(
      Buffer.concat([
        Buffer.from(`${method} `),
        Buffer.from(target, 'latin1'),
        Buffer.from(' HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'),
      ]),
    );
  });
}

describe('the web server under hostile addresses', () => {
  // [target, status, the body it must be: the app's page, a file, or nothing]
  test.each([
    ['//', 200, page],
    ['///', 200, page],
    ['////app.js', 200, script],
    ['//evil.example/app.js', 200, page],
    ['/%', 400, ''],
    ['/%zz', 400, ''],
    ['/%C0%AF', 400, ''],
    ['/%00', 400, ''],
    ['/app.js%00.html', 400, ''],
    ['/..%2f..%2fsecret.txt', 200, page],
    ['/..%2fsecret.txt', 200, page],
    ['/../secret.txt', 200, page],
    ['/%2e%2e/%2e%2e/secret.txt', 200, page],
    ['/..%5csecret.txt', 200, page],
    ['/../dist-secret.txt', 200, page],
    ['/sub', 200, page],
    ['/route', 200, routePage],
    ['/route/', 200, routePage],
    ['/route//', 200, routePage],
    ['/route?x=1', 200, routePage],
    ['/../route', 200, routePage],
    ['/..', 200, page],
    ['/.', 200, page],
    ['/sub/../route', 200, routePage],
    ['/sub/note.txt', 200, 'inside'],
    ['/app.js?x=%&y=%00', 200, script],
    ['/app.js#%', 200, script],
    ['http://localhost/app.js', 200, script],
    ['http://localhost/../secret.txt', 200, page],
    ['http://[bad/', 400, ''],
    ['*', 400, ''],
    ['app.js', 400, ''],
    ['/ app.js', 400, ''],
  ])('%s answers %i', async (target, status, body) => {
    const answer = await request(target);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toBe(body);
    expect(answer.body).not.toContain(secret);
  });

  test('stays up through them all, whatever the method', async () => {
    for (const method of ['GET', 'HEAD', 'POST', 'OPTIONS']) {
      for (const target of ['//', '/%', '/%00', '*']) await request(target, method);
    }
    // A name longer than the file system takes is just an unknown path.
    expect(await request(`/${'a'.repeat(8000)}`)).toEqual({ status: 200, body: page });
    expect(await request('/app.js')).toEqual({ status: 200, body: script });
    expect(server.listening).toBe(true);
  });
});
