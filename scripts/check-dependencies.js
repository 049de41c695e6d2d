// Checks the installed packages against the SDK, offline: `expo install --check` must find every
// package at the version the SDK expects, and `expo-doctor` must pass every check it can run
// without the network (the two that ask Expo's servers are allowed to fail for that cause only).
// The router package must stay out: its presence makes the bundler refuse React Navigation.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const networkChecks = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const networkFailure = /ENOTFOUND|fetch failed|requires a connection|unexpected server response/;

function run(args) {
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 16 << 20,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/** The failed checks in expo-doctor's verbose output that the network does not explain. */
function doctorFaults(output) {
  const failed = [...new Set(output.match(/^✖ .*$/gm) ?? [])].map((line) => line.slice(2).trim());
  const offline = networkFailure.test(output);
  return failed
    .filter((check) => !(offline && networkChecks.includes(check)))
    .map((check) => `expo-doctor: ${check}`);
}

function main() {
  const faults = [];
  const install = run(['expo', 'install', '--check']);
  if (install.status !== 0 || !/Dependencies are up to date/.test(install.output)) {
    faults.push(`expo install --check:\n${install.output.trim()}`);
  }
  const doctor = run(['expo-doctor', '--verbose']);
  faults.push(...doctorFaults(doctor.output));
  if (fs.existsSync(path.join(root, 'node_modules', 'expo-router'))) {
    faults.push('expo-router is installed: npm brought it in through a peer dependency');
  }
  for (const fault of faults) console.error(`dependencies: ${fault}`);
  if (faults.length > 0) process.exit(1);
  console.log('dependencies: every package is at the SDK version, and expo-doctor passes');
}

if (require.main === module) main();

module.exports = { doctorFaults };
