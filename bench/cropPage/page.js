// Builds the crop page (entry.ts) for the web with the app's bundler, and serves it on 127.0.0.1.
// Used by bench/crop.bench.js and e2e/cropOutput.e2e.ts.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const outDir = path.join(__dirname, '..', '.artifacts', 'cropPage');

/** Exports the page into bench/.artifacts/cropPage and returns that directory. */
function buildCropPage() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: __dirname,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return outDir;
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/** Serves the built page; resolves with the server and its address. */
function serveCropPage(dir = outDir) {
  const server = http.createServer((req, res) => {
    const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(dir, '.' + path.posix.normalize('/' + rel));
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

module.exports = { buildCropPage, serveCropPage, outDir };
