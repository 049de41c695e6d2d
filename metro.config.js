// Metro with the crash reporter's debug ids in every bundle and source map, so the uploaded maps
// symbolicate the release builds' Hermes stacks.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { modulePath: sdkAttributes, specifier } = require('./scripts/sdkAttributes');

const config = getSentryExpoConfig(__dirname);

// The web's crash-report chunk gets the few attribute names its SDK reads, not the whole table.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === specifier) {
    return { type: 'sourceFile', filePath: sdkAttributes };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
