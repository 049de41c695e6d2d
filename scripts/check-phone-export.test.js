/**
 * @jest-environment node
 */
/* global test, expect */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundleFaults, reactNativeFaults } = require('./check-phone-export');

/**
 * The eight bytes that mark Hermes bytecode, then four more for the version field; bundleFaults
 * compares just the first eight.
 */
const hermesHead = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0, 0, 0]);

test('a platform export passes only with bundles that are all Hermes bytecode', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-test-'));
  try {
    const js = (platform) => path.join(out, '_expo', 'static', 'js', platform);
    fs.mkdirSync(js('android'), { recursive: true });
    fs.mkdirSync(js('ios'), { recursive: true });
    fs.writeFileSync(path.join(js('android'), 'index-1.hbc'), hermesHead);
    fs.writeFileSync(path.join(js('ios'), 'index-2.hbc'), hermesHead);
    // One plain script beside a valid bundle is enough to fail the platform, and the fault names
    // that file alone.
    fs.writeFileSync(path.join(js('ios'), 'chunk-3.js'), 'var a = 1;');

    expect(bundleFaults(out, 'android')).toEqual([]);
    expect(bundleFaults(out, 'ios')).toEqual([
      'ios: _expo/static/js/ios/chunk-3.js is not Hermes bytecode',
    ]);
    // No web folder was created, so the file search comes back empty, which counts as a fault
    // rather than a pass.
    expect(bundleFaults(out, 'web')).toEqual(['web: no bundle was written']);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

// Versions compare number by number: 0.86.1 falls short on the patch, while 1.0.0-rc.1 is read as
// 1, 0, 0 and passes on its major number.
test.each([
  ['0.85.3', false],
  ['0.86.1', false],
  ['0.86.2', true],
  ['0.88.2', true],
  ['1.0.0-rc.1', true],
])('React Native %s is free of the Hermes memory regression: %s', (version, free) => {
  expect(reactNativeFaults(version).length === 0).toBe(free);
});
