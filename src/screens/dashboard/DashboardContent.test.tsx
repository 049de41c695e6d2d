import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mainTheme } from '../../generated/themes';
import { FakeDrawer, FakeNavigator, TestProviders } from '../../shell/cards/testSupport';
import type { Theme } from '../../config/theme';
import { DashboardContent } from './DashboardContent';
import { headerShadow } from './DashboardHeaderBar';
import { dashboardApp } from './testFixtures';

async function showDashboard(app = dashboardApp()) {
  const navigator = new FakeNavigator(app.dashboard.route);
  const drawer = new FakeDrawer(false);
  const view = await render(
    <TestProviders config={app.config} theme={mainTheme()} navigator={navigator} drawer={drawer}>
      <DashboardContent screenConfig={app.dashboard} theme={app.dashboard.theme ?? mainTheme()} />
    </TestProviders>,
  );
  return { app, navigator, drawer, view };
}

describe('DashboardContent', () => {
  it('resolves its cards on the first build and reuses that list on every later one', async () => {
    const { app, view } = await showDashboard();
    const first = app.dashboard.resolvedCards;
    expect(first).toBeDefined();
    expect(screen.getByRole('button', { name: 'Harbour' })).toBeTruthy();
    await view.unmount();
    await showDashboard(app);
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

describe('headerShadow', () => {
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

  it.each([
    ['see-through (alpha 00) header, content under it', 0, 0x00fd6ccb, true],
    ['nearly opaque (alpha FE) header, content under it', 0, 0xfefd6ccb, true],
    ['opaque header, content under it', 4, 0xfffd6ccb, true],
    ['opaque header at the top', 0, 0xfffd6ccb, false],
  ])('%s: shadow %d', (_, shadow, colour, scrolled) => {
    expect(headerShadow(withHeader(colour), scrolled)).toBe(shadow);
  });
});
