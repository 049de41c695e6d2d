#!/usr/bin/env node
// Runs every benchmark in this folder (bench/*.bench.js), one after the other, each in its own
// process. They measure the exported web build: it is exported first when dist/ is missing or
// older than any file it is built from.
//   node bench/run.js [name-filter]
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const filter = process.argv[2] ?? '';

// What the web build is made of.
const inputs = [
  'src',
  'assets',
  'public',
  'modules',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package-lock.json',
];

/** The newest modification time under `p` (a file or a folder). */
function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(p)
    .reduce((latest, name) => Math.max(latest, newest(path.join(p, name))), stat.mtimeMs);
}

const builtAt = path.join(root, 'dist', 'index.html');
const sourcesAt = Math.max(...inputs.map((p) => newest(path.join(root, p))));
const stale = !fs.existsSync(builtAt) || fs.statSync(builtAt).mtimeMs < sourcesAt;
if (stale) {
  console.log('The web build in dist/ is missing or older than its sources: exporting it first.');
  const built = spawnSync('npm', ['run', 'export:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const benches = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.js') && name.includes(filter))
  .sort();
if (benches.length === 0) {
  console.error(`No benchmark matches "${filter}".`);
  process.exit(1);
}

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [path.join(__dirname, name)], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) failed += 1;
}
process.exit(failed > 0 ? 1 : 0);
