import Constants from 'expo-constants';

import defaultSettings from './settingsDefaults.json';

/** Service settings: keys, addresses and ad unit ids. Never log these in full. */
export type AppSettings = typeof defaultSettings;

function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined;
  return { ...defaultSettings, ...(extra?.settings ?? {}) };
}

/** The build's settings: the defaults, overridden by the build's `extra.settings`. */
export const settings: AppSettings = readSettings();
export { defaultSettings };
