/*
 * Checks the order of navigation actions when a drawer entry opens a screen, and the reset that
 * `replaceAll` sends. Fake navigators and drawers record what is done to them, so the tests
 * compare action logs and need no rendered navigator.
 */
import { ActionGate } from '../services/actionGate';
import { makeNavContext, type DrawerControl } from './navigation';
import { galleryEntry, galleryRoute } from '../app/testFixtures';

/** A stack navigator of `depth` routes that writes what is done to it into `log`. */
function fakeNavigator(log: string[], depth: number) {
  let routes = depth;
  return {
    dispatch: (action: { type: string; payload?: object }) => {
      log.push(`${action.type} ${JSON.stringify(action.payload)}`);
      if (action.type === 'PUSH') routes++;
    },
    // With one route left this is false, so `pop` does nothing and the log holds just the push.
    canGoBack: () => routes > 1,
    goBack: () => {
      log.push('goBack');
      routes--;
    },
  };
}

/**
 * Only closing is logged, since the tests check that closing takes the place of `goBack`.
 */
function fakeDrawer(log: string[], open: boolean): DrawerControl {
  let isOpen = open;
  return {
    isOpen: () => isOpen,
    open: () => {
      isOpen = true;
    },
    close: () => {
      log.push('close drawer');
      isOpen = false;
    },
  };
}

/**
 * `JSON.stringify` drops undefined fields, so a push without params is logged with the name alone.
 */
const pushGallery = `PUSH ${JSON.stringify({ name: galleryRoute })}`;

describe('openScreenFromDrawer pops one route first (an open drawer counts as one), then pushes', () => {
  test.each([
    ['an open drawer', true, true, 2, ['close drawer', pushGallery]],
    ['a closed drawer', true, false, 2, ['goBack', pushGallery]],
    ['no drawer', false, false, 2, ['goBack', pushGallery]],
    // The one route left is kept: there would be no screen to go back to.
    ['no drawer and a single route', false, false, 1, [pushGallery]],
  ])('with %s', async (_, hasDrawer, open, depth, log) => {
    const done: string[] = [];
    const nav = makeNavContext(
      fakeNavigator(done, depth),
      hasDrawer ? fakeDrawer(done, open) : null,
    );
    await new ActionGate().openScreenFromDrawer(nav, galleryEntry(galleryRoute, 'G').configOf());
    // One timer turn lets work still queued after the awaited call reach the log before it is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual(log);
  });
});

describe('replaceAll opens a page rendered ahead as it is', () => {
  test.each([
    ['none rendered ahead', [], undefined],
    ['another page rendered ahead', [{ key: 'about-1', name: '/about' }], undefined],
    ['the page rendered ahead', [{ key: 'dash-1', name: '/dash' }], 'dash-1'],
  ])('%s', (_, preloadedRoutes, key) => {
    const actions: { type: string; payload?: { routes: { name: string; key?: string }[] } }[] = [];
    const nav = makeNavContext(
      {
        dispatch: (a) => actions.push(a as (typeof actions)[number]),
        canGoBack: () => false,
        goBack: () => {},
        // The route on show stays in `routes`; only `preloadedRoutes` is searched for a matching
        // name.
        getState: () => ({ routes: [{ key: 'splash-1', name: '/' }], preloadedRoutes }),
      },
      null,
    );
    nav.replaceAll('/dash');
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe('RESET');
    // `toEqual` treats an undefined `key` like a missing one, so the first two rows expect a reset
    // without a reused key.
    expect(actions[0].payload?.routes).toEqual([{ name: '/dash', key, params: undefined }]);
  });
});
