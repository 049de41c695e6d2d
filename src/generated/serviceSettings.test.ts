/*
 * Checks the service settings together with their side effect on the ads SDK. `freshModules` gives
 * each test its own unread values and start flags on top of a fake SDK, so that a start in one
 * test cannot hide a missing start in another. The ads tests read a list, let the fake finish or
 * fail, flush pending promises, and then look at the flags and the captured console lines.
 */
import { defaultSettings } from '../config/settings';
import { FakeAdsSdk } from '../platform/ads/fake';

type Settings = typeof import('./serviceSettings');
type Start = typeof import('../services/ads/adsStart');
type Ads = typeof import('../platform/ads');

/** Fresh generated values and start flags, over a fake ads SDK. */
function freshModules() {
  // The `!` tells the compiler that these are assigned before use: `isolateModules` runs its
  // callback synchronously, which the compiler cannot see.
  let values!: Settings;
  let start!: Start;
  let ads!: Ads;
  // Fresh module registry: require is the only way to load into it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // All three must load in one registry. Loaded separately, the settings would start a different
    // copy of the SDK module and set flags that the test does not hold.
    ads = require('../platform/ads');
    start = require('../services/ads/adsStart');
    values = require('./serviceSettings');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const sdk = new FakeAdsSdk();
  // The fake must be in place before any list is read, because the first banner or interstitial
  // read calls `initialize` on the current SDK.
  ads.setAdsSdk(sdk);
  return { values, flags: start.adsFlags, sdk };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets the
 * start sequence finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ad-unit lists and the ads SDK start', () => {
  let logged: { line: string; ready: boolean }[];
  let flags: Start['adsFlags'];
  beforeEach(() => {
    logged = [];
    // Records the ready flag at the moment of each line, which is how the order of logging and
    // becoming ready can be checked. It reads the outer `flags`, so a test has to assign that
    // before anything is logged.
    jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => logged.push({ line, ready: flags.adsReady }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts the SDK once, at the first of the banner and interstitial reads', async () => {
    const m = freshModules();
    flags = m.flags;
    const banners = m.values.bannerUnits();
    expect(m.sdk.initializeCalls).toBe(1);
    expect(m.flags).toEqual({ adsStarted: true, adsReady: false });
    m.values.interstitialUnits();
    // The second read returns the stored list, so its builder does not run again.
    expect(m.values.bannerUnits()).toBe(banners);
    expect(m.sdk.initializeCalls).toBe(1);
    // The fake holds initialization open until this call, which makes the started but not ready
    // state above observable.
    m.sdk.completeInitialize();
    await flush();
    expect(m.flags.adsReady).toBe(true);
  });

  it('never starts the SDK for the native list', () => {
    const m = freshModules();
    flags = m.flags;
    const natives = m.values.nativeUnits();
    expect(natives.map((u) => [u.unitId, u.personalizedAds])).toEqual([
      [defaultSettings.nativeUnitId, false],
    ]);
    expect(m.sdk.initializeCalls).toBe(0);
    expect(m.flags.adsStarted).toBe(false);
  });

  it('writes each adapter to the console, then becomes ready, then says it finished', async () => {
    const m = freshModules();
    flags = m.flags;
    m.values.interstitialUnits();
    m.sdk.completeInitialize([
      { name: 'com.ads.Mediation', description: 'Timeout.', ready: false, latency: 0 },
      { name: 'com.ads.Main', description: 'Ready', ready: true, latency: 3 },
    ]);
    await flush();
    expect(logged).toEqual([
      { line: 'Admob adapters:', ready: false },
      { line: 'com.ads.Mediation::Timeout.', ready: false },
      { line: 'Admob adapters:', ready: false },
      { line: 'com.ads.Main::Ready', ready: false },
      { line: 'Admob isFinished: true', ready: true },
    ]);
  });

  it('stays not ready for the run when the SDK fails to start', async () => {
    const m = freshModules();
    flags = m.flags;
    // Replaced before the first read, since that read is what calls it.
    m.sdk.initialize = () => Promise.reject(new Error('no SDK'));
    m.values.bannerUnits();
    await flush();
    // A failed start still counts as started.
    expect(m.flags).toEqual({ adsStarted: true, adsReady: false });
    expect(logged).toEqual([]);
  });
});

describe('ad unit ids', () => {
  it('are the ads service test units by default: one account id, "/", ten digits', () => {
    const ids = [
      defaultSettings.bannerUnitId,
      defaultSettings.interstitialUnitId,
      defaultSettings.nativeUnitId,
    ];
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The part before the slash is the account id, so a set of size one means that the three units
    // share an account, while the next line requires the full ids to differ.
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('splash settings', () => {
  it('are the build values, written out', () => {
    const { values } = freshModules();
    const splash = values.splashSettings();
    // The spread gives a plain object for the strict comparison, which also rejects additional
    // fields. For the two pictures just the path is compared.
    expect({ ...splash }).toStrictEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: expect.objectContaining({
        path: 'downloaded_assets/splash_1634942332724.png',
      }),
      logoImage: expect.objectContaining({ path: 'downloaded_assets/file_1634936466595.png' }),
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      designWidth: 1512,
      designHeight: 2688,
    });
  });
});
