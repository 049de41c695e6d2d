// Headless Chromium for the browser tests and the benchmarks: found on CHROMIUM_PATH or PATH (the
// Debian package by default), started with the network-quiet flags this machine needs.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Chromium from the environment, PATH, or Debian's package. */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Options for playwright's `chromium.launch`. The sandbox is turned off only when run as root. */
function chromiumLaunchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  };
}

module.exports = { findChromium, chromiumLaunchOptions };
