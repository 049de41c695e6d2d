/*
 * Renders the native-ad card against a fake ads SDK and checks what it shows and when it asks to
 * be removed. Each test builds a card with adCard, mounts it with showCard and drives load states
 * through the fake's controller with play. The fake SDK and the ready flag are shared module
 * state, so they are set before each render and put back afterwards. The last suite mounts the
 * whole dashboard grid instead, to see the tiles move when the ad card leaves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NativeUnit } from '../../config/adUnits';
import { NativeAdCard, type CardView } from '../../config/cards';
import { NativeAdKinds } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { dashboardTheme } from '../../generated/themes';
import { setAdsSdk } from '../../platform/ads';
import { FakeAdsSdk } from '../../platform/ads/fake';
import type { NativeAdLoadState } from '../../platform/ads';
import { DashboardCardGrid } from '../../screens/dashboard/DashboardCardGrid';
import { dashboardApp } from '../../screens/dashboard/testFixtures';
import { FakeNavigator, TestProviders } from '../../shell/cards/testSupport';
import { adsFlags } from './adsStart';
import { CardRemovalContext } from './cardRemoval';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeManager, nativeManager } from './NativeManager';

let sdk: FakeAdsSdk;
let manager: NativeManager;
beforeEach(() => {
  sdk = new FakeAdsSdk();
  // Must come before the render, because the ad view takes its SDK once, on its first render, and
  // keeps it.
  setAdsSdk(sdk);
  adsFlags.adsReady = true;
  manager = new NativeManager();
  manager.units.push(new NativeUnit('ca-app-pub-0000000000000000/0000000003'));
});
afterEach(() => {
  setAdsSdk(undefined);
  adsFlags.adsReady = false;
});

const theme = dashboardTheme();

function adCard(kinds?: string[]) {
  const { dashboard } = dashboardApp();
  // Copies the dashboard's own fields onto an object with the same prototype, so inherited members
  // still work and the fixture keeps its own nativeAdKinds.
  const screenConfig = Object.assign(Object.create(Object.getPrototypeOf(dashboard)), dashboard, {
    nativeAdKinds: kinds ? new NativeAdKinds(kinds) : undefined,
  });
  return new NativeAdCard({
    screenConfig,
    colour: 0xff10008b,
    shape: { radius: 20, border: { color: 0xff15473a, width: 1, style: 'solid' } },
    margin: [10, 20, 10, 20],
  });
}

/**
 * Without a removed list there is no provider, so removal notices reach the context's default
 * handler, which does nothing. With one, the handler only records the card, which stays mounted.
 */
async function showCard(card: NativeAdCard, removed?: CardView[]) {
  const view = <NativeAdCardView card={card} manager={manager} />;
  return render(
    <TestProviders theme={theme} navigator={new FakeNavigator()}>
      {removed ? (
        <CardRemovalContext.Provider value={(c) => removed.push(c)}>
          {view}
        </CardRemovalContext.Provider>
      ) : (
        view
      )}
    </TestProviders>,
  );
}

/**
 * Needs a mounted ad view, since that is what creates controllers[0]. All states go out inside one
 * act, so the slot can get a second state before React has rendered the first.
 */
async function play(...states: NativeAdLoadState[]) {
  await act(async () => {
    for (const s of states) sdk.controllers[0].emit(s);
  });
}

describe('native-ad card', () => {
  it.each([
    ['no native ad kinds', undefined, true],
    ['kinds without native ads', ['adMobBanner'], true],
    ['no units', ['adMobNative'], false],
  ])('%s: a card of its colour with nothing inside', async (_, kinds, withUnits) => {
    // The first two rows keep the unit and fail on the screen's kinds; this row has the right kind
    // but nothing to pick from.
    if (!withUnits) manager.units.length = 0;
    await showCard(adCard(kinds));
    const card = screen.getByTestId('native-ad-card');
    // The colour 0xff10008b splits into alpha ff, red 10, green 00 and blue 8b, which gives 16, 0,
    // 139 at opacity 1. Margins are read in the order left, top, right, bottom.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: 'rgba(16, 0, 139, 1)',
      borderRadius: 20,
      borderWidth: 1,
      marginLeft: 10,
      marginTop: 20,
      overflow: 'hidden',
    });
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    expect(sdk.controllers).toHaveLength(0);
  });

  it('loads its own non-personalised ad, laid out in the theme colours, under a spinner', async () => {
    await showCard(adCard(['adMobNative']));
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    expect(sdk.controllers[0].nonPersonalizedAds).toBe(true);
    const view = sdk.nativeViews.at(-1);
    expect(view?.unitId).toBe('ca-app-pub-0000000000000000/0000000003');
    expect([view?.numberAds, view?.type, view?.controller]).toEqual([
      1,
      'NativeAdmobType.full',
      sdk.controllers[0],
    ]);
    // The expected layout is written out here rather than taken from nativeAdStyleOptions, so a
    // change of size or colour index there has to be repeated here.
    const c10 = schemeColor(theme.colorScheme, 10);
    const text = (size: number) => ({ size, color: c10, isVisible: true });
    expect(view?.options).toEqual({
      showMediaContent: true,
      ratingColor: 0xffffeb3b,
      adLabelTextStyle: {
        size: 12,
        color: 0xffffffff,
        backgroundColor: 0xffffcc66,
        isVisible: true,
      },
      headlineTextStyle: text(16),
      advertiserTextStyle: text(14),
      bodyTextStyle: text(12),
      storeTextStyle: text(12),
      priceTextStyle: text(12),
      callToActionStyle: {
        size: 15,
        color: schemeColor(theme.colorScheme, 9),
        backgroundColor: schemeColor(theme.colorScheme, 3),
        isVisible: true,
      },
    });
  });

  // Each error before a load sends its own notice, so two errors record the card twice. After a
  // load, an error sends none and the placeholder stays hidden. The plain loading state calls
  // neither callback, so the spinner remains.
  it.each<[string, NativeAdLoadState[], { removed: number; spinner: boolean; failed: boolean }]>([
    ['a load error first', ['AdLoadState.loadError'], { removed: 1, spinner: false, failed: true }],
    [
      'two errors',
      ['AdLoadState.loadError', 'AdLoadState.loadError'],
      { removed: 2, spinner: false, failed: true },
    ],
    ['loaded', ['AdLoadState.loadCompleted'], { removed: 0, spinner: false, failed: false }],
    [
      'an error after loading',
      ['AdLoadState.loadCompleted', 'AdLoadState.loadError'],
      { removed: 0, spinner: false, failed: false },
    ],
    ['loading only', ['AdLoadState.loading'], { removed: 0, spinner: true, failed: false }],
  ])('%s', async (_, states, expected) => {
    const removed: CardView[] = [];
    const card = adCard(['adMobNative']);
    await showCard(card, removed);
    await play(...states);
    expect(removed).toEqual(Array(expected.removed).fill(card));
    expect(screen.queryByTestId('native-ad-progress') !== null).toBe(expected.spinner);
    expect(screen.queryByText('Ad failed to load') !== null).toBe(expected.failed);
    // The ad view stays mounted in every row, even under the failure placeholder.
    expect(screen.queryByTestId('native-ad-view')).not.toBeNull();
  });

  it('keeps the spinner and loads nothing while the ads are not ready', async () => {
    // Overrides the flag set in beforeEach before anything renders. The slot still mounts, but
    // buildAdView returns null, so no controller is made and the spinner stays.
    adsFlags.adsReady = false;
    await showCard(adCard(['adMobNative']), []);
    expect(screen.getByTestId('native-ad-progress')).toBeTruthy();
    expect(sdk.controllers).toHaveLength(0);
  });

  it('releases its ad and stops listening when it leaves', async () => {
    const removed: CardView[] = [];
    const view = await showCard(adCard(['adMobNative']), removed);
    const controller = sdk.controllers[0];
    await view.unmount();
    expect(controller.disposed).toBe(true);
    // Nothing had loaded, so this error would add the card to removed if the subscription had
    // outlived the unmount.
    controller.emit('AdLoadState.loadError');
    expect(removed).toEqual([]);
  });
});

describe('native-ad card on the dashboard grid', () => {
  it('leaves the grid when its ad fails before loading, and the later cards move up', async () => {
    const { cards } = dashboardApp();
    const list: CardView[] = [cards.linkA, cards.ad, cards.linkB];
    // The grid shows the card views as the app does, so the ad card uses the app's manager.
    nativeManager().units.push(...manager.units);
    try {
      await render(
        <TestProviders theme={theme} navigator={new FakeNavigator()}>
          <DashboardCardGrid gridCards={list} />
        </TestProviders>,
      );
      // The test supplies the grid's size by hand, as no native layout runs here.
      await act(async () => {
        fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 2000 } },
        });
      });
      // A function, so that each call reads the tiles as they are then. Each entry is the kind of
      // tile, then left, then top.
      const tops = () =>
        screen.getAllByTestId('dashboard-tile').map((tile) => {
          const { top, left } = StyleSheet.flatten(tile.props.style) as {
            top: number;
            left: number;
          };
          return [within(tile).queryByTestId('native-ad-card') ? 'ad' : 'link', left, top];
        });
      expect(tops()).toEqual([
        ['link', 0, 0],
        ['ad', 0, 750],
        ['link', 0, 1125],
      ]);
      // The ad tile took the space from 750 to 1125. Once it is gone, the second link moves from
      // top 1125 to left 375 on the first row.
      await play('AdLoadState.loadError');
      expect(tops()).toEqual([
        ['link', 0, 0],
        ['link', 375, 0],
      ]);
    } finally {
      // The app's manager outlives the test, so its units are emptied even when an expectation
      // fails.
      nativeManager().units.length = 0;
    }
  });
});
