// What the browser benchmarks share: the web build served on a free port to one Chromium, and
// their results written where the runner collects them.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumLaunchOptions } = require('../scripts/chromium.js');
const { serve } = require('../scripts/serve-web.js');

/** Runs `measure(browser, base)` against the served web build; closes both after it. */
async function withServedBrowser(measure) {
  const { server, url: base } = await serve(0);
  const browser = await chromium.launch(chromiumLaunchOptions());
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

module.exports = { withServedBrowser, writeArtifact };
