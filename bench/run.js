#!/usr/bin/env node
// Runs every benchmark in this folder (bench/*.bench.js), one after the other, each in its own
// process. They measure the exported web build: it is exported first when dist/ is missing.
//   node bench/run.js [name-filter]
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const filter = process.argv[2] ?? '';

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.log('No web build in dist/: exporting it first.');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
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
