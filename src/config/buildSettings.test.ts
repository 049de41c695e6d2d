/*
 * Checks that a variable in the environment replaces the default reporter address when it holds
 * text, and that an unset or empty one keeps the default.
 */
import type { ExpoConfig } from 'expo/config';

import defaultSettings from './settingsDefaults.json';

/** The settings the build config makes under `env`. */
function buildSettings(env: Record<string, string>): typeof defaultSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let made: ExpoConfig | undefined;
    // The fresh module registry makes the config module evaluate again under the variables just
    // set, instead of reusing an earlier case's result.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('../../app.config').default as (c: { config: object }) => ExpoConfig;
      made = build({ config: {} });
    });
    return (made?.extra as { settings: typeof defaultSettings }).settings;
  } finally {
    // Deleting comes first because assigning the saved copy cannot remove keys it never had.
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('build settings from the environment', () => {
  test.each([
    ['unset', undefined, defaultSettings.reporterServiceAddress],
    ['empty', '', defaultSettings.reporterServiceAddress],
    ['given', 'https://usage.example.net', 'https://usage.example.net'],
  ])('a value %s', (_, value, expected) => {
    const env: Record<string, string> =
      value === undefined ? {} : { MORROWICK_REPORTER_SERVICE_ADDRESS: value };
    expect(buildSettings(env).reporterServiceAddress).toBe(expected);
  });
});
