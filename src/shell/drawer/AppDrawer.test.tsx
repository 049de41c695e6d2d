/*
 * Renders the whole drawer with a dashboard and two galleries as its entries, and checks the order
 * of the rows, which one is marked current and what a press does. `showDrawer` mounts it and
 * returns the fake navigator and drawer, from which the press tests read the pushed route and
 * whether the drawer closed. Those tests also listen to the app's shared gate, so they must take
 * their listener off even when a check fails.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FontIcon, fontAwesomeSolid } from '../../config/assets';
import { DrawerDivider, DrawerMenuItem } from '../../config/cards';
import {
  DashboardScreenConfig,
  GalleryScreenConfig,
  PhotoItemList,
  type DrawerHeaderConfig,
} from '../../config/records';
import { configAppValues } from '../../generated';
import { dashboardTheme } from '../../generated/themes';
import { FakeDrawer, FakeNavigator, TestProviders, listenToGate } from '../cards/testSupport';
import { AppDrawer } from './AppDrawer';

const dashboard = new DashboardScreenConfig({
  route: '/dashboard_1622192109_b69da91b7d',
  icon: new FontIcon(0xf00a, fontAwesomeSolid),
  title: 'Morrowick',
  navigationType: 'drawer',
  adsEnabled: true,
  cardRefs: [],
});

const gallery = (id: string, title: string) =>
  new GalleryScreenConfig({
    route: `/${id}`,
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title,
    navigationType: 'backButton',
    adsEnabled: true,
    items: new PhotoItemList([]),
  });

const galleryA = gallery('photogallery_1622192922_64f782d5f2', 'Harbour');
const galleryB = gallery('photogallery_1634935846_ea2ddbdb59', 'quiet hours');

const drawerConfig: DrawerHeaderConfig = {
  entries: [
    new DrawerMenuItem(dashboard),
    new DrawerDivider(10, 1, 15),
    new DrawerMenuItem(galleryA),
    new DrawerMenuItem(galleryB),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  flag: true,
};

async function showDrawer(currentRoute?: string) {
  const navigator = new FakeNavigator(dashboard.route);
  // Starts open, so that a press has something to close; a closed fake would pass the check
  // without any work being done.
  const drawer = new FakeDrawer(true);
  await render(
    <TestProviders
      config={configAppValues()}
      theme={dashboardTheme()}
      navigator={navigator}
      drawer={drawer}
    >
      <AppDrawer config={drawerConfig} currentRoute={currentRoute} />
    </TestProviders>,
  );
  return { navigator, drawer };
}

/**
 * Walks the tree depth first and puts a node's own ID before those of its children, so the result
 * follows the order of drawing. Text children carry no ID and are skipped; an empty render gives
 * an empty list.
 */
function testIdsInOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  const children = (node.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c !== 'string',
  );
  return [...own, ...children.flatMap(testIdsInOrder)];
}

describe('AppDrawer', () => {
  it('shows the header, the entries in order, then a thin divider and About', async () => {
    await showDrawer();
    expect(screen.getByText('Header Title')).toBeTruthy();
    const rows = testIdsInOrder(screen.toJSON()).filter(
      (id) => id.startsWith('drawer-') && id !== 'drawer-header',
    );
    expect(rows).toEqual([
      'drawer-item-dashboard_1622192109_b69da91b7d',
      'drawer-divider',
      'drawer-item-photogallery_1622192922_64f782d5f2',
      'drawer-item-photogallery_1634935846_ea2ddbdb59',
      'drawer-thin-divider',
      'drawer-about',
    ]);
    // Dividers are not buttons, so the six rows above give four labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Morrowick',
      'Harbour',
      'quiet hours',
      'About',
    ]);
    // The outlined info glyph ("info-outline"), not the filled one at U+E88E.
    expect(within(screen.getByTestId('drawer-about')).getByText('\ue88f')).toBeTruthy();
  });

  // The last case expects no mark: no configured entry has the route `/about`, and the About row
  // does not mark itself.
  it.each([
    ['the dashboard', dashboard.route, ['Morrowick']],
    ['a gallery', galleryB.route, ['quiet hours']],
    ['the about page', '/about', []],
  ])('over %s at %s, the rows marked current are %j', async (_, route, current) => {
    await showDrawer(route);
    const marked = screen
      .getAllByRole('button')
      .filter((b) => b.props['aria-current'] === 'page')
      .map((b) => b.props.accessibilityLabel);
    expect(marked).toEqual(current);
  });

  // The last column is what the gate should have seen. The dashboard entry is pushed even though
  // the navigator already stands there, so its case ends with the dashboard's route twice.
  it.each([
    ['a gallery entry', 'Harbour', galleryA.route, [galleryA.route]],
    ['the dashboard entry', 'Morrowick', dashboard.route, [dashboard.route]],
    ['About', 'About', '/about', []],
  ])('%s closes the drawer and opens its screen', async (_, label, route, gated) => {
    const gate = listenToGate();
    try {
      const { navigator, drawer } = await showDrawer();
      await fireEvent.press(screen.getByRole('button', { name: label }));
      // Opening through the gate finishes in promise callbacks after the press, so they get a turn
      // before the routes are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(drawer.opened).toBe(false);
      expect(navigator.routes).toEqual([dashboard.route, route]);
      // Only the configured screens go through the gate; About never does.
      expect(gate.seen).toEqual(gated);
    } finally {
      gate.remove();
    }
  });
});
