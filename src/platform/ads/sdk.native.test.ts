/*
 * Drives the native ads SDK wrapper through a mock whose ad events are emitted by hand. A typical
 * test starts a load, fetches the ad this created, emits LOADED, and then plays events on the ad
 * while a recorder notes what the app side hears. The main rule under test is that a shown ad
 * reports its end once, however many ending events arrive.
 */
import { AdEventType, InterstitialAd, mobileAdsModule } from './sdkMock.jest';
import { adsSdk } from './sdk.native';
import type { InterstitialEvents } from './types';

/**
 * Works right after loadInterstitial is called, before awaiting it, because the ad is created
 * synchronously.
 */
function lastAd(): InterstitialAd {
  const ad = InterstitialAd.made.at(-1);
  if (!ad) throw new Error('no interstitial made');
  return ad;
}

function recordEvents() {
  // Plain strings in one array let a single comparison check kind, order and number of the events.
  const seen: string[] = [];
  const events: InterstitialEvents = {
    onImpression: () => seen.push('impression'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: (e) => seen.push(`failed: ${e.message}`),
  };
  return { seen, events };
}

async function loaded(nonPersonalizedAds = true) {
  const pending = adsSdk.loadInterstitial('unit/1', { nonPersonalizedAds });
  const ad = lastAd();
  // Must come before the await: the load settles only on an ad event, so awaiting first would
  // hang.
  ad.emit(AdEventType.LOADED);
  const handle = await pending;
  const { seen, events } = recordEvents();
  handle.setEvents(events);
  return { ad, handle, seen };
}

describe('interstitials through the ads SDK', () => {
  it('loads with the non-personalised flag and answers the handle once loaded', async () => {
    const { ad } = await loaded(true);
    expect(ad.unitId).toBe('unit/1');
    expect(ad.options.requestNonPersonalizedAdsOnly).toBe(true);
    expect(ad.loadCalls).toBe(1);
  });

  it('fails the load on an error before loading and releases the ad', async () => {
    const pending = adsSdk.loadInterstitial('unit/2', { nonPersonalizedAds: false });
    lastAd().emit(AdEventType.ERROR, new Error('no fill'));
    await expect(pending).rejects.toThrow('no fill');
    // The caller never receives a handle for a failed load, so the wrapper itself has to destroy
    // the ad.
    expect(lastAd().destroyed).toBe(true);
  });

  it.each([
    ['closed', [AdEventType.IMPRESSION, AdEventType.CLOSED], ['impression', 'dismissed']],
    ['an error while shown', [AdEventType.ERROR], ['failed: gone']],
    ['an error, then closed', [AdEventType.ERROR, AdEventType.CLOSED], ['failed: gone']],
    ['closed, then an error', [AdEventType.CLOSED, AdEventType.ERROR], ['dismissed']],
  ])('reports a shown ad ended by %s once', async (_, played, expected) => {
    const { ad, handle, seen } = await loaded();
    await handle.show();
    // The error goes along with each event type, but only the ERROR case reads it, which gives the
    // text "failed: gone".
    for (const type of played) ad.emit(type, new Error('gone'));
    expect(seen).toEqual(expected);
  });

  it('reports a refused show as a failure to show, only once', async () => {
    const { ad, handle, seen } = await loaded();
    ad.showFailure = new Error('not ready');
    // Does not throw although the SDK's show fails: the failure arrives through the events, and
    // the later ERROR is then ignored.
    await handle.show();
    ad.emit(AdEventType.ERROR, new Error('again'));
    expect(seen).toEqual(['failed: not ready']);
  });

  it('disposes through the SDK', async () => {
    const { ad, handle } = await loaded();
    handle.dispose();
    expect(ad.destroyed).toBe(true);
  });
});

describe('SDK start', () => {
  afterEach(() => {
    // The adapter list is shared by the mocked module, so it is emptied to keep one test's
    // adapters out of the next.
    mobileAdsModule.adapters = [];
  });

  it('answers the adapters in the SDK order with their names and descriptions', async () => {
    // Names in reverse alphabetical order would reveal any sorting, and the entry without
    // latencyMillis covers the fallback to 0.
    mobileAdsModule.adapters = [
      { name: 'b.Adapter', description: 'Timeout', state: 0 },
      { name: 'a.Adapter', description: 'Ready', state: 1, latencyMillis: 12 },
    ];
    await expect(adsSdk.initialize()).resolves.toEqual([
      { name: 'b.Adapter', description: 'Timeout', ready: false, latency: 0 },
      { name: 'a.Adapter', description: 'Ready', ready: true, latency: 12 },
    ]);
  });
});
