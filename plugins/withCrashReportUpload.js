// The crash-report SDK's config plugin, with a guard on its source-map upload: release builds
// upload only when the upload address, organisation and project are set and the build has the
// service's token (SENTRY_AUTH_TOKEN). Otherwise the upload is skipped with one warning and the
// build goes on, where the SDK's own steps would fail it.
const { withSentry: withCrashReportSdk } = require('@sentry/react-native/expo');
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const tokenVariable = 'SENTRY_AUTH_TOKEN';
const androidMarker = '// crash-report upload guard';
const iosMarker = '# crash-report upload guard';

/** The settings a release must set for the upload, named as the build environment names them. */
function missingSettings({ url, organization, project }) {
  return [
    [url, 'MORROWICK_CRASH_REPORT_UPLOAD_URL'],
    [organization, 'MORROWICK_CRASH_REPORT_ORGANIZATION'],
    [project, 'MORROWICK_CRASH_REPORT_PROJECT'],
  ]
    .filter(([value]) => !value)
    .map(([, name]) => name);
}

/** The warning, with `lacking` standing for the build's list of what it lacks. */
const warning = (lacking) =>
  `warning: Crash-report source maps are not uploaded: this build lacks ${lacking}. The release build goes on; its crash reports will show unsymbolicated stacks.`;

/** Groovy for android/app/build.gradle, right after the crash-report SDK's Gradle script. */
function androidGuard(missing) {
  return [
    androidMarker,
    'project.ext.shouldSentryAutoUploadGeneral = { ->',
    '    if (System.getenv("SENTRY_DISABLE_AUTO_UPLOAD") == "true") return false',
    `    def missing = ${JSON.stringify(missing)}`,
    `    if (!System.getenv("${tokenVariable}")?.trim()) missing += "${tokenVariable}"`,
    '    if (missing.isEmpty()) return true',
    `    logger.warn("${warning("${missing.join(', ')}")}")`,
    '    return false',
    '}',
  ].join('\n');
}

/** Shell for the iOS build phases that upload: off unless the settings and the token are set. */
function iosGuard(missing, { warn }) {
  const lines = [
    iosMarker,
    `missing="${missing.join(', ')}"`,
    `[ -n "\${${tokenVariable}:-}" ] || missing="\${missing:+$missing, }${tokenVariable}"`,
    'if [ -n "$missing" ]; then',
    '  export SENTRY_DISABLE_AUTO_UPLOAD=true',
  ];
  if (warn) {
    lines.push(
      '  case "$CONFIGURATION" in',
      '    *Debug*) ;;',
      `    *) echo "${warning('$missing')}" ;;`,
      '  esac',
    );
  }
  lines.push('fi');
  return lines.join('\n');
}

function withAndroidGuard(config, missing) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (gradle.includes(androidMarker)) return mod;
    const applyLine = /^apply from:.*sentry\.gradle.*$/m;
    if (!applyLine.test(gradle)) {
      throw new Error('withCrashReportUpload: the crash-report Gradle script is not applied');
    }
    mod.modResults.contents = gradle.replace(
      applyLine,
      (line) => `${line}\n${androidGuard(missing)}`,
    );
    return mod;
  });
}

function withIosGuard(config, missing) {
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = [
      ['Bundle React Native code and images', { warn: true }],
      ['Upload Debug Symbols to Sentry', { warn: false }],
    ];
    for (const [name, options] of phases) {
      const phase = project.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
      if (!phase) throw new Error(`withCrashReportUpload: no "${name}" build phase`);
      const script = JSON.parse(phase.shellScript);
      if (script.includes(iosMarker)) continue;
      phase.shellScript = JSON.stringify(`${iosGuard(missing, options)}\n${script}`);
    }
    return mod;
  });
}

module.exports = function withCrashReportUpload(config, settings) {
  const missing = missingSettings(settings);
  // The guards edit what the SDK's plugin writes: a mod added earlier runs later.
  const guarded = withIosGuard(withAndroidGuard(config, missing), missing);
  return withCrashReportSdk(guarded, settings);
};
module.exports.missingSettings = missingSettings;
module.exports.iosGuard = iosGuard;
module.exports.androidGuard = androidGuard;
