// Metro with the crash reporter's debug ids in every bundle and source map, so the uploaded maps
// symbolicate the release builds' Hermes stacks.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const path = require('node:path');

const { modulePath: sdkAttributes, specifier } = require('./scripts/sdkAttributes');

// The web's icon sets draw only the glyphs its cut fonts carry: they get maps of just those
// (written by scripts/build-web-fonts.js), not the packages' maps of every glyph.
const webGlyphMaps = path.join(__dirname, 'src', 'app', 'webGlyphMaps');
const iconGlyphMap = /\/glyphmaps\/(MaterialIcons|FontAwesome5Free|FontAwesome5Free_meta)\.json$/;

const config = getSentryExpoConfig(__dirname);

// The web's crash-report chunk gets the few attribute names its SDK reads, not the whole table.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === specifier) {
    return { type: 'sourceFile', filePath: sdkAttributes };
  }
  const glyphMap = platform === 'web' && iconGlyphMap.exec(moduleName);
  if (
    glyphMap &&
    context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: path.join(webGlyphMaps, `${glyphMap[1]}.json`) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
