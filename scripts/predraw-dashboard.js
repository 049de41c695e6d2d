// Pre-draws the dashboard for its own address: the exported app is opened in headless Chromium at
// common phone widths (and the phone column's width, which every wider window shows), and what it
// draws there is written into dist/<dashboard route>.html as one template per width, with the
// pictures the app picks at each common density. A small script in that page puts up the copy for
// the window's width (when there is one) before any of the app's code arrives; the code is fetched
// as on any address, alongside the copy's pictures. The app takes the copy down once its own
// dashboard is drawn with its pictures (or at the first touch or key after it has drawn).
// The copy is inert: it takes no focus, no touch and is hidden from screen readers.
// Usage: node scripts/predraw-dashboard.js [dist-dir]   (also run by finish-web-export.js)
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** CSS widths drawn ahead: common phones, and the phone column (every wider window). */
const widths = [360, 375, 390, 393, 412, 414, 428, 430];
/** Densities whose pictures are named (those of common screens, at or above 1); a screen takes
 * its own, else the nearest above it. */
const densities = [1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.625, 2.75, 3, 3.5, 4];
const drawHeight = 915;
// The elements that draw a picture: an image, or a box with it as its background.
const picturesSelector = 'img, [style*="background-image"]';
// Loads at once while drawing.
const parallel = 4;

function routeAndColumn() {
  const routes = fs.readFileSync(path.join(root, 'src', 'generated', 'routes.ts'), 'utf8');
  const column = fs.readFileSync(path.join(root, 'src', 'context', 'phoneColumn.tsx'), 'utf8');
  const route = routes.match(/export const dashboardRoute = '([^']+)';/)?.[1];
  const columnWidth = Number(column.match(/phoneColumnMaxWidth = (\d+);/)?.[1]);
  if (!route || !/^\/[\w-]+$/.test(route) || !columnWidth) {
    throw new Error('Dashboard route or column width not found');
  }
  return { route, columnWidth };
}

/**
 * In the page, once the dashboard is drawn whole: its markup with test ids renamed (the live app's
 * own views keep theirs), its style sheets, and the addresses of its pictures in document order.
 */
function readDrawnDashboard(picturesSelector) {
  const copy = document.getElementById('root').cloneNode(true);
  for (const el of copy.querySelectorAll('[data-testid]')) {
    el.setAttribute('data-predrawn-id', el.getAttribute('data-testid'));
    el.removeAttribute('data-testid');
  }
  const css = [...document.styleSheets]
    .filter((s) => s.ownerNode?.id !== 'expo-reset')
    .map((s) => [...s.cssRules].map((r) => r.cssText).join('\n'))
    .join('\n');
  const pictures = [];
  for (const el of copy.querySelectorAll(picturesSelector)) {
    if (el.tagName === 'IMG') pictures.push(el.getAttribute('src'));
    else pictures.push(/url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1] ?? '');
  }
  // Where each starts on the page: those below the window wait for the app, as its own do.
  const tops = [...document.getElementById('root').querySelectorAll(picturesSelector)].map((el) =>
    Math.floor(el.getBoundingClientRect().top),
  );
  return { html: copy.innerHTML, css, pictures, tops };
}

/** Whether the dashboard is drawn whole: header, fonts, background and every card's picture. */
function dashboardDrawn() {
  const decoded = (img) => img && img.complete && img.naturalWidth > 0;
  const q = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)];
  const cards = q('card-picture');
  return (
    document.fonts.status === 'loaded' &&
    q('header-menu-button').length > 0 &&
    q('scaffold-background-image').some((e) => decoded(e.querySelector('img'))) &&
    cards.length > 0 &&
    cards.every((c) => [...c.querySelectorAll('img')].some(decoded))
  );
}

async function drawAt(browser, url, width, density) {
  const context = await browser.newContext({
    viewport: { width, height: drawHeight },
    deviceScaleFactor: density,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(dashboardDrawn, null, { timeout: 60000, polling: 100 });
    // Let the last layout pass and fades settle.
    await page.waitForTimeout(600);
    return await page.evaluate(readDrawnDashboard, picturesSelector);
  } finally {
    await context.close();
  }
}

/** Runs `jobs` (functions giving promises) `n` at a time; answers their results in order. */
async function inTurns(jobs, n) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const i = next++;
      results[i] = await jobs[i]();
    }
  };
  await Promise.all(Array.from({ length: n }, worker));
  return results;
}

const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The copy's markup with its picture addresses taken out, to compare copies across densities. */
const withoutPictures = (drawn) =>
  drawn.pictures.reduce(
    (html, url) => (url ? html.replace(new RegExp(escapeRegExp(url), 'g'), '') : html),
    drawn.html,
  );

/**
 * The script that puts up the copy for this window's width, if there is one, with the pictures
 * for its density. `copies` maps a width to where each picture starts on the page and, for each
 * density drawn, the pictures as indexes into `urls`.
 */
function pageScript({ columnWidth, copies, urls }) {
  const data = JSON.stringify({ column: columnWidth, copies, urls, pictures: picturesSelector });
  return `<script>
      (function (d) {
        var host = document.getElementById('predrawn');
        var root = document.getElementById('root');
        var shown = 0;
        // The density drawn that matches the screen's, else the nearest above it (sharp), else
        // the largest.
        var pictureSet = function (copy) {
          var ratio = window.devicePixelRatio || 1;
          var pick = copy.densities[copy.densities.length - 1];
          for (var i = copy.densities.length - 1; i >= 0; i--) {
            if (copy.densities[i].density >= ratio - 0.01) pick = copy.densities[i];
          }
          return pick.pictures;
        };
        var put = function () {
          var width = Math.min(window.innerWidth, d.column);
          if (width === shown) return;
          host.textContent = '';
          host.removeAttribute('data-tap');
          shown = 0;
          var copy = d.copies[width];
          if (!copy) return;
          var pictures = pictureSet(copy);
          var content = document.getElementById('predrawn-' + width).content.cloneNode(true);
          var els = content.querySelectorAll(d.pictures);
          for (var j = 0; j < els.length && j < pictures.length; j++) {
            // Below the window: left to the app, which asks for those after the first screen's.
            var url = copy.tops[j] < window.innerHeight && pictures[j] >= 0 ? d.urls[pictures[j]] : '';
            if (els[j].tagName === 'IMG') {
              if (url) els[j].setAttribute('src', url);
              else els[j].removeAttribute('src');
            } else els[j].style.backgroundImage = url ? 'url("' + url + '")' : 'none';
          }
          var style = document.getElementById('predrawn-style');
          if (style) host.appendChild(style.content.cloneNode(true));
          host.appendChild(content);
          shown = width;
        };
        put();
        if (!shown) return;
        // Turned or resized while it shows: the copy for the new width, if there is one (a tap
        // made on the old one is forgotten).
        window.addEventListener('resize', function () {
          if (host.firstChild) put();
        });
        // A tap on the copy before the app's page is there to take it is handed to that page
        // when it is: the last one, and only if no other touch or key came after it.
        var forget = function () {
          host.removeAttribute('data-tap');
        };
        document.addEventListener('pointerdown', forget, true);
        document.addEventListener('keydown', forget, true);
        document.addEventListener(
          'click',
          function (e) {
            var taken = e.target !== root && root.contains(e.target);
            if (host.firstChild && !taken) {
              host.setAttribute('data-tap', e.clientX + ',' + e.clientY);
            }
          },
          true,
        );
        // Without the page's own code the copy would never answer: offline, the page is loaded
        // again with the connection; otherwise the copy goes, leaving the page as it would be.
        var reloading = false;
        window.addEventListener(
          'error',
          function (e) {
            var el = e.target;
            if (!el || el.tagName !== 'SCRIPT' || !el.defer || !host.firstChild) return;
            if (navigator.onLine !== false) host.textContent = '';
            else if (!reloading) {
              reloading = true;
              window.addEventListener('online', function () {
                location.reload();
              });
            }
          },
          true,
        );
      })(${data});
    </script>`;
}

/**
 * Writes dist/<route>.html: the built page with the copies and their script. Answers its path, or
 * undefined when no Chromium is at hand (the address then gets the plain page, as any other).
 */
async function predrawDashboard(dist, { log = console.log } = {}) {
  let launch;
  try {
    const { chromium } = require('playwright-core');
    const { chromiumLaunchOptions } = require('./chromium.js');
    const options = chromiumLaunchOptions();
    launch = () => chromium.launch(options);
  } catch (e) {
    log(`Dashboard not pre-drawn (${e.message.split('\n')[0]})`);
    return undefined;
  }
  const { route, columnWidth } = routeAndColumn();
  const { serve } = require('./serve-web.js');
  const out = path.join(dist, `${route.slice(1)}.html`);
  fs.rmSync(out, { force: true });
  const { server, url } = await serve(0, dist);
  const browser = await launch();
  try {
    const all = [...widths, columnWidth];
    const jobs = all.flatMap((w) => densities.map((r) => () => drawAt(browser, url + route, w, r)));
    const drawn = await inTurns(jobs, parallel);
    const sheets = all.map((_, wi) => drawn[wi * densities.length].css);
    // The widths share one style sheet (the same views, only their sizes differ), else each
    // copy carries its own.
    const shared = sheets.every((css) => css === sheets[0]);
    const styleOf = (css) => `<style>${css.replace(/<\//g, '<\\/')}</style>`;
    const templates = shared
      ? [`<template id="predrawn-style">${styleOf(sheets[0])}</template>`]
      : [];
    const copies = {};
    const urls = [];
    const urlIndex = (u) => {
      if (!u) return -1;
      if (!urls.includes(u)) urls.push(u);
      return urls.indexOf(u);
    };
    all.forEach((width, wi) => {
      const base = drawn[wi * densities.length + densities.indexOf(2.625)];
      const plain = withoutPictures(base);
      const list = densities
        .map((density, di) => ({ density, drawn: drawn[wi * densities.length + di] }))
        // A density whose dashboard is laid out otherwise keeps the common copy's pictures.
        .filter(({ drawn: d }) => d.pictures.length === base.pictures.length)
        .filter(({ drawn: d }) => withoutPictures(d) === plain)
        .map(({ density, drawn: d }) => ({ density, pictures: d.pictures.map(urlIndex) }));
      copies[width] = { densities: list, tops: base.tops };
      templates.push(
        `<template id="predrawn-${width}">${shared ? '' : styleOf(base.css)}${base.html}</template>`,
      );
    });
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const body = [
      '<div id="predrawn" inert aria-hidden="true"></div>',
      ...templates,
      pageScript({ columnWidth, copies, urls }),
    ].join('\n');
    const html = page
      .replace(
        '</head>',
        '  <style>#predrawn{position:fixed;inset:0;z-index:1;display:flex;pointer-events:none}#predrawn:empty{display:none}</style>\n  </head>',
      )
      .replace('<div id="root"></div>', `<div id="root"></div>\n${body}`);
    fs.writeFileSync(out, html);
    log(`Pre-drew the dashboard at ${all.length} widths: ${out}`);
    return out;
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { predrawDashboard, widths, densities };

if (require.main === module) {
  predrawDashboard(path.resolve(process.argv[2] ?? path.join(root, 'dist'))).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
