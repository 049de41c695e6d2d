// Exports the Android and iOS bundles into a temporary folder and checks that each platform got
// Hermes bytecode (a phone build ships the bytecode, not the JavaScript), from a React Native
// whose Hermes has the fix for the memory regression of earlier Hermes V1 builds.
const { spawnSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// The first eight bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const platforms = ['android', 'ios'];
// The first React Native release whose Hermes V1 no longer leaks with the animation runtime.
const fixedReactNative = '0.86.2';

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

/** The Hermes bytecode format version, after the magic number. */
function bytecodeVersion(file) {
  const fd = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(hermesMagic.length + 4);
    fs.readSync(fd, head, 0, head.length, 0);
    return head.readUInt32LE(hermesMagic.length);
  } finally {
    fs.closeSync(fd);
  }
}

/** A fault when this React Native still ships the Hermes with the memory regression. */
function reactNativeFaults(version) {
  const parts = (v) => v.split(/[.-]/).slice(0, 3).map(Number);
  const [a, b] = [parts(version), parts(fixedReactNative)];
  const older = a[0] !== b[0] ? a[0] < b[0] : a[1] !== b[1] ? a[1] < b[1] : a[2] < b[2];
  return older
    ? [
        `React Native ${version} ships Hermes V1 with its memory regression (fixed in ${fixedReactNative})`,
      ]
    : [];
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
    const reactNative = require('react-native/package.json').version;
    const faults = [
      ...reactNativeFaults(reactNative),
      ...platforms.flatMap((p) => bundleFaults(outDir, p)),
    ];
    if (faults.length > 0) {
      for (const fault of faults) console.error(`phone export: ${fault}`);
      process.exit(1);
    }
    const versions = platforms.map((p) => {
      const [bundle] = filesUnder(path.join(outDir, '_expo', 'static', 'js', p));
      return `${p} v${bytecodeVersion(bundle)}`;
    });
    console.log(
      `phone export: ${platforms.join(' and ')} bundles are Hermes bytecode (${versions.join(', ')}) from React Native ${reactNative}`,
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { bundleFaults, isHermesBytecode, reactNativeFaults };
