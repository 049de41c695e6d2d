/*
 * Checks the header search field together with a real SearchCubit: what it reports, in which
 * order, and which text it keeps. setUp hands each closing test a field already holding "gal" and
 * an emptied log, so the log then shows only what the press or the sent event caused. The first
 * test renders its own tree, since it needs just the reported texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigProvider } from '../../context/appConfig';
import { ThemeProvider } from '../../state/theme';
import { testAppConfig } from '../testing/renderScreens';
import { HeaderSearchInput } from './HeaderSearchInput';
import {
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchCubit,
  SearchCubitContext,
} from './SearchCubit';

/** The input under a cubit; `log` records each search change and each published state. */
async function setUp({ open }: { open: boolean }) {
  const cubit = new SearchCubit();
  const log: string[] = [];
  // The start state decides whether a later close is published: from open it is a change, from
  // closed it equals the current state and the field's listener does not run.
  if (open) cubit.add(new OpenSearch());
  else cubit.add(new CloseSearch()); // past the holder's first, always published state
  // Subscribing before the render puts this listener ahead of the field's own, so "closed" is
  // logged before the "changed" entry that the field's reaction adds.
  cubit.subscribe((s) => log.push(s instanceof SearchClosed ? 'closed' : 'open'));
  await render(
    <AppConfigProvider config={testAppConfig()}>
      <ThemeProvider theme={testAppConfig().theme}>
        <SearchCubitContext.Provider value={cubit}>
          <HeaderSearchInput onSearchChanged={(text) => log.push(`changed "${text}"`)} />
        </SearchCubitContext.Provider>
      </ThemeProvider>
    </AppConfigProvider>,
  );
  const input = screen.getByTestId('search-input');
  await fireEvent.changeText(input, 'gal');
  log.length = 0;
  return { cubit, log, input };
}

describe('HeaderSearchInput', () => {
  test('every edit reports the whole text; the hint is "Search"', async () => {
    const log: string[] = [];
    await render(
      <AppConfigProvider config={testAppConfig()}>
        <ThemeProvider theme={testAppConfig().theme}>
          <SearchCubitContext.Provider create={() => new SearchCubit()}>
            <HeaderSearchInput onSearchChanged={(text) => log.push(text)} />
          </SearchCubitContext.Provider>
        </ThemeProvider>
      </AppConfigProvider>,
    );
    const input = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(input, 'g');
    // The trailing space must come through, as the field passes the text on untrimmed.
    await fireEvent.changeText(input, 'ga ');
    expect(log).toEqual(['g', 'ga ']);
  });

  test.each([
    {
      name: 'clear-and-close while open: clears, reports "", then closes (which clears again)',
      open: true,
      button: 'search-clear-close',
      expected: ['changed ""', 'closed', 'changed ""'],
      text: '',
    },
    {
      name: 'keep-and-close while open: reports the text, then the published close clears it',
      open: true,
      button: 'search-keep-close',
      expected: ['changed "gal"', 'closed', 'changed ""'],
      text: '',
    },
    {
      name: 'keep-and-close while closed: the close publishes nothing, so the text stays',
      open: false,
      button: 'search-keep-close',
      expected: ['changed "gal"'],
      text: 'gal',
    },
  ])('$name', async ({ open, button, expected, text }) => {
    const { log, input } = await setUp({ open });
    await fireEvent.press(screen.getByTestId(button));
    expect(log).toEqual(expected);
    expect(input.props.value).toBe(text);
  });

  test('a close sent from elsewhere empties the field', async () => {
    const { cubit, log, input } = await setUp({ open: true });
    // The event bypasses fireEvent, so act is what flushes the field's state update before its
    // value is read.
    await act(() => cubit.add(new CloseSearch()));
    expect(log).toEqual(['closed', 'changed ""']);
    expect(input.props.value).toBe('');
  });
});
