// After `expo export --platform web`: the bundler puts every module that two lazy chunks share
// into one shared chunk that the page loads before the app starts. Ours are all needed only once
// the app's own chunk (the navigator and the pages) runs, and every other chunk that uses them is
// loaded from code in that chunk, so the shared chunk is folded into it and leaves the page's
// start. Chunks the entry loads itself must not need it: the export fails if one does.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const appChunkName = 'lazyApp';

/** The module ids a chunk defines and the ids its modules require. */
function modulesOf(code) {
  const defined = new Set();
  const required = new Set();
  const context = {
    __d: (_factory, id, deps) => {
      defined.add(id);
      // A map with lazy imports holds their chunks' addresses under "paths".
      const ids = Array.isArray(deps) ? deps : Object.entries(deps ?? {});
      for (const dep of ids) {
        if (Array.isArray(dep)) {
          if (dep[0] !== 'paths') required.add(dep[1]);
        } else required.add(dep);
      }
    },
    __r: () => {},
  };
  vm.runInNewContext(code, context);
  return { defined, required };
}

function hashed(stem, code) {
  return `${stem}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
}

function foldSharedChunk(dist) {
  const webDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const urlDir = '/_expo/static/js/web/';
  const names = fs.readdirSync(webDir).filter((n) => n.endsWith('.js'));
  const find = (stem) => names.find((n) => n.startsWith(`${stem}-`));
  const shared = find('__common');
  if (!shared) return false;
  const app = find(appChunkName);
  const entry = find('index');
  if (!app || !entry) throw new Error(`No ${appChunkName} or index chunk in ${webDir}`);
  const read = (n) => fs.readFileSync(path.join(webDir, n), 'utf8');
  const sharedCode = read(shared);
  const appCode = read(app);
  let entryCode = read(entry);

  const sharedIds = modulesOf(sharedCode).defined;
  const appIds = modulesOf(appCode).defined;
  for (const n of names) {
    if (n === shared || n === app || n.startsWith('__expo-metro-runtime')) continue;
    const code = read(n);
    const startedBeforeApp = n === entry || entryCode.includes(`${urlDir}${n}`);
    if (!startedBeforeApp || appCode.includes(`${urlDir}${n}`)) continue;
    const needs = [...modulesOf(code).required].filter(
      (id) => sharedIds.has(id) && !appIds.has(id),
    );
    if (needs.length > 0) {
      throw new Error(`${n} runs before ${app} but needs shared modules ${needs.join(', ')}`);
    }
  }

  const foldedCode = `${sharedCode}\n${appCode}`;
  const folded = hashed(appChunkName, foldedCode);
  entryCode = entryCode.split(`${urlDir}${app}`).join(`${urlDir}${folded}`);
  const newEntry = hashed('index', entryCode);
  fs.writeFileSync(path.join(webDir, folded), foldedCode);
  fs.writeFileSync(path.join(webDir, newEntry), entryCode);
  for (const n of [shared, app, entry]) {
    fs.rmSync(path.join(webDir, n));
    for (const ext of ['.map', '.br', '.gz'])
      fs.rmSync(path.join(webDir, n + ext), { force: true });
  }

  const indexFile = path.join(dist, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  html = html.replace(new RegExp(`\\s*<script src="${urlDir}${shared}"[^>]*></script>`), '');
  html = html.split(`${urlDir}${entry}`).join(`${urlDir}${newEntry}`);
  if (html.includes(shared)) throw new Error(`index.html still names ${shared}`);
  fs.writeFileSync(indexFile, html);
  return true;
}

module.exports = { foldSharedChunk };
