// What the browser benchmarks share: the web build served on a free port to one Chromium, and
// their results written where the runner collects them.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumLaunchOptions } = require('../scripts/chromium.js');
const { serve } = require('../scripts/serve-web.js');

/** The phone the benchmarks stand for: its screen in points, its density, and touch. */
const phoneDevice = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  hasTouch: true,
};

/**
 * Chromium for a benchmark. Nothing outside this machine answers: its names do not resolve. (Not
 * with request interception, which would turn the browser's cache off.)
 */
function launchBrowser() {
  const options = chromiumLaunchOptions();
  return chromium.launch({
    ...options,
    args: [...options.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** Runs `measure(browser, base)` against the served web build; closes both after it. */
async function withServedBrowser(measure) {
  const { server, url: base } = await serve(0);
  const browser = await launchBrowser();
  try {
    return await measure(browser, base);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Writes `data` as bench/.artifacts/`name`. */
function writeArtifact(name, data) {
  const out = path.join(__dirname, '.artifacts');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, name), JSON.stringify(data, null, 2));
}

module.exports = { launchBrowser, phoneDevice, withServedBrowser, writeArtifact };
