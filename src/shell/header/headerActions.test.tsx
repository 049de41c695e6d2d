/*
 * Renders a header's actions among a few registered routes and checks how a list of entries splits
 * into direct buttons and an overflow menu. Numbered entries make the text on screen tell which
 * entry was drawn and where. Each entry pushes a route with its own number, so the current route
 * name shows afterwards whose callback ran.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HeaderMenuEntry } from '../../config/records';
import { aboutHeaderEntry } from '../aboutEntry';
import { currentRouteName, renderScreens } from '../testing/renderScreens';
import { HeaderActions } from './headerActions';

/** Entry i: a header button "button i"; its menu item "item i" pushes "/target-i". */
function entries(count: number): HeaderMenuEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    label: `item ${i}`,
    height: 48,
    headerButton: function Button() {
      return <Text>{`button ${i}`}</Text>;
    },
    onSelected: (context) => context.push(`/target-${i}`),
  }));
}

async function renderActions(list: readonly HeaderMenuEntry[] | undefined) {
  // Targets 0 to 5 cover the longest list used here, whose last entry pushes "/target-4"; a longer
  // list needs more of them.
  const targets = Object.fromEntries(
    Array.from({ length: 6 }, (_, i) => [`/target-${i}`, () => <Text>{`target ${i}`}</Text>]),
  );
  return renderScreens({ '/header': () => <HeaderActions entries={list} />, ...targets });
}

/**
 * The pattern takes a single digit, so indexes must stay below 10. Finding nothing gives an empty
 * list instead of throwing, which the cases without entries rely on.
 */
const visibleButtons = () => screen.queryAllByText(/^button \d$/).map((b) => b.props.children);

describe('header actions', () => {
  test.each([
    { count: 0, buttons: [], menu: null },
    { count: 3, buttons: ['button 0', 'button 1', 'button 2'], menu: null },
    { count: 4, buttons: ['button 0', 'button 1'], menu: ['item 2', 'item 3'] },
    { count: 5, buttons: ['button 0', 'button 1'], menu: ['item 2', 'item 3', 'item 4'] },
  ])('$count entries: buttons $buttons, menu $menu', async ({ count, buttons, menu }) => {
    await renderActions(entries(count));
    expect(visibleButtons()).toEqual(buttons);
    const menuButton = screen.queryByLabelText('Show menu');
    // Up to 3 entries there must be no menu button, so nothing is left to press.
    if (menu === null) {
      expect(menuButton).toBeNull();
      return;
    }
    await fireEvent.press(menuButton!);
    const items = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/^item/));
    expect(items.map((label) => label.props.children)).toEqual(menu);
    // Entry 0 has its own button already and must not appear in the menu a second time.
    expect(screen.queryByText('item 0')).toBeNull();
  });

  test('no entries at all give no actions', async () => {
    await renderActions(undefined);
    expect(visibleButtons()).toEqual([]);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  test("choosing a menu item runs its callback with the header's navigation context", async () => {
    const { navigation } = await renderActions(entries(5));
    await fireEvent.press(screen.getByLabelText('Show menu'));
    await fireEvent.press(screen.getByText('item 3'));
    expect(currentRouteName(navigation)).toBe('/target-3');
    // Choosing must also close the menu, not leave it over the pushed screen.
    expect(screen.queryByText('item 2')).toBeNull();
  });

  test('the About entry shows the About button, which opens "/about"', async () => {
    const { navigation } = await renderScreens({
      '/header': () => <HeaderActions entries={[aboutHeaderEntry]} />,
      '/about': () => <Text>about page</Text>,
    });
    // The outlined info glyph ("info-outline"), not the filled one at U+E88E.
    expect(within(screen.getByLabelText('About')).getByText('\ue88f')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('About'));
    expect(currentRouteName(navigation)).toBe('/about');
  });
});
