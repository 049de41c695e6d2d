#!/usr/bin/env node
// Serves the exported web build (dist/) on 127.0.0.1. Unknown paths get <path>.html where the build
// has one, else index.html, so deep links to a route load the app. Text files go out compressed
// (brotli or gzip, as the browser accepts);
// files whose names carry a content hash may be cached for good, everything else is revalidated.
// Usage: node scripts/serve-web.js [port]   (port 0 picks a free one)
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const defaultRoot = path.resolve(__dirname, '..', 'dist');
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.ico']);

/** Content-hashed names: the bundler's "-<32 hex>.js", the assets' ".<32 hex>.", the fonts' ".<16 hex>.". */
function isHashed(file) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(path.basename(file));
}

/** brotli, gzip or none: the first the request accepts. */
function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

// On the fly: a quick brotli level; the export step leaves smaller, slower-made files beside them.
function compress(bytes, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
    : zlib.gzipSync(bytes, { level: 9 });
}

const suffix = { br: '.br', gzip: '.gz' };

function createServer(root = defaultRoot) {
  // Compressed once per file, encoding and modification time.
  const cache = new Map();
  const body = (file, encoding) => {
    const stat = fs.statSync(file);
    const key = `${file}\0${encoding ?? ''}`;
    const hit = cache.get(key);
    if (hit && hit.mtimeMs === stat.mtimeMs) return hit.bytes;
    const ready = encoding && `${file}${suffix[encoding]}`;
    const bytes =
      ready && fs.existsSync(ready) && fs.statSync(ready).mtimeMs >= stat.mtimeMs
        ? fs.readFileSync(ready)
        : encoding
          ? compress(fs.readFileSync(file), encoding)
          : fs.readFileSync(file);
    cache.set(key, { mtimeMs: stat.mtimeMs, bytes });
    return bytes;
  };

  const handle = (req, res) => {
    const rel = requestPath(req.url);
    if (rel === undefined) {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the root only: ".." cannot climb above "/" once normalised.
    let file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    // An address with its own page (the pre-drawn dashboard) gets it; any other, the app's page.
    if (!isFile(file)) {
      const own = file.replace(/[\\/]+$/, '') + '.html';
      file = own !== root + '.html' && isFile(own) ? own : path.join(root, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    const encoding = compressible.has(ext) ? encodingFor(req) : undefined;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    const bytes = body(file, encoding);
    headers['content-length'] = bytes.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : bytes);
  };

  // Whatever a request holds, it gets an answer and the server goes on.
  return http.createServer((req, res) => {
    try {
      handle(req, res);
    } catch (e) {
      console.error(`${req.method} ${JSON.stringify(req.url)}: ${e}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    }
  });
}

/**
 * The decoded path of a request target, or undefined when it is not one: a malformed escape, a NUL
 * (which no file name holds), or a target that is neither a path nor an absolute address.
 */
function requestPath(target = '/') {
  let pathname;
  if (target.startsWith('/')) {
    // Not `new URL(target, base)`: "//" and "///" would read as a host, and throw.
    pathname = target.split(/[?#]/, 1)[0];
  } else if (/^[a-z][a-z0-9+.-]*:\/\//i.test(target)) {
    try {
      pathname = new URL(target).pathname;
    } catch {
      return undefined;
    }
  } else {
    return undefined;
  }
  let rel;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  return rel.includes('\0') ? undefined : rel;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    // Missing, or a name the file system refuses (too long, say): the app's page answers it.
    return false;
  }
}

/** Serves `root` (dist/ by default) on 127.0.0.1 at `port`; 0 picks a free port. */
function serve(port = 0, root = defaultRoot) {
  return new Promise((resolve, reject) => {
    const server = createServer(path.resolve(root));
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

module.exports = { serve, isHashed, requestPath };

if (require.main === module) {
  if (!fs.existsSync(path.join(defaultRoot, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  const port = Number(process.argv[2] ?? process.env.PORT ?? 8081);
  serve(port).then(({ url }) => console.log(`Morrowick is served at ${url}`));
}
