/**
 * @jest-environment node
 */
/* global test, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { foldSharedChunk } = require('./fold-shared-chunk');

const web = '/_expo/static/js/web/';

/** A small export: the entry loads the app chunk and an SDK chunk; module 9 is the shared one. */
function exportWith({ sdkNeedsShared }) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'fold-test-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  const write = (name, code) => fs.writeFileSync(path.join(dir, name), code);
  // Left empty because the fold skips the runtime chunk by its name prefix and never reads it.
  write('__expo-metro-runtime-1.js', '');
  // The fold only records module ids and never calls a factory, so the push to `loaded` happens
  // only where a test runs the factory itself.
  write('__common-2.js', '__d(function(){globalThis.loaded.push(9)},9,[]);');
  // Dependencies as a map, the form that carries lazy imports: 9 and 6 count as required ids,
  // while the "paths" entry is skipped.
  write('lazyApp-3.js', `__d(function(){},5,{"0":9,"1":6,"paths":{"6":"${web}photo-4.js"}});`);
  // Needs module 9 too, yet passes in both tests: its address stands only in the app chunk, so it
  // cannot load before that chunk.
  write('photo-4.js', '__d(function(){},6,[9]);');
  write('sdk-5.js', `__d(function(){},7,[${sdkNeedsShared ? 9 : ''}]);`);
  // Naming sdk-5.js here, and not in the app chunk, is what makes the fold check that chunk's
  // needs.
  write(
    'index-6.js',
    `__d(function(){},1,{"0":5,"1":7,"paths":{"5":"${web}lazyApp-3.js","7":"${web}sdk-5.js"}});__r(1);`,
  );
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head></head><body><script src="${web}__expo-metro-runtime-1.js" defer></script>\n` +
      `  <script src="${web}__common-2.js" defer></script>\n` +
      `  <script src="${web}index-6.js" defer></script></body>`,
  );
  return { dist, dir };
}

test('the shared chunk leaves the page and rides in the app chunk, under new names', () => {
  const { dist, dir } = exportWith({ sdkNeedsShared: false });
  expect(foldSharedChunk(dist)).toBe(true);
  const names = fs.readdirSync(dir).sort();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const app = names.find((n) => n.startsWith('lazyApp-'));
  const entry = names.find((n) => n.startsWith('index-'));
  expect(names.some((n) => n.startsWith('__common'))).toBe(false);
  expect([app, entry]).not.toContain('lazyApp-3.js');
  // The entry's name comes from a hash of its code, which changes once it holds the app chunk's
  // new address.
  expect(entry).not.toBe('index-6.js');
  expect(html).not.toContain('__common');
  expect(html).toContain(`${web}${entry}`);
  const entryCode = fs.readFileSync(path.join(dir, entry), 'utf8');
  expect(entryCode).toContain(`${web}${app}`);
  expect(entryCode).not.toContain('lazyApp-3.js');
  // The app chunk now defines the shared module itself.
  const context = { loaded: [], __d: (f, id) => id === 9 && f() };
  // Only module 9's factory is called; its `globalThis` is this context, so it pushes into the
  // array above.
  vm.runInNewContext(fs.readFileSync(path.join(dir, app), 'utf8'), context);
  expect(context.loaded).toEqual([9]);
  // Done once: a second pass finds nothing to fold.
  expect(foldSharedChunk(dist)).toBe(false);
});

test('a chunk the entry loads before the app chunk may not need a shared module', () => {
  const { dist } = exportWith({ sdkNeedsShared: true });
  // The check comes before the first write, so the message still has the app chunk's old name.
  expect(() => foldSharedChunk(dist)).toThrow(
    'sdk-5.js runs before lazyApp-3.js but needs shared modules 9',
  );
});
