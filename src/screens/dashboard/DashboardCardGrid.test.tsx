import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CardView } from '../../config/cards';
import { dashboardTheme } from '../../generated/themes';
import { CardRemovalContext } from '../../services/ads/cardRemoval';
import { FakeNavigator, TestProviders } from '../../shell/cards/testSupport';
import { DashboardCardGrid } from './DashboardCardGrid';
import { resolveDashboardCards } from './resolveDashboardCards';
import { dashboardApp } from './testFixtures';

/** Stands in for a card view: its title, and a press that sends the removal notice. */
function NoticeCard({ card, label }: { card: CardView; label: string }) {
  const remove = useContext(CardRemovalContext) as (card: CardView) => void;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => remove(card)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function labelOf(card: CardView, cards: ReturnType<typeof dashboardApp>['cards']): string {
  const entry = Object.entries(cards).find(([, c]) => c === card);
  if (!entry) throw new Error('unknown card');
  return entry[0];
}

async function showGrid(
  list: readonly CardView[],
  cards: ReturnType<typeof dashboardApp>['cards'],
) {
  return render(
    <TestProviders theme={dashboardTheme()} navigator={new FakeNavigator()}>
      <DashboardCardGrid
        gridCards={list}
        renderCard={(card) => <NoticeCard card={card} label={labelOf(card, cards)} />}
      />
    </TestProviders>,
  );
}

/** Each shown card's label with the top-left corner of its tile, in grid order. */
function placedCards(): [string, number, number][] {
  return screen.getAllByTestId('dashboard-tile').map((tile) => {
    const { left, top } = StyleSheet.flatten(tile.props.style) as { left: number; top: number };
    const label = within(tile).getByRole('button').props.accessibilityLabel as string;
    return [label, left, top];
  });
}

describe('DashboardCardGrid', () => {
  it('drops the card that sends the notice and moves the later ones up; a new grid has it again', async () => {
    const { config, dashboard, cards } = dashboardApp();
    const list = resolveDashboardCards(dashboard, config);
    const view = await showGrid(list, cards);
    // The header's height is measured by the platform; give it one.
    await act(async () => {
      fireEvent(screen.getAllByTestId('dashboard-tile')[0], 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 60 } },
      });
    });
    const cell = 375;
    // linkA is 1 x 2, the ad 2 x 1 below it, linkB 1 x 1 on the left below that, then the store.
    expect(placedCards()).toEqual([
      ['header', 0, 0],
      ['linkA', 0, 60],
      ['ad', 0, 60 + 2 * cell],
      ['linkB', 0, 60 + 3 * cell],
      ['store', 0, 60 + 4 * cell],
    ]);

    await fireEvent.press(screen.getByText('ad'));
    // Without the ad, linkB moves up beside linkA and the store card follows below them.
    expect(placedCards()).toEqual([
      ['header', 0, 0],
      ['linkA', 0, 60],
      ['linkB', cell, 60],
      ['store', 0, 60 + 2 * cell],
    ]);
    // The resolved list itself is untouched, so a grid made anew shows the card again.
    expect(resolveDashboardCards(dashboard, config)).toBe(list);
    expect(list).toContain(cards.ad);
    await view.unmount();
    await showGrid(resolveDashboardCards(dashboard, config), cards);
    expect(screen.getByText('ad')).toBeTruthy();
  });
});
