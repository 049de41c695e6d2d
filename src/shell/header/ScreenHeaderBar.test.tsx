/*
 * Tests the header's search from two sides: how the back key acts on an open or closed search, and
 * how the search field is sized and revealed. The header is drawn in a small navigation stack
 * under a `SearchCubit` that the test holds, so tests open and close the search by adding events
 * to it. A fake back key, set anew for each test, sends the presses and counts how often the app
 * would be left.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { setBackKey } from '../../platform/backKey';
import { FakeBackKey } from '../../platform/backKey/fake';
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchCubit,
  SearchCubitContext,
  SearchOpen,
} from '../search/SearchCubit';
import { currentRouteName, renderScreens, testInsets } from '../testing/renderScreens';
import { closeSearchOnBack } from './closeSearchOnBack';
import { searchRevealMs } from './HeaderSearchField';
import { ScreenHeaderBarContent } from './ScreenHeaderBar';

let backKey: FakeBackKey;
beforeEach(() => {
  backKey = new FakeBackKey();
  setBackKey(backKey);
});
afterEach(() => setBackKey());

/** A header on "/gallery" above "/home", under a search holder the test drives. */
async function renderHeader(stack: string[] = ['/home', '/gallery']) {
  // Created outside the tree so that test and header share one cubit. `ScreenHeaderBar` would
  // create its own, out of the test's reach, which is why its content component is drawn instead.
  const cubit = new SearchCubit();
  const rendered = await renderScreens(
    {
      '/home': () => <Text>home</Text>,
      '/gallery': () => (
        <SearchCubitContext.Provider value={cubit}>
          <ScreenHeaderBarContent showNavigation title="Gallery" onSearchChanged={() => {}} />
        </SearchCubitContext.Provider>
      ),
    },
    { stack },
  );
  return { cubit, ...rendered };
}

/** Presses back and waits one turn of the event loop, as the listener's answer does. */
const pressBack = () =>
  act(async () => {
    backKey.press();
    // Waiting inside `act` lets the updates that follow the answer be applied before the test
    // looks at the screen.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

describe('back key', () => {
  test('back while the search is open closes it and keeps the screen; the next back pops', async () => {
    const { cubit, navigation } = await renderHeader();
    await act(() => cubit.add(new OpenSearch()));

    await pressBack();
    expect(cubit.state).toBeInstanceOf(SearchClosed);
    expect(currentRouteName(navigation)).toBe('/gallery');

    await pressBack();
    expect(currentRouteName(navigation)).toBe('/home');
    // Both presses were used up within the app, one by the search and one by the pop.
    expect(backKey.exits).toBe(0);
  });

  test('back while closed pops at once; at the bottom route it leaves the app', async () => {
    const { navigation } = await renderHeader();
    await pressBack();
    expect(currentRouteName(navigation)).toBe('/home');

    // With a single route there is nothing to pop to, so this press leaves the app. A count of
    // exactly 1 also shows that the earlier pop was not counted as an exit.
    await renderHeader(['/gallery']);
    await pressBack();
    expect(backKey.exits).toBe(1);
  });

  test.each([
    [new SearchOpen(new SearchCubit().state.focusNode), false],
    [new SearchClosed(new SearchCubit().state.focusNode), true],
  ])('the answer follows the state of the last build (%p: may pop %p)', async (state, mayPop) => {
    // The cubit is equally fresh in both rows, so the differing answers can only come from the
    // `state` passed in.
    const cubit = new SearchCubit();
    const published: unknown[] = [];
    cubit.subscribe((s) => published.push(s));
    await expect(closeSearchOnBack(cubit, state)).resolves.toBe(mayPop);
    // A closed state is published in both rows, even where the given state was closed already.
    expect(published).toEqual([new SearchClosed(cubit.state.focusNode)]);
  });
});

describe('search field', () => {
  const fullWidth = Dimensions.get('window').width;
  // Hidden elements are included because the field stays mounted but `aria-hidden` while the
  // search is closed.
  const fieldWidth = () =>
    StyleSheet.flatten(
      screen.getByTestId('header-search-field', { includeHiddenElements: true }).props.style,
    ).width;

  test('fits the area below the top inset, as high as the toolbar, not the whole header', async () => {
    const { cubit } = await renderHeader();
    await act(() => cubit.add(new OpenSearch()));
    const style = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
    // With a top inset of 24, for example, the header would be 80 high and the field 56.
    const headerHeight = style('screen-header').height;
    expect(headerHeight).toBe(56 + testInsets.top);
    expect(style('header-search-field').height).toBe(headerHeight - testInsets.top);
  });

  test('is hidden while closed and revealed to the full width while open', async () => {
    jest.useFakeTimers();
    try {
      const { cubit } = await renderHeader();
      // The field is mounted, as the width read below shows; this query just leaves hidden
      // elements out.
      expect(screen.queryByTestId('header-search-field')).toBeNull();
      expect(fieldWidth()).toBe(0);

      await act(() => cubit.add(new OpenSearch()));
      // Stops 200 ms into the 400 ms reveal. The easing is not linear, so the width is only
      // checked to lie between the two ends.
      await act(() => jest.advanceTimersByTime(searchRevealMs / 2));
      expect(fieldWidth()).toBeGreaterThan(0);
      expect(fieldWidth()).toBeLessThan(fullWidth);
      await act(() => jest.advanceTimersByTime(searchRevealMs));
      expect(screen.getByTestId('header-search-field')).toBeTruthy();
      expect(fieldWidth()).toBe(fullWidth);

      await act(() => cubit.add(new CloseSearch()));
      await act(() => jest.advanceTimersByTime(searchRevealMs + 50));
      expect(fieldWidth()).toBe(0);
    } finally {
      // Restored even when an expectation fails, since `pressBack` waits on a real timeout and
      // would hang under fake timers.
      jest.useRealTimers();
    }
  });
});
