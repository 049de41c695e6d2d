/*
 * Renders the banner slot against a fake ads SDK and checks when it shows nothing, an empty box or
 * a framed banner. The outcome depends on the screen's config, the manager's units and the
 * module-wide ready flag, which are set before rendering because the slot picks its banner while
 * it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BannerUnit } from '../../config/adUnits';
import { FontIcon, fontAwesomeSolid } from '../../config/assets';
import { AboutScreenConfig, GalleryScreenConfig, PhotoItemList } from '../../config/records';
import { setLogHook } from '../../log';
import { setAdsSdk } from '../../platform/ads';
import { FakeAdsSdk } from '../../platform/ads/fake';
import { adsFlags } from './adsStart';
import { BannerManager } from './BannerManager';
import { BannerSlot } from './BannerSlot';

/**
 * Ads are enabled here, so an empty `bannerAdKinds` tests the kind filter alone.
 */
function gallery(bannerAdKinds: string[] = ['adMobBanner']) {
  return new GalleryScreenConfig({
    route: '/photogallery_1622192922_64f782d5f2',
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title: 'Gallery',
    navigationType: 'backButton',
    adsEnabled: true,
    bannerAdKinds,
    items: new PhotoItemList([]),
  });
}

/**
 * Lists the banner kind although ads are off, which proves that `adsEnabled` alone removes the
 * slot.
 */
const about = new AboutScreenConfig({
  route: '/about',
  icon: new FontIcon(0xf129, fontAwesomeSolid),
  title: 'About',
  navigationType: 'backButton',
  adsEnabled: false,
  bannerAdKinds: ['adMobBanner'],
  developerName: 'Quorrel',
  developerPageUrl: 'https://developer.example.com',
});

let sdk: FakeAdsSdk;
let manager: BannerManager;
let logs: string[];
beforeEach(() => {
  sdk = new FakeAdsSdk();
  setAdsSdk(sdk);
  adsFlags.adsReady = true;
  manager = new BannerManager();
  manager.units.push(new BannerUnit('ca-app-pub-0000000000000000/0000000001'));
  logs = [];
  setLogHook((line) => logs.push(line));
});
// The SDK, the ready flag and the log hook are module-wide, so leaving them set would carry over
// into later tests.
afterEach(() => {
  setAdsSdk(undefined);
  adsFlags.adsReady = false;
  setLogHook(() => {});
});

describe('banner slot', () => {
  it('is absent on a screen without ads, not even the top line', async () => {
    const view = await render(<BannerSlot screenConfig={about} manager={manager} />);
    expect(view.toJSON()).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  // Each case stops at a different step: no unit survives the kind filter, the banner builder
  // finds the flag off, or the unit list is empty from the start. All three end in the same empty
  // box.
  it.each([
    ['banner kinds empty', gallery([]), true, true],
    ['ads not ready', gallery(), false, true],
    ['no units', gallery(), true, false],
  ])('%s: a 0 x 0 box without frame', async (_, screenConfig, ready, withUnits) => {
    adsFlags.adsReady = ready;
    if (!withUnits) manager.units.length = 0;
    await render(<BannerSlot screenConfig={screenConfig} manager={manager} />);
    expect(StyleSheet.flatten(screen.getByTestId('banner-slot-empty').props.style)).toEqual({
      width: 0,
      height: 0,
    });
    expect(screen.queryByTestId('banner-bar')).toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  // The unit's flag is inverted on its way into the request: personalised true gives
  // `nonPersonalizedAds` false. The single log line also shows that the banner was built once.
  it.each([
    [false, true, 'AdmobBanner _personalizedAds is false'],
    [true, false, 'AdmobBanner _personalizedAds is true'],
  ])('personalised %p: requests non-personalised %p, framed in the bar', async (p, np, line) => {
    manager.units[0].personalizedAds = p;
    await render(<BannerSlot screenConfig={gallery()} manager={manager} />);
    expect(sdk.banners.at(-1)).toEqual({
      unitId: 'ca-app-pub-0000000000000000/0000000001',
      width: 320,
      height: 50,
      request: { nonPersonalizedAds: np },
    });
    expect(logs).toEqual([line]);
    expect(StyleSheet.flatten(screen.getByTestId('banner-bar').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: 'rgba(0, 0, 0, 1)',
      paddingTop: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style)).toMatchObject({
      width: 320,
      height: 50,
    });
  });

  // With an even pick between two units, 40 draws all landing on the same one has a chance of 2 in
  // 2^40, so a failure by bad luck is negligible.
  it('picks among several units at random', async () => {
    manager.units.push(new BannerUnit('ca-app-pub-0000000000000000/0000000002'));
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      // A mounted slot keeps its banner across re-renders, so every draw needs a fresh mount.
      const view = await render(<BannerSlot screenConfig={gallery()} manager={manager} />);
      seen.add(sdk.banners.at(-1)?.unitId ?? '');
      await view.unmount();
    }
    expect([...seen].sort()).toEqual([
      'ca-app-pub-0000000000000000/0000000001',
      'ca-app-pub-0000000000000000/0000000002',
    ]);
  });
});
