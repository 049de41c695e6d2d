// Runs `expo prebuild --no-install` for Android and iOS in a temporary copy of the project (no
// network, nothing written here) and checks what the phone builds must carry: permissions, the
// activity's config changes, the ads app ids, the store-app query, the autolinked wallpaper
// module, the Info.plist keys, the app's own icons and cold-start colour, PNG crunching off. It
// prebuilds twice, with the default settings and with crash-report upload settings, and runs the
// generated upload guards (Gradle's with Groovy, Xcode's with sh): a release build uploads its
// source maps only with the settings and a token, and otherwise skips them with one warning.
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
// What the main activity handles itself instead of restarting: setting a wallpaper changes the
// theme's colours (uiMode) and the resources' asset paths, and must not restart the app.
const activityConfigChanges = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'assetsPaths',
];
const uploadSettings = {
  MORROWICK_CRASH_REPORT_UPLOAD_URL: 'https://crash.example.net/',
  MORROWICK_CRASH_REPORT_ORGANIZATION: 'example-org',
  MORROWICK_CRASH_REPORT_PROJECT: 'example-project',
};
const tokenVariable = 'SENTRY_AUTH_TOKEN';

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

/** The environment without any crash-report upload setting or token of the machine's own. */
function cleanEnv(extra = {}) {
  const env = { ...process.env };
  for (const name of [
    ...Object.keys(uploadSettings),
    tokenVariable,
    'SENTRY_DISABLE_AUTO_UPLOAD',
  ]) {
    delete env[name];
  }
  return { ...env, ...extra };
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
    env: cleanEnv({ CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env }),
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
  const activity = (app?.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
  const handled = (activity?.$['android:configChanges'] ?? '').split('|');
  const restarts = activityConfigChanges.filter((change) => !handled.includes(change));
  if (!activity) faults.push('the manifest has no .MainActivity');
  else if (restarts.length > 0) {
    faults.push(`the main activity restarts on ${restarts.join(', ')} (configChanges)`);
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

/** The guard that a marker line opens in a generated script, up to the line that closes it. */
function guardAfter(text, marker, closing) {
  const start = text.indexOf(marker);
  if (start < 0) return null;
  const end = text.indexOf(closing, start);
  return end < 0 ? null : text.slice(start, end + closing.length);
}

/** Runs Gradle's upload guard with Groovy: whether the upload runs, and what it warned. */
function runAndroidGuard(guard, env) {
  const script = [
    'def warnings = []',
    'def logger = [warn: { String m -> warnings << m }]',
    'def project = [ext: [:]]',
    guard,
    'println "upload=" + project.ext.shouldSentryAutoUploadGeneral()',
    'warnings.each { println "warning=" + it }',
  ].join('\n');
  const file = path.join(os.tmpdir(), `morrowick-guard-${process.pid}.groovy`);
  fs.writeFileSync(file, script);
  try {
    const javaHome =
      process.env.JAVA_HOME ||
      path.dirname(path.dirname(fs.realpathSync(which('java') ?? '/usr/bin/java')));
    const out = run('groovy', [file], os.tmpdir(), { ...env, JAVA_HOME: javaHome });
    const lines = out.trim().split('\n');
    return {
      upload: lines.includes('upload=true'),
      warnings: lines.filter((l) => l.startsWith('warning=')).map((l) => l.slice(8)),
    };
  } finally {
    fs.rmSync(file, { force: true });
  }
}

/** Runs an Xcode phase's upload guard with sh: whether it turns the upload off, what it warned. */
function runIosGuard(guard, env) {
  const out = run(
    'sh',
    ['-c', `${guard}\necho "disabled=\${SENTRY_DISABLE_AUTO_UPLOAD:-}"`],
    os.tmpdir(),
    env,
  );
  const lines = out.trim().split('\n');
  return {
    upload: !lines.includes('disabled=true'),
    warnings: lines.filter((l) => l.startsWith('warning: ')),
  };
}

function which(command) {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** The upload guards of a generated project: Gradle's, and the two Xcode phases' that upload. */
function uploadGuards(dir) {
  const gradle = read(dir, 'android/app/build.gradle');
  const pbxproj = iosProject(dir);
  const phase = (name) => {
    const match = new RegExp(
      `/\\* ${name} \\*/ = \\{[^}]*?shellScript = ("(?:[^"\\\\]|\\\\.)*")`,
      's',
    ).exec(pbxproj);
    return match ? JSON.parse(match[1]) : '';
  };
  return {
    gradle,
    android: guardAfter(gradle, '// crash-report upload guard', '\n}'),
    bundle: phase('Bundle React Native code and images'),
    symbols: phase('Upload Debug Symbols to Sentry'),
  };
}

/**
 * The faults of the generated upload steps for one setup: `settings` says whether the upload
 * settings were given to prebuild. Each guard runs with and without a token.
 */
function uploadFaults(dir, settings) {
  const faults = [];
  const guards = uploadGuards(dir);
  const sentryProperties = read(dir, 'android/sentry.properties');
  if (!/apply from:.*sentry\.gradle/.test(guards.gradle)) {
    faults.push("android/app/build.gradle does not apply the crash reporter's upload step");
  }
  if (
    !guards.bundle.includes('sentry-xcode.sh') ||
    !guards.symbols.includes('sentry-xcode-debug-files')
  ) {
    faults.push("the iOS build phases do not run the crash reporter's upload steps");
  }
  if (
    settings &&
    !sentryProperties.includes(`defaults.org=${uploadSettings.MORROWICK_CRASH_REPORT_ORGANIZATION}`)
  ) {
    faults.push('android/sentry.properties does not name the upload organisation');
  }
  const iosGuard = (script) => guardAfter(script, '# crash-report upload guard', '\nfi');
  if (!guards.android) faults.push('android/app/build.gradle has no upload guard');
  if (!iosGuard(guards.bundle) || !iosGuard(guards.symbols)) {
    faults.push('an iOS upload phase has no upload guard');
  }
  if (faults.length > 0) return faults;

  const label = settings ? 'with upload settings' : 'with the default settings';
  for (const token of [false, true]) {
    const env = token ? { [tokenVariable]: 'a-token' } : {};
    const uploads = settings && token;
    const lacking = [
      ...(settings ? [] : Object.keys(uploadSettings)),
      ...(token ? [] : [tokenVariable]),
    ];
    const when = `${label} and ${token ? 'a' : 'no'} token`;
    const runs = [
      ['Gradle', runAndroidGuard(guards.android, env), 1],
      [
        'Xcode bundle phase',
        runIosGuard(iosGuard(guards.bundle), { ...env, CONFIGURATION: 'Release' }),
        1,
      ],
      [
        'Xcode bundle phase (Debug)',
        runIosGuard(iosGuard(guards.bundle), { ...env, CONFIGURATION: 'Debug' }),
        0,
      ],
      [
        'Xcode symbols phase',
        runIosGuard(iosGuard(guards.symbols), { ...env, CONFIGURATION: 'Release' }),
        0,
      ],
    ];
    for (const [step, result, warningsWhenSkipped] of runs) {
      if (result.upload !== uploads) {
        faults.push(`${step} ${uploads ? 'skips' : 'runs'} the upload ${when}`);
      }
      const expectedWarnings = uploads ? 0 : warningsWhenSkipped;
      if (result.warnings.length !== expectedWarnings) {
        faults.push(`${step} warns ${result.warnings.length} times ${when}`);
      } else if (expectedWarnings && !lacking.every((name) => result.warnings[0].includes(name))) {
        faults.push(`${step}'s warning does not name ${lacking.join(', ')} ${when}`);
      }
    }
  }
  return faults;
}

function iosProject(dir) {
  return fs
    .readdirSync(path.join(dir, 'ios'))
    .filter((f) => f.endsWith('.xcodeproj'))
    .map((f) => read(dir, `ios/${f}/project.pbxproj`))
    .join('\n');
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
    const prebuild = (env) =>
      run('npx', ['expo', 'prebuild', '--clean', '--no-install', '--platform', 'all'], dir, env);
    prebuild({});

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
      ...uploadFaults(dir, false),
    ];
    prebuild(uploadSettings);
    faults.push(...uploadFaults(dir, true));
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
