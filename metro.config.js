// Metro with the crash reporter's debug ids in every bundle and source map, so the uploaded maps
// symbolicate the release builds' Hermes stacks.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
