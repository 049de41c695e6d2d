#!/usr/bin/env node
// Start-up of the web build next to a blank Expo app of the same SDK and toolchain, in headless
// Chromium on the phone device (412 x 915 points at 2.625, touch) and the phone profile (CPU 4x
// slower, 150 ms round trip, 1.6 Mbit/s), cold cache, the builds taking turns in every round:
// - "blank": the blank TypeScript template of the app's SDK as it comes;
// - "blank + splash": the same app drawing the app's splash picture and logo (the very files the
//   app draws on this device) and a spinner;
// - "app, deep link": this app's dist/ opened at the dashboard's address;
// - "app, start": opened at "/", the splash, then the dashboard.
// Each is served by scripts/serve-web.js (compressed, as `npm run web` serves it). Per build it
// prints the median of the runs and the spread (lowest to highest) of: the gzip size of the JS
// fetched before the screen it waits for, all bytes received before it, the first paint, the first
// real screen (the blank app: its first paint; a splash: its picture painted; the app on a deep
// link: the dashboard drawn with its text, background and the card pictures on screen, whether the
// page's pre-drawn copy or the app's own), script time and the longest task before it, the
// dashboard live (the app's own drawn so, the copy gone; no target), and for the start, the
// splash's end (its timer firing) and the dashboard complete after it.
// The blank app is built once into ~/.cache/morrowick-bench (or BENCH_CACHE).
// Targets: on a deep link the dashboard complete and the first paint each at most 2x the blank
// app's first screen, and the gzip JS before the dashboard at most 3x the blank app's; on the
// start, the dashboard complete at most 300 ms after the splash's end and the splash's picture at
// most 2x the blank app's with the splash. Exits non-zero when one is missed.
// Usage: node bench/startup.bench.js [runs]   (default 7), or with the others: node bench/run.js startup
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { precompress } = require('../scripts/finish-web-export.js');
const { serve } = require('../scripts/serve-web.js');
const { launchBrowser, phoneDevice } = require('./browser.js');
const { median } = require('./stats.js');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const runs = Math.max(1, Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 7));
const cacheDir = path.resolve(
  process.env.BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'morrowick-bench'),
);
const dashboardPath = '/dashboard_1622192109_b69da91b7d';

// A mid-range phone on a slow mobile network.
const profile = {
  latencyMs: 150,
  downloadBitsPerSecond: 1.6e6,
  uploadBitsPerSecond: 750e3,
  cpuSlowdown: 4,
};
const targets = {
  dashboardVsBlank: 2,
  firstPaintVsBlank: 2,
  jsVsBlank: 3,
  afterSplashMs: 300,
  splashVsSplash: 2,
};

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
}

function versionOf(name) {
  return require(require.resolve(`${name}/package.json`, { paths: [root] })).version;
}

/** The exported file an address of the build in `dir` names. */
const fileAt = (dir, pathname) => path.join(dir, decodeURIComponent(pathname));

/**
 * The splash's picture and logo as the app draws them on the phone device: the exported files it
 * picked, read from the page.
 */
async function drawnSplashPictures(browser, base) {
  const context = await browser.newContext(phoneDevice);
  try {
    const page = await context.newPage();
    await page.goto(base + '/');
    const src = async (testID) => {
      const img = page.locator(`[data-testid="${testID}"] img`).first();
      await img.waitFor({ state: 'attached', timeout: 30000 });
      await page.waitForFunction(
        (id) => {
          const i = document.querySelector(`[data-testid="${id}"] img`);
          return i && i.complete && i.naturalWidth > 0;
        },
        testID,
        { timeout: 30000 },
      );
      return fileAt(dist, new URL(await img.evaluate((i) => i.currentSrc || i.src)).pathname);
    };
    return { background: await src('splash-background'), logo: await src('splash-logo') };
  } finally {
    await context.close();
  }
}

// The splash of the app, drawn the plain way: picture to cover, spinner on the design point, logo.
const splashApp = (
  ext,
) => `import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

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
      <Image source={require('./assets/splash-background${ext.background}')} resizeMode="cover"
        style={StyleSheet.absoluteFill} testID="splash-background" />
      <View style={{ position: 'absolute', left: px - 20, top: py - 20, width: 40, height: 40 }}>
        <ActivityIndicator size={40} color="#3976f6" />
      </View>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <Image source={require('./assets/splash-logo${ext.logo}')} resizeMode="contain"
          style={{ width: 80, height: 80 }} />
      </View>
    </View>
  );
}
`;

/**
 * Builds the blank app (as it comes, and drawing `pictures`, the splash's files) once; answers the
 * two export dirs.
 */
function blankBuilds(pictures) {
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
  const stamp = path.join(project, '.built');
  const installed = path.join(project, '.installed');
  const wanted = JSON.stringify({
    pins,
    pictures: Object.values(pictures).map((p) => path.basename(p)),
  });
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === wanted) return out;

  const appFile = path.join(project, 'App.tsx');
  if (!fs.existsSync(installed) || fs.readFileSync(installed, 'utf8') !== JSON.stringify(pins)) {
    // The template of the app's own SDK, so both builds share a toolchain.
    const template = `expo-template-blank-typescript@~${pins.expo.split('.')[0]}`;
    console.log(`Building the blank SDK app in ${project} (once).`);
    fs.rmSync(project, { recursive: true, force: true });
    fs.mkdirSync(project, { recursive: true });
    const packed = spawnSync('npm', ['pack', template, '--silent'], {
      cwd: project,
      encoding: 'utf8',
    });
    if (packed.status !== 0) {
      throw new Error(`npm pack ${template} failed (does the registry hold it?): ${packed.stderr}`);
    }
    const tarball = packed.stdout.trim().split('\n').pop();
    run('tar', ['xzf', tarball, '--strip-components=1'], project);
    const pkg = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8'));
    pkg.name = 'blank-bench';
    pkg.dependencies = { ...pkg.dependencies, ...pins };
    fs.writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], project);
    fs.copyFileSync(appFile, path.join(project, 'App.blank.tsx'));
    fs.writeFileSync(installed, JSON.stringify(pins));
  }
  const blankApp = fs.readFileSync(path.join(project, 'App.blank.tsx'), 'utf8');
  fs.writeFileSync(appFile, blankApp);
  fs.rmSync(out.blank, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out.blank], project);
  const assets = path.join(project, 'assets');
  fs.mkdirSync(assets, { recursive: true });
  const ext = {};
  for (const [name, file] of Object.entries(pictures)) {
    ext[name] = path.extname(file);
    fs.copyFileSync(file, path.join(assets, `splash-${name}${ext[name]}`));
  }
  fs.writeFileSync(appFile, splashApp(ext));
  fs.rmSync(out.splash, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out.splash], project);
  fs.writeFileSync(appFile, blankApp);
  fs.writeFileSync(stamp, wanted);
  return out;
}

/**
 * In the page, from its start: marks "first-screen" in the frame after the splash picture is
 * decoded (or, with no splash, after the first contentful paint with text); "dashboard" in the
 * frame after the dashboard is drawn with its header and fonts, its background and every card
 * picture on screen decoded, with no splash over it (the page's pre-drawn copy of it, or the app's
 * own); "dashboard-live" when the app's own is drawn so and no copy is over it (it answers touch);
 * "splash-end" when the splash's timer fires (the last timer of 3 to 5 s to fire before the
 * address becomes the dashboard's).
 */
function watchScreens({ dashboard, until }) {
  const mark = (name, at) => {
    if (!performance.getEntriesByName(name).length) performance.mark(name, { startTime: at });
  };
  const afterFrame = (name) => requestAnimationFrame(() => mark(name));
  const plainTimeout = window.setTimeout.bind(window);
  let lastSplashLike;
  window.setTimeout = (fn, delay, ...args) => {
    // The splash's first delay is 3 to 5 s; exactly 3 s is also the first-screen fallback.
    if (typeof fn === 'function' && delay > 3000 && delay <= 5000) {
      return plainTimeout(() => {
        lastSplashLike = performance.now();
        fn(...args);
      }, delay);
    }
    return plainTimeout(fn, delay, ...args);
  };
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().bottom > 0 &&
    el.getBoundingClientRect().top < innerHeight;
  const decoded = (img) => img && img.complete && img.naturalWidth > 0;
  // The dashboard drawn in `scope` (the app's own page, or the page's pre-drawn copy of it).
  const drawnIn = (scope, attribute) => {
    if (!scope) return false;
    const all = (id) => [...scope.querySelectorAll(`[${attribute}="${id}"]`)];
    // The header's menu button drawn, and the fonts in.
    const header = all('header-menu-button').some(shown) && document.fonts.status === 'loaded';
    const background = all('scaffold-background-image')
      .flatMap((e) => [...e.querySelectorAll('img')])
      .some((i) => shown(i.parentElement) && decoded(i));
    const cards = all('card-picture').filter(shown);
    const cardsIn =
      cards.length > 0 && cards.every((c) => [...c.querySelectorAll('img')].some(decoded));
    return header && background && cardsIn;
  };
  const last = until === 'dashboard' ? 'dashboard-live' : until;
  const step = () => {
    if (performance.getEntriesByName(last).length) return;
    const splash = document.querySelector('[data-testid="splash-background"] img');
    if (decoded(splash)) {
      afterFrame('splash-shown');
      afterFrame('first-screen');
    }
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    if (fcp && !splash && document.getElementById('root')?.textContent) afterFrame('first-screen');
    if (location.pathname === dashboard) {
      if (lastSplashLike !== undefined) mark('splash-end', lastSplashLike);
      const splashShown = [...document.querySelectorAll('[data-testid="splash-screen"]')].some(
        shown,
      );
      const predrawn = document.getElementById('predrawn');
      const predrawnUp = Boolean(predrawn?.firstChild);
      if (!splashShown && predrawnUp && drawnIn(predrawn, 'data-predrawn-id'))
        afterFrame('dashboard');
      if (!splashShown && !predrawnUp && drawnIn(document.getElementById('root'), 'data-testid')) {
        afterFrame('dashboard');
        afterFrame('dashboard-live');
        return;
      }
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

/** The gzip size of the build's file at `pathname` (the export step writes one beside each). */
function gzipSize(dir, pathname) {
  const gz = fileAt(dir, pathname) + '.gz';
  if (!fs.existsSync(gz)) throw new Error(`No gzip copy of ${pathname} in ${dir}`);
  return fs.statSync(gz).size;
}

/**
 * One cold start of the build in `dir` served at `base`, opened at `route`, until the mark
 * `until` ("first-screen" or "dashboard").
 */
async function measure(browser, { base, dir }, route, until) {
  const context = await browser.newContext(phoneDevice);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScreens, { dashboard: dashboardPath, until });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: profile.downloadBitsPerSecond / 8,
      uploadThroughput: profile.uploadBitsPerSecond / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    await cdp.send('Tracing.start', {
      categories:
        'toplevel,devtools.timeline,v8,blink.user_timing,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    });
    await page.goto(base + route);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, until, {
      timeout: 90000,
      polling: 100,
    });
    if (until === 'dashboard') {
      await page.waitForFunction(
        () => performance.getEntriesByName('dashboard-live').length > 0,
        null,
        {
          timeout: 90000,
          polling: 100,
        },
      );
    }
    const inPage = await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      const nav = performance.getEntriesByType('navigation')[0];
      const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
      const js = before
        .map((r) => new URL(r.name))
        .filter((u) => u.origin === location.origin && /\.js$/.test(u.pathname))
        .map((u) => u.pathname);
      const sum = (list) => list.reduce((n, r) => n + r.encodedBodySize, 0);
      const startOf = (n) => performance.getEntriesByName(n)[0]?.startTime;
      return {
        at,
        js,
        allBytes: sum(before) + nav.encodedBodySize,
        firstPaintMs: startOf('first-contentful-paint'),
        splashMs: startOf('splash-shown'),
        splashEndMs: startOf('splash-end'),
        liveMs: startOf('dashboard-live'),
      };
    }, until);
    const events = await readTrace(cdp);
    const markEvent = events.find((e) => e.name === until && e.cat.includes('blink.user_timing'));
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
    return {
      screenMs: inPage.at,
      firstPaintMs: inPage.firstPaintMs ?? NaN,
      splashMs: inPage.splashMs ?? NaN,
      splashEndMs: inPage.splashEndMs ?? NaN,
      afterSplashMs: inPage.at - (inPage.splashEndMs ?? NaN),
      liveMs: inPage.liveMs ?? NaN,
      gzipJsBytes: inPage.js.reduce((n, p) => n + gzipSize(dir, p), 0),
      allBytes: inPage.allBytes,
      ...figures,
    };
  } finally {
    await context.close();
  }
}

const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
const ms = (v) => (Number.isNaN(v) ? '-' : `${v.toFixed(0)} ms`);
const figures = [
  ['gzip JS before the screen', 'gzipJsBytes', kb],
  ['all bytes before it', 'allBytes', kb],
  ['first paint', 'firstPaintMs', ms],
  ['splash picture painted', 'splashMs', ms],
  ["splash's end", 'splashEndMs', ms],
  ['the screen (see above)', 'screenMs', ms],
  ["dashboard after splash's end", 'afterSplashMs', ms],
  ['dashboard live (own code)', 'liveMs', ms],
  ['script time before it', 'scriptMs', ms],
  ['longest task before it', 'longestTaskMs', ms],
];

function summary(list, key) {
  const values = list.map((r) => r[key]).filter((v) => !Number.isNaN(v));
  if (values.length === 0) return { median: NaN, low: NaN, high: NaN };
  return { median: median(values), low: Math.min(...values), high: Math.max(...values) };
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run export:web` (or node bench/run.js) first');
  }
  const browser = await launchBrowser();
  const servers = [];
  let failed = false;
  try {
    const app = { dir: dist, ...(await serve(0, dist)) };
    servers.push(app);
    const blank = blankBuilds(await drawnSplashPictures(browser, app.url));
    await precompress(blank.blank);
    await precompress(blank.splash);
    for (const dir of [blank.blank, blank.splash]) servers.push({ dir, ...(await serve(0, dir)) });
    const site = (server) => ({ base: server.url, dir: server.dir });
    // What each build is timed to: its first real screen, or the dashboard complete.
    const cases = [
      ['blank', site(servers[1]), '/', 'first-screen'],
      ['blank + splash', site(servers[2]), '/', 'first-screen'],
      ['app, deep link', site(app), dashboardPath, 'dashboard'],
      ['app, start', site(app), '/', 'dashboard'],
    ];
    const raw = Object.fromEntries(cases.map(([name]) => [name, []]));
    // Warm-up round, not counted: the browser's first start pays for its own caches.
    for (const [, s, route, until] of cases) await measure(browser, s, route, until);
    for (let i = 0; i < runs; i++) {
      for (const [name, s, route, until] of cases) {
        raw[name].push(await measure(browser, s, route, until));
      }
    }
    // The blank app's first screen is its first paint.
    for (const r of raw.blank) r.screenMs = r.firstPaintMs;
    console.log(
      `\nPhone device (${phoneDevice.viewport.width} x ${phoneDevice.viewport.height} at ${phoneDevice.deviceScaleFactor}, touch), phone profile (${profile.latencyMs} ms round trip, ${profile.downloadBitsPerSecond / 1e6} Mbit/s, CPU ${profile.cpuSlowdown}x slower): median [lowest-highest] of ${runs} cold starts`,
    );
    console.log(
      "The screen: the blank app's first paint; the splash picture painted; the dashboard complete.",
    );
    const width = 24;
    console.log(''.padEnd(30) + cases.map(([name]) => name.padStart(width)).join(''));
    for (const [label, key, fmt] of figures) {
      const cells = cases.map(([name]) => {
        const { median: m, low, high } = summary(raw[name], key);
        if (Number.isNaN(m)) return '-'.padStart(width);
        return `${fmt(m)} [${fmt(low).replace(/ .*/, '')}-${fmt(high).replace(/ .*/, '')}]`.padStart(
          width,
        );
      });
      console.log(label.padEnd(30) + cells.join(''));
    }
    const med = (name, key) => summary(raw[name], key).median;
    const spread = (name, key, scale = 1) => {
      const { low, high } = summary(raw[name], key);
      return `${(low / scale).toFixed(0)}-${(high / scale).toFixed(0)}`;
    };
    const blankScreen = med('blank', 'screenMs');
    const checks = [
      {
        label: 'deep link: dashboard complete vs blank first screen',
        app: med('app, deep link', 'screenMs'),
        appSpread: spread('app, deep link', 'screenMs'),
        base: blankScreen,
        baseSpread: spread('blank', 'screenMs'),
        unit: 'ms',
        limit: targets.dashboardVsBlank,
      },
      {
        label: 'deep link: first paint vs blank first screen',
        app: med('app, deep link', 'firstPaintMs'),
        appSpread: spread('app, deep link', 'firstPaintMs'),
        base: blankScreen,
        baseSpread: spread('blank', 'screenMs'),
        unit: 'ms',
        limit: targets.firstPaintVsBlank,
      },
      {
        label: 'deep link: gzip JS before the dashboard vs blank before its first screen',
        app: med('app, deep link', 'gzipJsBytes') / 1024,
        appSpread: spread('app, deep link', 'gzipJsBytes', 1024),
        base: med('blank', 'gzipJsBytes') / 1024,
        baseSpread: spread('blank', 'gzipJsBytes', 1024),
        unit: 'KB',
        limit: targets.jsVsBlank,
      },
      {
        label: 'start: splash picture painted vs blank + splash',
        app: med('app, start', 'splashMs'),
        appSpread: spread('app, start', 'splashMs'),
        base: med('blank + splash', 'screenMs'),
        baseSpread: spread('blank + splash', 'screenMs'),
        unit: 'ms',
        limit: targets.splashVsSplash,
      },
    ];
    console.log('');
    for (const c of checks) {
      const ratio = c.app / c.base;
      const ok = ratio <= c.limit;
      if (!ok) failed = true;
      console.log(
        `  ${c.label}: app ${c.app.toFixed(0)} ${c.unit} [${c.appSpread}], baseline ${c.base.toFixed(0)} ${c.unit} [${c.baseSpread}], ` +
          `${ratio.toFixed(2)}x (target ${c.limit}x) ${ok ? 'within target' : 'OVER TARGET'}`,
      );
    }
    const after = med('app, start', 'afterSplashMs');
    const afterOk = after <= targets.afterSplashMs;
    if (!afterOk) failed = true;
    console.log(
      `  start: dashboard complete after the splash's end: ${after.toFixed(0)} ms [${spread('app, start', 'afterSplashMs')}] ` +
        `(target ${targets.afterSplashMs} ms) ${afterOk ? 'within target' : 'OVER TARGET'}`,
    );
    const out = path.join(__dirname, '.artifacts');
    fs.mkdirSync(out, { recursive: true });
    fs.writeFileSync(
      path.join(out, 'startup.json'),
      JSON.stringify({ runs, device: phoneDevice, profile, results: raw }, null, 2),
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
