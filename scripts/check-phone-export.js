// Exports the Android and iOS bundles into a temporary folder and checks that each platform got
// Hermes bytecode (a phone build ships the bytecode, not the JavaScript).
const { spawnSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const platforms = ['android', 'ios'];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function isHermesBytecode(file) {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(hermesMagic.length);
    fs.readSync(fd, head, 0, head.length, 0);
    return head.equals(hermesMagic);
  } finally {
    fs.closeSync(fd);
  }
}

/** The faults of one platform's export folder; empty when it is a Hermes bundle. */
function bundleFaults(outDir, platform) {
  const scripts = filesUnder(path.join(outDir, '_expo', 'static', 'js', platform)).filter((f) =>
    /\.(hbc|js)$/.test(f),
  );
  if (scripts.length === 0) return [`${platform}: no bundle was written`];
  return scripts
    .filter((f) => !isHermesBytecode(f))
    .map((f) => `${platform}: ${path.relative(outDir, f)} is not Hermes bytecode`);
}

function main() {
  const root = path.resolve(__dirname, '..');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'morrowick-phone-'));
  try {
    const run = spawnSync(
      'npx',
      ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' }, maxBuffer: 64 << 20 },
    );
    // The asset list is long: it is shown only when the export fails.
    if (run.status !== 0) {
      process.stdout.write(run.stdout ?? '');
      process.stderr.write(run.stderr ?? '');
      console.error(`phone export: expo export failed (${run.error ?? `exit ${run.status}`})`);
      process.exit(1);
    }
    const faults = platforms.flatMap((p) => bundleFaults(outDir, p));
    if (faults.length > 0) {
      for (const fault of faults) console.error(`phone export: ${fault}`);
      process.exit(1);
    }
    console.log(`phone export: ${platforms.join(' and ')} bundles are Hermes bytecode`);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { bundleFaults, isHermesBytecode };
