import { BannerUnit, InterstitialUnit, NativeUnit } from '../config/adUnits';
import type { AppConfig } from '../config/records';
import { configAppValues } from '../generated';
import { crashReporter } from '../platform/crashReporter';
import { DeviceInfoCache } from '../platform/deviceInfo';
import { MethodChannel, setMethodCallHandler } from '../platform/methodChannel';
import { MemoryPreferences } from '../platform/preferences/fake';
import { setPreferences } from '../platform/preferences';
import { ActionGate, type GateListener } from '../services/actionGate';
import { AdPersonalization } from '../services/ads/adPersonalization';
import { BannerManager } from '../services/ads/BannerManager';
import { InterstitialManager } from '../services/ads/InterstitialManager';
import { NativeManager } from '../services/ads/NativeManager';
import { AnalyticsGateListener, analyticsEnabledKey } from '../services/analyticsGateListener';
import { UsageReporter } from '../services/usageReporter';
import { applyAnalyticsUserId, readAnalyticsEnabled, runRootApp, startServices } from './startup';

/**
 * Makes new units on each call, because startServices writes a manager and the personalisation
 * result into them; shared units would carry one test's state into the next. Overrides come last
 * and win.
 */
function appConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...configAppValues(),
    nativeUnits: [new NativeUnit('acct/0000000003', true)],
    interstitialUnits: [new InterstitialUnit('acct/0000000002', true)],
    bannerUnits: [new BannerUnit('acct/0000000001', true)],
    ...overrides,
  };
}

/**
 * Holds one test's dependencies with a record of their use: the system levels read, the
 * interstitial manager made and the one the reporter was given. The random draw is not replaced,
 * so the default one runs.
 */
function world(platformOS = 'android', sdkLevel = 28) {
  const made: { manager?: InterstitialManager; reporterManager?: InterstitialManager } = {};
  const reads: number[] = [];
  const deps = {
    gate: new ActionGate(),
    bannerManager: new BannerManager(),
    nativeManager: new NativeManager(),
    personalization: new AdPersonalization(),
    platformOS,
    deviceInfo: new DeviceInfoCache({
      readAndroidInfo: async () => {
        reads.push(sdkLevel);
        return { sdkLevel };
      },
    }),
    makeInterstitialManager: () => {
      made.manager = new InterstitialManager();
      return made.manager;
    },
    makeReporter: (manager: InterstitialManager) => {
      made.reporterManager = manager;
      return {} as UsageReporter;
    },
  };
  // Reads the gate's list at the time of the call and keeps its order, so a test can check the
  // order of registration too.
  const listenerNames = () => deps.gate.gateListeners.map((l: GateListener) => l.constructor.name);
  return { deps, made, reads, listenerNames };
}

/**
 * An immediate runs after the promise callbacks already queued, and after those they queue in
 * turn, so short promise chains are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('start-up services', () => {
  // Levels 19 and 20 stand on either side of the limit: 19 returns before the ads are set up, 20
  // goes on. On iOS the level is not asked for, so its 0 plays no part.
  it.each([
    ['android 19', 'android', 19, false],
    ['android 20', 'android', 20, true],
    ['ios, no level read', 'ios', 0, true],
  ])('%s', async (_, os, level, adsSetUp) => {
    const config = appConfig();
    const w = world(os, level);
    await startServices(config, w.deps);
    // Runs after the services are up, which is why the analytics listener stands last in the
    // expected list.
    runRootApp(config, {
      gate: w.deps.gate,
      analyticsListener: () => new AnalyticsGateListener(async () => true),
      run: () => {},
      channel: new MethodChannel('flurry_test'),
      onError: () => {},
    });
    expect(w.reads).toEqual(os === 'android' ? [level] : []);
    // Holds without ads as well, since the reporter is made before the system level is looked at.
    expect(w.made.reporterManager).toBe(w.made.manager);
    const manager = w.made.manager as InterstitialManager;
    if (adsSetUp) {
      expect(w.listenerNames()).toEqual([
        'InterstitialManager',
        'BannerManager',
        'AnalyticsGateListener',
      ]);
      expect(manager.units).toEqual(config.interstitialUnits);
      expect(w.deps.bannerManager.units).toEqual(config.bannerUnits);
      expect(w.deps.nativeManager.units).toEqual(config.nativeUnits);
      expect(config.interstitialUnits[0].manager).toBe(manager);
      expect(config.bannerUnits[0].manager).toBe(w.deps.bannerManager);
      expect([manager.minIntervalMs, manager.thresholdEnabled]).toEqual([600000, true]);
    } else {
      expect(w.listenerNames()).toEqual(['AnalyticsGateListener']);
      expect(manager.units).toEqual([]);
      expect(w.deps.bannerManager.units).toEqual([]);
      expect(w.deps.nativeManager.units).toEqual([]);
      // The early return comes before the personalisation starts, so there is no decision to wait
      // for.
      expect(w.deps.personalization.decision).toBeUndefined();
      expect(config.interstitialUnits[0].manager).toBeUndefined();
    }
  });

  // An empty list skips the whole interstitial block: no listener, no interval and no show
  // threshold. The banner block does not depend on it and still registers.
  it('without interstitial units makes the manager for the reporter but does not listen with it', async () => {
    const w = world();
    await startServices(appConfig({ interstitialUnits: [] }), w.deps);
    expect(w.made.reporterManager).toBeInstanceOf(InterstitialManager);
    expect(w.listenerNames()).toEqual(['BannerManager']);
    expect(w.made.manager?.thresholdEnabled).toBe(false);
  });

  it('keeps every unit as configured until the personalisation decision, then takes it', async () => {
    const config = appConfig();
    const units = [config.nativeUnits[0], config.interstitialUnits[0], config.bannerUnits[0]];
    const w = world('ios');
    const started = startServices(config, w.deps);
    // On iOS the function has nothing to await, so by now it has walked all the lists. The units
    // still hold their configured value because the decision is written from a promise callback.
    expect(units.map((u) => u.personalizedAds)).toEqual([true, true, true]);
    await started;
    await settle();
    expect(units.map((u) => u.personalizedAds)).toEqual([false, false, false]);
  });

  it('draws the show threshold from 2 to 5', async () => {
    const seen = new Set<number>();
    // With four possible values, 200 draws make it very unlikely that one is missed by chance, so
    // the set shows that both ends of the range are included. A missing manager would add -1 and
    // fail the check.
    for (let i = 0; i < 200; i++) {
      const w = world();
      await startServices(appConfig(), w.deps);
      seen.add(w.made.manager?.showThreshold ?? -1);
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('sets up no ads when the device information cannot be read, and completes', async () => {
    const config = appConfig();
    const w = world();
    w.deps.deviceInfo = new DeviceInfoCache({
      readAndroidInfo: () => Promise.reject(new Error('no device info')),
    });
    // The failed read is caught and treated like a device that is too old: start-up completes, and
    // only the manager and reporter made earlier exist.
    await expect(startServices(config, w.deps)).resolves.toBeUndefined();
    expect(w.made.reporterManager).toBe(w.made.manager);
    expect(w.listenerNames()).toEqual([]);
    expect(w.deps.nativeManager.units).toEqual([]);
    expect(w.deps.personalization.decision).toBeUndefined();
    expect(config.interstitialUnits[0].manager).toBeUndefined();
  });

  it('fails when a unit list changes while it is walked', async () => {
    const config = appConfig();
    const natives = config.nativeUnits as NativeUnit[];
    const w = world();
    // A manager whose list grows the source list while being filled.
    w.deps.nativeManager = {
      units: new Proxy([] as NativeUnit[], {
        // Intercepts only push, and grows the configured list before storing the unit. The walk
        // over that list is still under way at this point and must notice the change; other
        // properties pass through unchanged.
        get(target, key, receiver) {
          if (key === 'push') {
            return (u: NativeUnit) => {
              natives.push(new NativeUnit('acct/0000000009'));
              return target.push(u);
            };
          }
          return Reflect.get(target, key, receiver);
        },
      }),
    };
    await expect(startServices(config, w.deps)).rejects.toThrow(/Concurrent modification/);
  });
});

describe('analytics preference and listener', () => {
  afterEach(() => setPreferences(undefined));

  // An absent value counts as enabled, so only a stored false turns the listener off.
  it.each([
    ['absent', undefined, true],
    ['stored true', true, true],
    ['stored false', false, false],
  ])('%s gives enabled %p once read', async (_, stored, enabled) => {
    const prefs = new MemoryPreferences();
    if (stored !== undefined) prefs.values.set(analyticsEnabledKey, stored);
    setPreferences(prefs);
    await expect(readAnalyticsEnabled()).resolves.toBe(enabled);
    const listener = new AnalyticsGateListener();
    // The listener starts out enabled and takes the stored value once its own read is done. Until
    // then it reads as enabled even where false is stored.
    expect(listener.enabled).toBe(true);
    await settle();
    expect(listener.enabled).toBe(enabled);
  });

  // A rejected read changes nothing in the listener's state, and the second constructor argument
  // receives the error instead of it going unhandled.
  it('stays enabled when the read fails, and hands the failure on', async () => {
    const failures: unknown[] = [];
    const listener = new AnalyticsGateListener(
      () => Promise.reject(new Error('storage gone')),
      (e) => failures.push(e),
    );
    await settle();
    expect(listener.enabled).toBe(true);
    expect(failures).toEqual([new Error('storage gone')]);
  });

  it('never takes an action over', async () => {
    const gate = new ActionGate();
    gate.gateListeners.push(new AnalyticsGateListener(async () => false));
    const done: string[] = [];
    // The analytics listener is the only one on this gate, so the action running shows that it let
    // the action through.
    await gate.runGated(configAppValues().screens[0].configOf(), () => done.push('ran'));
    expect(done).toEqual(['ran']);
  });
});

describe('analytics user id', () => {
  afterEach(() => setMethodCallHandler('flurry_test', null));

  it.each([
    ['an id', '123', [['userId', { userId: '123' }]]],
    ['no id', undefined, []],
  ])('with %s', async (_, analyticsUserId, expected) => {
    const calls: unknown[] = [];
    // Records each call, so the case without an id can show that the channel is not touched at
    // all.
    setMethodCallHandler('flurry_test', async (method, args) => {
      calls.push([method, args]);
      return null;
    });
    await applyAnalyticsUserId(appConfig({ analyticsUserId }), new MethodChannel('flurry_test'));
    expect(calls).toEqual(expected);
  });

  it('sends a failed channel call to the crash reporter; the root app still runs', async () => {
    const captured = jest.spyOn(crashReporter, 'captureException').mockResolvedValue();
    const runs: unknown[] = [];
    // No handler is registered for this channel, so the user id call rejects. Leaving out onError
    // puts the default in place, which leads to the crash reporter spied on above.
    runRootApp(appConfig(), {
      gate: new ActionGate(),
      analyticsListener: () => new AnalyticsGateListener(async () => true),
      run: (element) => runs.push(element),
      channel: new MethodChannel('flurry_test'),
    });
    // Checked before settling: the app is run synchronously, ahead of the channel call's failure.
    expect(runs).toHaveLength(1);
    await settle();
    expect(captured).toHaveBeenCalledTimes(1);
    expect(String(captured.mock.calls[0][0])).toMatch(/No implementation found for method userId/);
    captured.mockRestore();
  });
});
