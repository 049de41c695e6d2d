// Runs `expo prebuild --no-install` for Android and iOS in a temporary copy of the project (no
// network, nothing written here) and checks what the phone builds must carry: permissions, the
// ads app ids, the store-app query, the autolinked wallpaper module, the Info.plist keys, the
// crash-report upload steps, the app's own icons and cold-start colour, PNG crunching off.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const root = path.resolve(__dirname, '..');
// Left out of the copy: installed or generated, or native folders of an earlier prebuild.
const skipped = new Set(['node_modules', '.git', 'dist', '.expo', 'android', 'ios', 'coverage']);
const skippedPaths = new Set(['e2e/.artifacts', 'bench/.artifacts']);

const requiredPermissions = ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER'];
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const wallpaperModuleClass = 'expo.modules.wallpaper.WallpaperManagerModule';

function copyProject(from, to, rel = '') {
  for (const entry of fs.readdirSync(path.join(from, rel), { withFileTypes: true })) {
    const child = rel ? `${rel}/${entry.name}` : entry.name;
    if ((!rel && skipped.has(entry.name)) || skippedPaths.has(child)) continue;
    if (entry.isDirectory()) {
      fs.mkdirSync(path.join(to, child), { recursive: true });
      copyProject(from, to, child);
    } else if (entry.isFile()) {
      fs.copyFileSync(path.join(from, child), path.join(to, child));
    }
  }
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed (${result.error ?? result.status})`);
  }
  return result.stdout;
}

/** The faults of a generated AndroidManifest.xml (already parsed) against the expected values. */
function manifestFaults(manifest, expected) {
  const faults = [];
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const declared = (name) =>
    permissions.some((p) => p.$['android:name'] === name && p.$['tools:node'] !== 'remove');
  for (const name of requiredPermissions) {
    if (!declared(name)) faults.push(`the manifest does not declare ${name}`);
  }
  for (const name of blockedPermissions) {
    if (declared(name)) faults.push(`the manifest still declares ${name}`);
  }
  const app = AndroidConfig.Manifest.getMainApplication(manifest);
  const adsId = (app?.['meta-data'] ?? []).find(
    (m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
  );
  if (adsId?.$['android:value'] !== expected.adsAndroidAppId) {
    faults.push(`the manifest's ads app id is ${adsId?.$['android:value']}`);
  }
  const queriedSchemes = (manifest.manifest.queries ?? [])
    .flatMap((q) => q.intent ?? [])
    .flatMap((i) => i.data ?? [])
    .map((d) => d.$?.['android:scheme']);
  if (!queriedSchemes.includes('market')) {
    faults.push('the manifest does not query the store app ("market" scheme)');
  }
  return faults;
}

/** The faults of a generated Info.plist (its text) against the expected values. */
function infoPlistFaults(text, expected) {
  const info = plist.parse(text);
  const faults = [];
  for (const key of ['NSPhotoLibraryAddUsageDescription']) {
    if (typeof info[key] !== 'string' || info[key].trim() === '') {
      faults.push(`Info.plist has no ${key}`);
    }
  }
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  if (!networks.includes('cstr6suwn9.skadnetwork')) {
    faults.push("Info.plist's SKAdNetworkItems do not list the ads SDK's network");
  }
  if (info.GADApplicationIdentifier !== expected.adsIosAppId) {
    faults.push(`Info.plist's GADApplicationIdentifier is ${info.GADApplicationIdentifier}`);
  }
  return faults;
}

/** The faults of the autolinking answer for Android: the wallpaper module must be linked. */
function autolinkingFaults(resolved) {
  const linked = (resolved.modules ?? []).some((m) =>
    (m.projects ?? []).some((p) =>
      (p.modules ?? []).some((c) => c.classifier === wallpaperModuleClass),
    ),
  );
  return linked ? [] : [`autolinking does not find ${wallpaperModuleClass}`];
}

function read(dir, rel) {
  const file = path.join(dir, rel);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** The faults of the other generated files: gradle properties, upload steps, icons, cold start. */
function nativeProjectFaults(dir, expected) {
  const faults = [];
  const gradleProps = read(dir, 'android/gradle.properties');
  if (!/^android\.enablePngCrunchInReleaseBuilds=false$/m.test(gradleProps)) {
    faults.push('PNG crunching is not turned off in android/gradle.properties');
  }
  if (!read(dir, 'android/app/build.gradle').includes('@sentry/react-native')) {
    faults.push('android/app/build.gradle does not upload source maps to the crash reporter');
  }
  const pbxproj = fs
    .readdirSync(path.join(dir, 'ios'))
    .filter((f) => f.endsWith('.xcodeproj'))
    .map((f) => read(dir, `ios/${f}/project.pbxproj`))
    .join('\n');
  if (!pbxproj.includes('sentry-xcode')) {
    faults.push('the iOS project does not upload source maps to the crash reporter');
  }
  const res = 'android/app/src/main/res';
  if (!fs.existsSync(path.join(dir, res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))) {
    faults.push('the Android build has no adaptive icon foreground');
  }
  const colours = read(dir, `${res}/values/colors.xml`);
  if (!colours.includes(`<color name="splashscreen_background">${expected.coldStart}</color>`)) {
    faults.push(`the cold-start background is not ${expected.coldStart}`);
  }
  return faults;
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'morrowick-prebuild-'));
  try {
    copyProject(root, dir);
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], dir));
    const splash = (config.plugins ?? []).find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    );
    const expected = { ...config.extra.settings, coldStart: splash?.[1]?.backgroundColor };
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], dir);

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    const appDir = fs
      .readdirSync(path.join(dir, 'ios'))
      .find((f) => fs.existsSync(path.join(dir, 'ios', f, 'Info.plist')));
    const resolved = JSON.parse(
      run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], dir),
    );
    const faults = [
      ...manifestFaults(manifest, expected),
      ...infoPlistFaults(read(dir, `ios/${appDir}/Info.plist`), expected),
      ...autolinkingFaults(resolved),
      ...nativeProjectFaults(dir, expected),
    ];
    for (const fault of faults) console.error(`prebuild: ${fault}`);
    if (faults.length > 0) process.exitCode = 1;
    else console.log('prebuild: the Android and iOS projects carry what the phone builds need');
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { manifestFaults, infoPlistFaults, autolinkingFaults };
