import type { ConfigContext, ExpoConfig } from 'expo/config';

import defaultSettings from './src/config/settingsDefaults.json';

type AppSettings = typeof defaultSettings;

// Each setting may be overridden from the environment at build time, for example
// MORROWICK_REPORTER_SERVICE_ADDRESS for reporterServiceAddress; an empty value counts as unset.
const envName = (key: string): string =>
  `MORROWICK_${key.replace(/([A-Z])/g, '_$1').toUpperCase()}`;

const settings = Object.fromEntries(
  (Object.keys(defaultSettings) as (keyof AppSettings)[]).map((key) => [
    key,
    process.env[envName(key)] || defaultSettings[key],
  ]),
) as AppSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morrowick',
  slug: 'morrowick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.Quorrel.wallpapers.Vemble',
    versionCode: 1004,
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: 'com.Quorrel.wallpapers.Vemble',
    buildNumber: '1004',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adsAndroidAppId, iosAppId: settings.adsIosAppId },
    ],
  ],
  extra: { settings },
});
