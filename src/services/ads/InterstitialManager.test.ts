/*
 * Drives the interstitial manager through a fake SDK, a settable clock and an in-memory HTTP
 * client, and checks when it takes an action over and what happens to that action afterwards. A
 * test moves through fixed stages: a first decision starts the loads and answers false, the fake
 * completes them, a later decision shows an ad and holds the action, and ending the ad releases
 * it. The last group puts the manager behind a real gate, so that counting and holding are checked
 * together.
 */
import { InterstitialUnit } from '../../config/adUnits';
import { FontIcon, fontAwesomeSolid } from '../../config/assets';
import { GalleryScreenConfig, PhotoItemList } from '../../config/records';
import { setLogHook } from '../../log';
import { FakeAdsSdk, type FakeInterstitial } from '../../platform/ads/fake';
import { FakeAppLifecycle } from '../../platform/appLifecycle/fake';
import type { HttpClient } from '../../platform/http';
import { ActionGate } from '../actionGate';
import { UsageReporter } from '../usageReporter';
import { BannerManager } from './BannerManager';
import { InterstitialManager, enableShowThreshold } from './InterstitialManager';

function screen(interstitialAdKinds: string[] = ['adMobInterstitial']) {
  return new GalleryScreenConfig({
    route: '/photogallery_1622192922_64f782d5f2',
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title: 'Gallery',
    navigationType: 'backButton',
    adsEnabled: true,
    interstitialAdKinds,
    items: new PhotoItemList([]),
  });
}

const gallery = screen();
const interval = 600000;

/**
 * Builds a fresh manager with its fakes. `env` is read through functions at each use, so a test
 * can change the clock or readiness after construction.
 */
function setUp({ unitIds = ['unit/A'], ready = true, withReporter = true } = {}) {
  const sdk = new FakeAdsSdk();
  const sent: string[] = [];
  const http: HttpClient = {
    // Records the address and answers with an empty success, so reports can be inspected without a
    // network.
    get: async (url) => {
      sent.push(url);
      return { status: 200, headers: {}, body: new Uint8Array() };
    },
    close: () => {},
  };
  const env = { ready, clock: 1_700_000_000_000 };
  let reporter: UsageReporter | undefined;
  const manager = new InterstitialManager({
    sdk: () => sdk,
    adsReady: () => env.ready,
    // Manager and reporter refer to each other: the reporter's constructor takes the manager, so
    // the manager gets a function that looks the reporter up later. It throws as long as none
    // exists.
    reporter: () => {
      if (!reporter) throw new Error('No initialized');
      return reporter;
    },
    now: () => env.clock,
  });
  if (withReporter) {
    reporter = new UsageReporter(
      manager,
      {
        serviceAddress: 'https://usage.example.com',
        appKey: '3f6c2a8e-5b1d-4e7a-9c0f-2d8b6a4e1c75',
        signingKey: '9c4e1b7a',
        enabled: true,
      },
      { makeHttpClient: () => http, lifecycle: new FakeAppLifecycle() },
    );
  }
  const units = unitIds.map((id) => new InterstitialUnit(id));
  manager.units.push(...units);
  manager.minIntervalMs = interval;
  const actions: string[] = [];
  // Asks the manager directly, without a gate. The continuation writes `name`, so `actions` shows
  // whether and how often a held action ran.
  const decide = (subject = gallery, name = 'open') =>
    manager.interceptAction(subject, () => actions.push(name));
  /** Loads every unit through a first decision, then completes the loads. */
  const loadAll = async (): Promise<FakeInterstitial[]> => {
    // This decision has no loaded ad to show, so it answers false and records no show; the minimum
    // interval has not started when the ads are handed back.
    expect(decide()).toBe(false);
    const ads: FakeInterstitial[] = [];
    for (const unit of units) ads.push(await sdk.loadSucceeds(unit.unitId));
    return ads;
  };
  return { sdk, manager, units, env, actions, decide, loadAll, sent, reporter: () => reporter };
}

// Silences log output for every test in the file.
beforeEach(() => setLogHook(() => {}));

describe('interstitial decisions that touch no unit', () => {
  // The first case sets a count of 2 against a threshold of 3, so the decision ends before the
  // units are considered. The others leave the threshold off and fail on one condition each.
  it.each([
    ['below the show threshold', { threshold: 3, count: 2 }, gallery, {}],
    ['no units', {}, gallery, { unitIds: [] }],
    ['a screen without interstitial kinds', {}, screen([]), {}],
    ['a screen whose kinds lack interstitials', {}, screen(['adMobBanner']), {}],
    ['ads not ready', {}, gallery, { ready: false }],
  ])('%s: answers false and loads nothing', (_, threshold, subject, options) => {
    const { manager, sdk, decide, units } = setUp(options);
    if ('threshold' in threshold) {
      enableShowThreshold(manager);
      manager.showThreshold = threshold.threshold;
      manager.opportunityCount = threshold.count;
    }
    expect(decide(subject)).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(0);
    expect(units.every((u) => !u.loading && !u.loaded)).toBe(true);
    expect(manager.pendingAction).toBeUndefined();
  });
});

describe('interstitial decisions', () => {
  it('loads on the first decision and answers false; shows on the next', async () => {
    const { manager, sdk, decide, units, env, actions } = setUp();
    expect(decide()).toBe(false);
    expect(sdk.interstitialLoads.map((l) => [l.unitId, l.request])).toEqual([
      ['unit/A', { nonPersonalizedAds: true }],
    ]);
    expect(units[0].loading).toBe(true);
    // A decision made while the unit is still loading must not start a second load, so the count
    // stays at 1.
    expect(decide()).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);

    const ad = await sdk.loadSucceeds('unit/A');
    expect(units[0].loaded).toBe(true);
    expect(decide()).toBe(true);
    expect(ad.shows).toBe(1);
    // An ad can be shown once, so the unit stops counting as loaded at the show, before the ad is
    // dismissed.
    expect(units[0].loaded).toBe(false);
    expect(manager.lastShownMs).toBe(env.clock);
    expect(manager.lastShownUnit).toBe(units[0]);
    expect(actions).toEqual([]);
  });

  it('asks for personalised ads only when the unit allows them', () => {
    const { sdk, decide, units } = setUp();
    units[0].personalizedAds = true;
    decide();
    expect(sdk.interstitialLoads[0].request).toEqual({ nonPersonalizedAds: false });
  });

  // The failed ad is replaced by a newly loaded one, so only the interval can block the next show.
  // At 599,999 ms the answer is false, at exactly 600,000 ms it is true: the bound is inclusive.
  it('keeps the minimum interval from the last show decision, even when that ad failed', async () => {
    const { decide, loadAll, env, sdk } = setUp();
    const [ad] = await loadAll();
    expect(decide()).toBe(true);
    ad.failToShow();
    await sdk.loadSucceeds('unit/A');
    env.clock += interval - 1;
    expect(decide()).toBe(false);
    env.clock += 1;
    expect(decide()).toBe(true);
  });

  it('rotates to a unit other than the one shown last, and falls back to it alone', async () => {
    const { decide, loadAll, manager, units, sdk, env } = setUp({
      unitIds: ['unit/A', 'unit/B'],
    });
    const [adA, adB] = await loadAll();
    expect(decide()).toBe(true);
    expect([adA.shows, adB.shows]).toEqual([1, 0]);
    adA.dismiss();
    // Dismissing A started a new load. Completing it makes both units available, so the choice of
    // B next comes from the rotation and not from A being absent.
    const reloadedA = await sdk.loadSucceeds('unit/A');

    env.clock += interval;
    expect(decide()).toBe(true);
    expect(adB.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[1]);

    // B is reloading: only A is loaded, and it is not the last shown, so it shows.
    env.clock += interval;
    expect(decide()).toBe(true);
    expect(reloadedA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
    reloadedA.dismiss();
    const againA = await sdk.loadSucceeds('unit/A');

    // Only A loaded and A shown last: A again, as the fallback, and it stays the last shown.
    env.clock += interval;
    expect(decide()).toBe(true);
    expect(againA.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[0]);
  });

  // Every case starts from a loaded ad, so a false answer comes from the reporter's switches
  // alone.
  it.each([
    ['the service switched the network off', { isEnabled: false }, false],
    ['"admob" switched off', { admob: false }, false],
    ['"admob" switched on', { admob: true }, true],
  ])('%s', async (_, network, shows) => {
    const { decide, loadAll, reporter } = setUp();
    await loadAll();
    const r = reporter();
    if (!r) throw new Error('no reporter');
    if ('isEnabled' in network) r.isEnabled = network.isEnabled;
    if ('admob' in network) r.networkEnabled.set('admob', network.admob);
    expect(decide()).toBe(shows);
  });

  // The first decision succeeds because the reporter is not needed until a loaded unit is
  // considered; from then on the lookup error reaches the caller of `interceptAction`.
  it('stops with "No initialized" when a loaded unit finds no reporter', async () => {
    const { decide, sdk } = setUp({ withReporter: false });
    expect(decide()).toBe(false);
    await sdk.loadSucceeds('unit/A');
    expect(() => decide()).toThrow('No initialized');
  });

  it('leaves a unit idle after a failed load and loads it at the next decision', async () => {
    const { decide, sdk, units } = setUp();
    decide();
    sdk.interstitialLoads[0].fail();
    // The rejection reaches the manager through promise callbacks, so these two awaits give them
    // time to run before the flags are read.
    await Promise.resolve();
    await Promise.resolve();
    expect([units[0].loading, units[0].loaded]).toEqual([false, false]);
    decide();
    expect(sdk.interstitialLoads).toHaveLength(2);
  });
});

describe('a shown interstitial', () => {
  // Both endings must release the user's action, or the tap that led to the ad would be lost.
  it.each([
    ['dismissed', (ad: FakeInterstitial) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitial) => ad.failToShow()],
  ])('%s: runs the held action once, disposes the ad and loads a new one', async (_, end) => {
    const { decide, loadAll, actions, units, sdk, manager } = setUp();
    const [ad] = await loadAll();
    expect(decide(gallery, 'held')).toBe(true);
    end(ad);
    // The second ending must change nothing: the action appears once, and the load count is 2, the
    // first load plus one replacement.
    end(ad);
    expect(actions).toEqual(['held']);
    expect(manager.pendingAction).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(units[0].loading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('reports its impression to the usage service', async () => {
    const { decide, loadAll, sent } = setUp();
    const [ad] = await loadAll();
    decide();
    ad.impression();
    // Signing may fetch its code first: let the report's steps run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(
      /^https:\/\/usage\.example\.com\/v3\/event\/\?_v=3&a=.*&n=admob&e=i&t=/,
    );
  });

  it('stops with "No initialized" on an impression without a reporter', async () => {
    const { loadAll, manager, units } = setUp({ withReporter: false });
    await loadAll();
    // A decision on the loaded unit would already throw without a reporter, so the callbacks are
    // built directly to reach the impression step.
    expect(() => manager.makeInterstitialCallbacks(units[0]).onImpression()).toThrow(
      'No initialized',
    );
  });
});

describe('show threshold through the gate', () => {
  // Actions 1 and 2 find counts 0 and 1, below the threshold of 2, so nothing loads. Action 3
  // finds 2 and starts the load but still runs. Action 4 finds the ad loaded, shows it and is
  // held.
  it('counts each gated action, shows past the threshold, and counts again from the show', async () => {
    const { manager, sdk } = setUp();
    const gate = new ActionGate();
    // The banner manager's false answer, given after the interstitial manager's true, must not
    // release the held action.
    gate.gateListeners.push(manager, new BannerManager());
    enableShowThreshold(manager);
    manager.showThreshold = 2;
    const pushed: number[] = [];
    const act = async (n: number) => {
      await gate.runGated(gallery, () => pushed.push(n));
    };

    await act(1);
    await act(2);
    expect(sdk.interstitialLoads).toHaveLength(0);
    expect(manager.opportunityCount).toBe(2);
    await act(3);
    expect(sdk.interstitialLoads).toHaveLength(1);
    const ad = await sdk.loadSucceeds('unit/A');

    // The gate's promise resolves even though action 4 is held, so awaiting it does not hang.
    await act(4);
    expect(ad.shows).toBe(1);
    expect(pushed).toEqual([1, 2, 3]);
    expect(manager.opportunityCount).toBe(0);
    // Dismissing runs the gate's continuation, which tells the listeners before the action. That
    // is why the count, reset to 0 by the show, becomes 1 together with the push of 4.
    ad.dismiss();
    expect(pushed).toEqual([1, 2, 3, 4]);
    expect(manager.opportunityCount).toBe(1);
  });

  it('the banner manager never takes an action over', async () => {
    const gate = new ActionGate();
    gate.gateListeners.push(new BannerManager());
    const pushed: string[] = [];
    await gate.runGated(gallery, () => pushed.push('x'));
    expect(pushed).toEqual(['x']);
  });
});
