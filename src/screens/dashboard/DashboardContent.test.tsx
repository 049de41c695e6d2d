/*
 * Renders the dashboard's content with a fake navigator, a fake drawer and a results cubit the
 * tests hold themselves, so they can put results on screen without typing a query. The cases cover
 * the card list kept on the screen config, the header's buttons, the cross-fade between grid and
 * results, and the header's shadow. Both layers of the cross-fade stay mounted, so the tests tell
 * which one is active by its pointerEvents.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { mainTheme } from '../../generated/themes';
import {
  FakeDrawer,
  FakeNavigator,
  TestProviders,
  listenToGate,
} from '../../shell/cards/testSupport';
import { SearchCubit, SearchCubitContext } from '../../shell/search/SearchCubit';
import {
  SearchResultsContext,
  SearchResultsCubit,
  SearchResultsIdle,
  SearchResultsShown,
} from '../../shell/search/SearchResultsCubit';
import type { Theme } from '../../config/theme';
import { DashboardContent } from './DashboardContent';
import { headerShadow } from './DashboardHeaderBar';
import { dashboardApp } from './testFixtures';

/**
 * Passing an `app` mounts the same configuration a second time; without one, each call builds its
 * own.
 */
async function showDashboard(app = dashboardApp()) {
  const navigator = new FakeNavigator(app.dashboard.route);
  const drawer = new FakeDrawer(false);
  const results = new SearchResultsCubit();
  const view = await render(
    <TestProviders config={app.config} theme={mainTheme()} navigator={navigator} drawer={drawer}>
      <SearchCubitContext.Provider create={() => new SearchCubit()}>
        <SearchResultsContext.Provider value={results}>
          <DashboardContent
            screenConfig={app.dashboard}
            theme={app.dashboard.theme ?? mainTheme()}
          />
        </SearchResultsContext.Provider>
      </SearchCubitContext.Provider>
    </TestProviders>,
  );
  return { app, navigator, drawer, results, view };
}

/**
 * The option lets the query find a layer even when it counts as hidden; a layer is out of use only
 * when its pointerEvents is 'none'.
 */
const takesTouches = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.pointerEvents !== 'none';

describe('DashboardContent', () => {
  it('resolves its cards on the first build and reuses that list on every later one', async () => {
    const { app, view } = await showDashboard();
    const first = app.dashboard.resolvedCards;
    expect(first).toBeDefined();
    expect(screen.getByRole('button', { name: 'Harbour' })).toBeTruthy();
    // Unmounting first makes the next render a fresh mount, so component state cannot be what
    // carries the list over.
    await view.unmount();
    await showDashboard(app);
    // toBe compares identity: a newly resolved list with equal cards would fail.
    expect(app.dashboard.resolvedCards).toBe(first);
    expect(screen.getByRole('button', { name: 'more apps' })).toBeTruthy();
  });

  it('opens the drawer from the menu button and the about page from the About button', async () => {
    const { navigator, drawer } = await showDashboard();
    expect(within(screen.getByTestId('dashboard-header')).getByText('Morrowick')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(drawer.opened).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top).toBe('/about');
  });
});

describe('dashboard search results', () => {
  it('cross-fade in over the grid; a row opens its screen through the gate', async () => {
    const gate = listenToGate();
    try {
      const { app, navigator, results } = await showDashboard();
      const grid = screen.getByTestId('dashboard-scroll');
      expect([takesTouches('crossfade-first'), takesTouches('crossfade-second')]).toEqual([
        true,
        false,
      ]);
      // The results are given in the order B, A, and the rows below must keep it. The layers swap
      // pointerEvents with the state itself, so the check need not wait for the 200 ms fade.
      await act(() => results.set(new SearchResultsShown([app.galleryB, app.galleryA])));
      expect([takesTouches('crossfade-first'), takesTouches('crossfade-second')]).toEqual([
        false,
        true,
      ]);
      // The grid under the results stays mounted and has a 'Harbour' button of its own, so the
      // search is confined to the results layer.
      const area = within(screen.getByTestId('crossfade-second'));
      expect(area.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
        'quiet hours',
        'Harbour',
      ]);
      await fireEvent.press(area.getByRole('button', { name: 'quiet hours' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(gate.seen).toEqual([app.galleryB.route]);
      expect(navigator.top).toBe(app.galleryB.route);

      // The idle state brings the grid back, not the empty list: the shown state with an empty
      // list gives the "No matches found" text instead.
      await act(() => results.set(new SearchResultsIdle([])));
      expect(takesTouches('crossfade-first')).toBe(true);
      // The same grid, never rebuilt, so it keeps its scroll position.
      expect(screen.getByTestId('dashboard-scroll')).toBe(grid);
    } finally {
      // Runs even when an expectation above fails, so the gate listener does not stay on for later
      // tests.
      gate.remove();
    }
  });

  it('show "No matches found" for an empty result list', async () => {
    const { results } = await showDashboard();
    await act(() => results.set(new SearchResultsShown([])));
    expect(
      within(screen.getByTestId('crossfade-second')).getByText('No matches found'),
    ).toBeTruthy();
  });
});

describe('headerShadow', () => {
  // Copies the main theme and swaps in a header bar of the given colour, so the colour is the one
  // thing that differs between the cases.
  const withHeader = (backgroundColor: number): Theme => {
    const theme = mainTheme();
    return {
      ...theme,
      headerBar: {
        brightness: 'light',
        backgroundColor,
        iconStyles: theme.iconStyles,
        textStyles: [],
      },
    };
  };

  // The colours are alpha first: 0xfefd6ccb has alpha 254 of 255 and still gets shadow 0. Only a
  // fully opaque header with content scrolled under it gets 4.
  it.each([
    ['see-through (alpha 00) header, content under it', 0, 0x00fd6ccb, true],
    ['see-through (alpha 00) header at the top', 0, 0x00fd6ccb, false],
    ['nearly opaque (alpha FE) header, content under it', 0, 0xfefd6ccb, true],
    ['opaque header, content under it', 4, 0xfffd6ccb, true],
    ['opaque header at the top', 0, 0xfffd6ccb, false],
  ])('%s: shadow %d', (_, shadow, colour, scrolled) => {
    expect(headerShadow(withHeader(colour), scrolled)).toBe(shadow);
  });
});
