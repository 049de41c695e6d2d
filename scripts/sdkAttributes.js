#!/usr/bin/env node
// The crash-report SDK reads a few dozen names from the conventions package's attribute table of
// several hundred entries. The web build takes them from a module with just the names that the
// SDK's own files import, with their values from the installed package; this script writes it.
// Usage: node scripts/sdkAttributes.js [--check]   (--check fails when it is not current)
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const specifier = '@sentry/conventions/attributes';
const sdkDirs = [
  '@sentry/core/build/esm',
  '@sentry/browser/build/npm/esm/prod',
  '@sentry/browser-utils/build/esm',
];

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return jsFiles(p);
    return d.name.endsWith('.js') ? [p] : [];
  });
}

function importedNames() {
  const names = new Set();
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${specifier}'`, 'g');
  for (const dir of sdkDirs) {
    const abs = path.join(root, 'node_modules', dir);
    if (!fs.existsSync(abs)) continue;
    for (const file of jsFiles(abs)) {
      for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
        for (const part of list.split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name) names.add(name);
        }
      }
    }
  }
  return [...names].sort();
}

const modulePath = path.join(
  root,
  'src',
  'platform',
  'crashReporter',
  'sdkAttributes.generated.js',
);

function moduleSource() {
  const table = require(require.resolve(specifier, { paths: [root] }));
  const lines = importedNames().map((name) => {
    if (!(name in table)) throw new Error(`${specifier} has no ${name}`);
    return `export const ${name} = '${String(table[name]).replace(/'/g, "\\'")}';`;
  });
  return `// Written by scripts/sdkAttributes.js: the attribute names the crash-report SDK reads.\n${lines.join('\n')}\n`;
}

module.exports = { modulePath, specifier };

if (require.main === module) {
  const source = moduleSource();
  if (process.argv.includes('--check')) {
    if (!fs.existsSync(modulePath) || fs.readFileSync(modulePath, 'utf8') !== source) {
      console.error(
        'The SDK attribute names are not current: run `node scripts/sdkAttributes.js`.',
      );
      process.exit(1);
    }
  } else {
    fs.writeFileSync(modulePath, source);
  }
}
