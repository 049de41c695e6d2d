#!/usr/bin/env node
// Start-up of the web build next to a blank Expo app of the same SDK and toolchain, in headless
// Chromium, cold cache, the three builds taking turns in every round:
// - "blank": the blank TypeScript template of the app's SDK as it comes;
// - "blank + splash": the same app drawing our splash picture, logo and spinner;
// - "app": this app's dist/.
// Each is served by scripts/serve-web.js (compressed, as `npm run web` serves it). Per build and
// profile it prints the median of the runs and the spread (lowest to highest) of: the JS and all
// bytes received before the first real screen, the first real screen (the splash picture painted;
// for the blank app, its first painted content), the script time before it and the longest task.
// The blank app is built once into ~/.cache/morrowick-bench (or BENCH_CACHE).
// Targets: app JS at most 2.5x the blank app's; first real screen at most 1.5x the blank app with
// splash on the fast profile and 2x on the phone profile. Exits non-zero when one is missed.
// Usage: node bench/startup.bench.js [runs]   (default 7), or with the others: node bench/run.js startup
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { chromiumLaunchOptions } = require('../scripts/chromium.js');
const { precompress } = require('../scripts/finish-web-export.js');
const { serve } = require('../scripts/serve-web.js');
const { median } = require('./stats.js');

const root = path.resolve(__dirname, '..');
const runs = Math.max(7, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7));
const viewport = { width: 412, height: 860 };
const cacheDir = path.resolve(
  process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'morrowick-bench'),
);

const profiles = {
  fast: null,
  // A mid-range phone on a slow mobile network.
  phone: {
    latencyMs: 150,
    downloadBitsPerSecond: 1.6e6,
    uploadBitsPerSecond: 750e3,
    cpuSlowdown: 4,
  },
};
const targets = { jsVsBlank: 2.5, screenVsSplash: { fast: 1.5, phone: 2 } };

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function versionOf(name) {
  return require(require.resolve(`${name}/package.json`, { paths: [root] })).version;
}

/** The splash pictures as the app's configuration names them. */
function splashPictures() {
  const source = fs.readFileSync(path.join(root, 'src', 'generated', 'splashAssets.ts'), 'utf8');
  const named = (name) =>
    source.match(new RegExp(`${name}\\s*=\\s*new AssetImage\\(\\s*'([^']+)'`))[1];
  return {
    background: path.join(root, 'assets', named('splashBackground')),
    logo: path.join(root, 'assets', named('splashLogo')),
  };
}

// The splash of the app, drawn the plain way: picture to cover, spinner on the design point, logo.
const splashApp = `import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

const design = { w: 1512, h: 2688, x: 756, y: 1820 };

export default function App() {
  const { width: W, height: H } = useWindowDimensions();
  const r = design.w / design.h;
  const sw = r > W / H ? r * H : W;
  const sh = r > W / H ? H : W / r;
  const s = sw / design.w;
  const px = Math.min(W, Math.max(0, design.x * s - (sw - W) / 2));
  const py = Math.min(H, Math.max(0, design.y * s - (sh - H) / 2));
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} testID="splash-screen">
      <Image source={require('./assets/splash-background.png')} resizeMode="cover"
        style={StyleSheet.absoluteFill} testID="splash-background" />
      <View style={{ position: 'absolute', left: px - 20, top: py - 20, width: 40, height: 40 }}>
        <ActivityIndicator size={40} color="#3976f6" />
      </View>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Image source={require('./assets/splash-logo.png')} resizeMode="contain"
          style={{ width: 80, height: 80 }} />
      </View>
    </View>
  );
}
`;

/** Builds the blank app (as it comes, and drawing the splash) once; answers the two export dirs. */
function blankBuilds() {
  const pins = {
    expo: versionOf('expo'),
    react: versionOf('react'),
    'react-dom': versionOf('react-dom'),
    'react-native': versionOf('react-native'),
    'react-native-web': versionOf('react-native-web'),
    '@expo/metro-runtime': versionOf('@expo/metro-runtime'),
  };
  const key = Object.entries(pins)
    .map(([n, v]) => `${n.replace('/', '+')}@${v}`)
    .join('_');
  const project = path.join(cacheDir, `blank-${key}`);
  const out = {
    blank: path.join(project, 'dist-blank'),
    splash: path.join(project, 'dist-splash'),
  };
  const pictures = splashPictures();
  const stamp = path.join(project, '.built');
  const wanted = JSON.stringify({
    pins,
    pictures: Object.values(pictures).map((p) => fs.statSync(p).size),
  });
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return out;

  // The template of the app's own SDK, so both builds share a toolchain.
  const template = `expo-template-blank-typescript@~${pins.expo.split('.')[0]}`;
  console.log(`Building the blank SDK app in ${project} (once).`);
  fs.rmSync(project, { recursive: true, force: true });
  fs.mkdirSync(project, { recursive: true });
  const packed = spawnSync('npm', ['pack', template, '--silent'], {
    cwd: project,
    encoding: 'utf8',
  });
  if (packed.status !== 0) throw new Error(`npm pack ${template} failed: ${packed.stderr}`);
  const tarball = packed.stdout.trim().split('\n').pop();
  run('tar', ['xzf', tarball, '--strip-components=1'], project);
  const pkg = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8'));
  pkg.name = 'blank-bench';
  pkg.dependencies = { ...pkg.dependencies, ...pins };
  fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], project);

  const appFile = path.join(project, 'App.tsx');
  const blankApp = fs.readFileSync(appFile, 'utf8');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out.blank], project);
  fs.mkdirSync(path.join(project, 'assets'), { recursive: true });
  fs.copyFileSync(pictures.background, path.join(project, 'assets', 'splash-background.png'));
  fs.copyFileSync(pictures.logo, path.join(project, 'assets', 'splash-logo.png'));
  fs.writeFileSync(appFile, splashApp);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out.splash], project);
  fs.writeFileSync(appFile, blankApp);
  fs.writeFileSync(stamp, wanted);
  return out;
}

/**
 * In the page, from its start: marks "first-screen" in the frame after the splash picture is
 * decoded in the page (or, with no splash, after the first contentful paint).
 */
function watchFirstScreen() {
  const mark = () => {
    if (!performance.getEntriesByName('first-screen').length) performance.mark('first-screen');
  };
  const step = () => {
    const img = document.querySelector('[data-testid="splash-background"] img');
    if (img && img.complete && img.naturalWidth > 0) {
      requestAnimationFrame(() => setTimeout(mark, 0));
      return;
    }
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (
      fcp &&
      !document.querySelector('[data-testid="splash-screen"]') &&
      document.getElementById('root')?.textContent
    ) {
      mark();
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const scriptEvents = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.evaluateModule',
]);

/** Script time (the union of script events) and the longest task on the page's main thread before `endTs`. */
function mainThreadFigures(events, pid, tid, endTs) {
  const spans = [];
  let longest = 0;
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || e.ts >= endTs) continue;
    const end = Math.min(e.ts + (e.dur ?? 0), endTs);
    if (scriptEvents.has(e.name)) spans.push([e.ts, end]);
    if (e.name === 'RunTask') longest = Math.max(longest, end - e.ts);
  }
  spans.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [from, to] = [-Infinity, -Infinity];
  for (const [s, e] of spans) {
    if (s > to) {
      if (to > from) total += to - from;
      [from, to] = [s, e];
    } else to = Math.max(to, e);
  }
  if (to > from) total += to - from;
  return { scriptMs: total / 1000, longestTaskMs: longest / 1000 };
}

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

async function measure(browser, url, profile) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: profile.latencyMs,
        downloadThroughput: profile.downloadBitsPerSecond / 8,
        uploadThroughput: profile.uploadBitsPerSecond / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    await cdp.send('Tracing.start', {
      categories:
        'toplevel,devtools.timeline,v8,blink.user_timing,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    });
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-screen').length > 0,
      null,
      {
        timeout: 60000,
        polling: 50,
      },
    );
    const inPage = await page.evaluate(() => {
      const at = performance.getEntriesByName('first-screen')[0].startTime;
      const nav = performance.getEntriesByType('navigation')[0];
      const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      const js = before.filter((r) => /\.js(\?|$)/.test(new URL(r.name).pathname));
      const sum = (list) => list.reduce((n, r) => n + r.encodedBodySize, 0);
      return { at, jsBytes: sum(js), allBytes: sum(before) + nav.encodedBodySize };
    });
    const events = await readTrace(cdp);
    const markEvent = events.find(
      (e) => e.name === 'first-screen' && e.cat.includes('blink.user_timing'),
    );
    const main = events.find(
      (e) =>
        e.ph === 'M' &&
        e.name === 'thread_name' &&
        e.args?.name === 'CrRendererMain' &&
        e.pid === markEvent?.pid,
    );
    const figures =
      markEvent && main
        ? mainThreadFigures(events, main.pid, main.tid, markEvent.ts)
        : { scriptMs: NaN, longestTaskMs: NaN };
    return { screenMs: inPage.at, jsBytes: inPage.jsBytes, allBytes: inPage.allBytes, ...figures };
  } finally {
    await context.close();
  }
}

const figures = [
  ['JS before the first screen', 'jsBytes', (v) => `${(v / 1024).toFixed(1)} KB`],
  ['all bytes before it', 'allBytes', (v) => `${(v / 1024).toFixed(1)} KB`],
  ['first real screen', 'screenMs', (v) => `${v.toFixed(0)} ms`],
  ['script time before it', 'scriptMs', (v) => `${v.toFixed(0)} ms`],
  ['longest task before it', 'longestTaskMs', (v) => `${v.toFixed(0)} ms`],
];

function summary(list, key) {
  const values = list.map((r) => r[key]);
  return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
}

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:web` (or node bench/run.js) first');
  }
  const blank = blankBuilds();
  await precompress(blank.blank);
  await precompress(blank.splash);
  const builds = [
    ['blank', blank.blank],
    ['blank + splash', blank.splash],
    ['app', path.join(root, 'dist')],
  ];
  const servers = [];
  for (const [name, dir] of builds) servers.push({ name, ...(await serve(0, dir)) });
  const browser = await chromium.launch(chromiumLaunchOptions());
  const results = {};
  let failed = false;
  try {
    for (const [profileName, profile] of Object.entries(profiles)) {
      const raw = Object.fromEntries(servers.map((s) => [s.name, []]));
      // Warm-up round, not counted: the browser's first start pays for its own caches.
      for (const s of servers) await measure(browser, s.url + '/', profile);
      for (let i = 0; i < runs; i++) {
        for (const s of servers) raw[s.name].push(await measure(browser, s.url + '/', profile));
      }
      results[profileName] = raw;
      console.log(
        `\n${profileName} profile${profile ? ` (${profile.latencyMs} ms round trip, ${profile.downloadBitsPerSecond / 1e6} Mbit/s, CPU ${profile.cpuSlowdown}x slower)` : ''}: median [lowest to highest] of ${runs} cold starts`,
      );
      console.log(''.padEnd(28) + servers.map((s) => s.name.padStart(26)).join(''));
      for (const [label, key, fmt] of figures) {
        const cells = servers.map((s) => {
          const { median: m, low, high } = summary(raw[s.name], key);
          return `${fmt(m)} [${fmt(low).replace(/ .*/, '')}-${fmt(high)}]`.padStart(26);
        });
        console.log(label.padEnd(28) + cells.join(''));
      }
      const med = (name, key) => summary(raw[name], key).median;
      const checks = [
        [
          `first real screen vs blank + splash (target ${targets.screenVsSplash[profileName]}x)`,
          med('app', 'screenMs') / med('blank + splash', 'screenMs'),
          targets.screenVsSplash[profileName],
        ],
      ];
      if (profileName === 'fast') {
        checks.unshift([
          `JS before it vs blank (target ${targets.jsVsBlank}x)`,
          med('app', 'jsBytes') / med('blank', 'jsBytes'),
          targets.jsVsBlank,
        ]);
      }
      for (const [label, ratio, limit] of checks) {
        const ok = ratio <= limit;
        if (!ok) failed = true;
        console.log(`  ${label}: ${ratio.toFixed(2)}x ${ok ? 'within target' : 'OVER TARGET'}`);
      }
    }
    const out = path.join(__dirname, '.artifacts');
    fs.mkdirSync(out, { recursive: true });
    fs.writeFileSync(
      path.join(out, 'startup.json'),
      JSON.stringify({ runs, profiles, results }, null, 2),
    );
  } finally {
    await browser.close();
    for (const s of servers) s.server.close();
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
