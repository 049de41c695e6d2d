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

// Where release builds upload their source maps: build settings only, never shipped in the app.
// Empty by default: a release build then skips the upload (see plugins/withCrashReportUpload.js).
const crashReportUpload = {
  url: process.env.MORROWICK_CRASH_REPORT_UPLOAD_URL || '',
  organization: process.env.MORROWICK_CRASH_REPORT_ORGANIZATION || '',
  project: process.env.MORROWICK_CRASH_REPORT_PROJECT || '',
};

// The cold-start screen: the splash logo on the splash picture's sky.
const coldStartBackground = '#27408f';
const logo = './assets/downloaded_assets/file_1634936466595.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morrowick',
  slug: 'morrowick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/app/icon.png',
  android: {
    package: 'com.Quorrel.wallpapers.Vemble',
    versionCode: 1004,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#2447b8',
    },
    permissions: ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER'],
    // Brought in by libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.Quorrel.wallpapers.Vemble',
    buildNumber: '1004',
    infoPlist: {
      // "Save Image" in the share sheet writes to the photo library.
      NSPhotoLibraryAddUsageDescription: 'Morrowick saves the pictures you choose to your photos.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.adsAndroidAppId,
        iosAppId: settings.adsIosAppId,
        // The ads SDK's own network id: iOS 14 and later attribute ad installs only to those listed.
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    // Uploads the release builds' source maps, so crash reports show readable stacks. The
    // service's auth token comes from SENTRY_AUTH_TOKEN at build time; without it or the upload
    // settings a release build skips the upload with a warning.
    ['./plugins/withCrashReportUpload', crashReportUpload],
    [
      'expo-build-properties',
      {
        android: {
          // The download reads the PNG pictures back and expects the asset's own bytes.
          enablePngCrunchInReleaseBuilds: false,
          // Android 11 and later hide the store app from canOpenURL without this.
          manifestQueries: {
            intent: [{ action: 'VIEW', data: { scheme: 'market' } }],
          },
        },
      },
    ],
    [
      'expo-splash-screen',
      { image: logo, imageWidth: 160, resizeMode: 'contain', backgroundColor: coldStartBackground },
    ],
  ],
  extra: { settings },
});
