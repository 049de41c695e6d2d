/**
 * @jest-environment node
 */
/* global describe, test, expect */
const { XML } = require('expo/config-plugins');

const { autolinkingFaults, infoPlistFaults, manifestFaults } = require('./check-prebuild');

/**
 * The two ids differ, so a check that compared with the other platform's id would report a fault
 * even in the cases where all is there.
 */
const expected = { adsAndroidAppId: 'ca-app-pub-1~1', adsIosAppId: 'ca-app-pub-1~2' };

/**
 * A removed permission stays in the XML as an element marked tools:node="remove", so a check has
 * to read the marker as well as the name: permission('VIBRATE', true) is blocked,
 * permission('VIBRATE') is declared.
 */
const permission = (name, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/** A generated manifest as prebuild writes it, with parts swapped out per case. */
function manifestXml({
  permissions = [
    permission('INTERNET'),
    permission('SET_WALLPAPER'),
    ...['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
      (name) => permission(name, true),
    ),
  ],
  adsId = expected.adsAndroidAppId,
  queryScheme = 'market',
  configChanges = 'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|assetsPaths',
} = {}) {
  // The https query stays whatever queryScheme is, so the 'geo' case still has a queries block and
  // lacks only the market scheme.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>
    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${queryScheme}"/></intent>
  </queries>
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adsId}"/>
    <activity android:name=".MainActivity" android:configChanges="${configChanges}" android:exported="true"/>
  </application>
</manifest>`;
}

/**
 * An array becomes a list of SKAdNetworkIdentifier dicts whatever its key, and anything else a
 * string. Keys and values go in unescaped, so an entry must not hold & or <.
 */
function plistXml(entries) {
  const body = Object.entries(entries)
    .map(([key, value]) =>
      Array.isArray(value)
        ? `<key>${key}</key><array>${value.map((v) => `<dict><key>SKAdNetworkIdentifier</key><string>${v}</string></dict>`).join('')}</array>`
        : `<key>${key}</key><string>${value}</string>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
}

describe('the manifest check', () => {
  // Each row is a name, the parts to replace and the full list of faults in order. The
  // missing-permission row drops the removed entries too, yet expects one fault: a blocked
  // permission that is absent altogether is fine. The configChanges row leaves out uiMode and
  // assetsPaths, and one fault names both.
  test.each([
    ['nothing when all is there', {}, []],
    [
      'a missing permission',
      { permissions: [permission('INTERNET')] },
      ['the manifest does not declare android.permission.SET_WALLPAPER'],
    ],
    [
      'a permission that should be blocked',
      { permissions: [permission('INTERNET'), permission('SET_WALLPAPER'), permission('VIBRATE')] },
      ['the manifest still declares android.permission.VIBRATE'],
    ],
    [
      'another ads app id',
      { adsId: 'ca-app-pub-9~9' },
      ["the manifest's ads app id is ca-app-pub-9~9"],
    ],
    [
      'no query for the store app',
      { queryScheme: 'geo' },
      ['the manifest does not query the store app ("market" scheme)'],
    ],
    [
      'an activity that a wallpaper change restarts',
      {
        configChanges:
          'keyboard|keyboardHidden|orientation|screenSize|screenLayout|smallestScreenSize',
      },
      ['the main activity restarts on uiMode, assetsPaths (configChanges)'],
    ],
  ])('finds %s', async (_name, parts, faults) => {
    // manifestFaults takes the parsed object, and parsing is asynchronous, so the case has to
    // await it.
    const manifest = await XML.parseXMLAsync(manifestXml(parts));
    expect(manifestFaults(manifest, expected)).toEqual(faults);
  });
});

describe('the Info.plist check', () => {
  const good = {
    NSPhotoLibraryAddUsageDescription: 'Saves pictures to your photos.',
    GADApplicationIdentifier: expected.adsIosAppId,
    SKAdNetworkItems: ['cstr6suwn9.skadnetwork'],
  };
  // Each row changes one entry of the good set. The usage text of a single space shows that blank
  // text counts as missing.
  test.each([
    ['nothing when all is there', good, []],
    [
      'no photo-library text',
      { ...good, NSPhotoLibraryAddUsageDescription: ' ' },
      ['Info.plist has no NSPhotoLibraryAddUsageDescription'],
    ],
    [
      "no ads SDK's network",
      { ...good, SKAdNetworkItems: ['other.skadnetwork'] },
      ["Info.plist's SKAdNetworkItems do not list the ads SDK's network"],
    ],
    [
      'another ads app id',
      { ...good, GADApplicationIdentifier: 'x' },
      ["Info.plist's GADApplicationIdentifier is x"],
    ],
  ])('finds %s', (_name, entries, faults) => {
    // Unlike the manifest check, this one is given the raw XML text, so the case has nothing to
    // await.
    expect(infoPlistFaults(plistXml(entries), expected)).toEqual(faults);
  });
});

test('the autolinking check wants the wallpaper module linked', () => {
  const linked = {
    modules: [
      {
        packageName: 'wallpaper',
        projects: [{ modules: [{ classifier: 'expo.modules.wallpaper.WallpaperManagerModule' }] }],
      },
    ],
  };
  expect(autolinkingFaults(linked)).toEqual([]);
  // An empty module list must come back as a fault, not as an exception.
  expect(autolinkingFaults({ modules: [] })).toEqual([
    'autolinking does not find expo.modules.wallpaper.WallpaperManagerModule',
  ]);
});
