#!/usr/bin/env node
// Cuts the app's fonts to the glyphs it draws and writes them as WOFF2 for the web build:
// public/fonts/<family>.<hash>.woff2 (copied into the export as is) and src/app/webFontFiles.ts,
// the family-to-address map the web twin of the font loader reads. Phones keep the packages' TTFs.
// The web's icon sets get glyph maps of just those glyphs (src/app/webGlyphMaps/, put in place of
// the packages' maps by metro.config.js): the full maps are a tenth of the page's first script.
// Usage: node scripts/build-web-fonts.js [--check]   (--check fails when the output is not current)
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'public', 'fonts');
const mapFile = path.join(root, 'src', 'app', 'webFontFiles.ts');
const glyphMapDir = path.join(root, 'src', 'app', 'webGlyphMaps');
const icons = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

// The text fonts by the names the text styles give, and the two icon fonts by the family names the
// icon sets register.
const textFonts = {
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  Lato_700Bold_Italic: '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf',
};
const iconFonts = {
  material: {
    file: path.join(icons, 'Fonts', 'MaterialIcons.ttf'),
    glyphMap: path.join(icons, 'glyphmaps', 'MaterialIcons.json'),
    importedAs: '@expo/vector-icons/MaterialIcons',
    // The floating buttons take their Material icon by name as an `icon` attribute.
    alsoNamedBy: /\bicon="([a-z0-9-]+)"/g,
  },
  'FontAwesome5Free-Solid': {
    file: path.join(icons, 'Fonts', 'FontAwesome5_Solid.ttf'),
    glyphMap: path.join(icons, 'glyphmaps', 'FontAwesome5Free.json'),
    // Which of the set's styles has each glyph.
    glyphMeta: path.join(icons, 'glyphmaps', 'FontAwesome5Free_meta.json'),
    importedAs: '@expo/vector-icons/FontAwesome5',
  },
};

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return sourceFiles(p);
    return /\.(ts|tsx)$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [p] : [];
  });
}

/** Every character the app's code and configuration can draw: printable ASCII and the rest found. */
function textCharacters(files) {
  const chars = new Set();
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCharCode(c));
  for (const file of files) {
    for (const ch of fs.readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7f) chars.add(ch);
  }
  // The ellipsis a clipped text ends with.
  chars.add('\u2026');
  return [...chars].sort().join('');
}

/** The glyphs of an icon font: quoted names of its set in the files that import it. */
function iconCharacters(files, { glyphMap, importedAs, alsoNamedBy }) {
  const map = JSON.parse(fs.readFileSync(glyphMap, 'utf8'));
  const names = new Set();
  for (const file of files) {
    const code = fs.readFileSync(file, 'utf8');
    if (alsoNamedBy)
      for (const [, name] of code.matchAll(alsoNamedBy)) if (name in map) names.add(name);
    if (!code.includes(`'${importedAs}'`)) continue;
    for (const [, name] of code.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (name in map) names.add(name);
  }
  return {
    names: [...names].sort(),
    text: [...names].map((n) => String.fromCodePoint(map[n])).join(''),
  };
}

// Without the TrueType hinting programs: browsers on phones draw without them, and they are a
// third of each cut file.
async function woff2(file, text) {
  return subsetFont(fs.readFileSync(file), text, { targetFormat: 'woff2', noHinting: true });
}

async function build() {
  const files = sourceFiles(path.join(root, 'src'));
  const text = textCharacters(files);
  const out = [];
  for (const [family, file] of Object.entries(textFonts)) {
    out.push({ family, bytes: await woff2(require.resolve(file, { paths: [root] }), text) });
  }
  const glyphMaps = [];
  for (const [family, font] of Object.entries(iconFonts)) {
    const { names, text: glyphs } = iconCharacters(files, font);
    console.log(`${family}: ${names.join(', ')}`);
    out.push({ family, bytes: await woff2(font.file, glyphs) });
    glyphMaps.push(...trimmedGlyphMaps(font, names));
  }
  const fonts = out.map(({ family, bytes }) => {
    const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);
    return { family, bytes, name: `${family}.${hash}.woff2` };
  });
  return { fonts, glyphMaps: await Promise.all(glyphMaps.map(formatJson)) };
}

/** The icon set's glyph map (and style lists) cut to `names`, under the package's file names. */
function trimmedGlyphMaps({ glyphMap, glyphMeta }, names) {
  const map = JSON.parse(fs.readFileSync(glyphMap, 'utf8'));
  const maps = [
    { name: path.basename(glyphMap), data: Object.fromEntries(names.map((n) => [n, map[n]])) },
  ];
  if (glyphMeta) {
    const meta = JSON.parse(fs.readFileSync(glyphMeta, 'utf8'));
    const data = Object.fromEntries(
      Object.entries(meta).map(([style, list]) => [style, list.filter((n) => names.includes(n))]),
    );
    maps.push({ name: path.basename(glyphMeta), data });
  }
  return maps;
}

async function formatJson({ name, data }) {
  const prettier = require('prettier');
  const file = path.join(glyphMapDir, name);
  const options = (await prettier.resolveConfig(file)) ?? {};
  return {
    name,
    text: await prettier.format(JSON.stringify(data), { ...options, filepath: file }),
  };
}

async function mapSource(fonts) {
  const lines = fonts.map(({ family, name }) => `  '${family}': '/fonts/${name}',`);
  const prettier = require('prettier');
  const text = [
    '// Written by scripts/build-web-fonts.js: the web fonts, cut to the glyphs the app draws.',
    'export const webFontFiles = {',
    ...lines,
    '} as const;',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(mapFile)) ?? {};
  return prettier.format(text, { ...options, filepath: mapFile });
}

async function main() {
  const check = process.argv.includes('--check');
  const { fonts, glyphMaps } = await build();
  const source = await mapSource(fonts);
  const glyphMapStale = (m) => {
    const file = path.join(glyphMapDir, m.name);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== m.text;
  };
  const wanted = new Set(fonts.map((f) => f.name));
  const present = fs.existsSync(outDir) ? fs.readdirSync(outDir) : [];
  if (check) {
    const stale =
      !fs.existsSync(mapFile) ||
      fs.readFileSync(mapFile, 'utf8') !== source ||
      fonts.some((f) => !present.includes(f.name)) ||
      present.some((n) => n.endsWith('.woff2') && !wanted.has(n)) ||
      glyphMaps.some(glyphMapStale);
    if (stale) {
      console.error('The web fonts are not current: run `node scripts/build-web-fonts.js`.');
      process.exit(1);
    }
    return;
  }
  fs.mkdirSync(outDir, { recursive: true });
  for (const n of present)
    if (n.endsWith('.woff2') && !wanted.has(n)) fs.rmSync(path.join(outDir, n));
  for (const f of fonts) {
    fs.writeFileSync(path.join(outDir, f.name), f.bytes);
    console.log(`${f.name} ${(f.bytes.length / 1024).toFixed(1)} KB`);
  }
  fs.writeFileSync(mapFile, source);
  fs.mkdirSync(glyphMapDir, { recursive: true });
  for (const m of glyphMaps) fs.writeFileSync(path.join(glyphMapDir, m.name), m.text);
}

module.exports = { glyphMapDir };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
