/*
 * Renders the about page with the app's generated configuration and checks its texts and its
 * developer link. The link case puts a fake launcher in place of the platform's, so a press leaves
 * a record instead of opening a browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AboutScreenConfig } from '../../config/records';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { configAppValues } from '../../generated';
import { mainTheme } from '../../generated/themes';
import { FakeNavigator, TestProviders } from '../../shell/cards/testSupport';
import { AboutPage } from './AboutPage';

function aboutOf(config: ReturnType<typeof configAppValues>): AboutScreenConfig {
  const about = config.screens.map((e) => e.configOf()).find((c) => c.route === '/about');
  if (!(about instanceof AboutScreenConfig)) throw new Error('no about screen');
  return about;
}

async function showAbout() {
  const config = configAppValues();
  const about = aboutOf(config);
  const navigator = new FakeNavigator('/about');
  await render(
    <TestProviders config={config} theme={mainTheme()} navigator={navigator}>
      <AboutPage config={about} />
    </TestProviders>,
  );
  return { about, navigator };
}

// The replacement launcher lives in a module variable that outlasts a test; without this reset the
// next one would inherit the fake.
afterEach(() => setUrlLauncher(null));

describe('AboutPage', () => {
  it('shows the builder version before the version name, the title and the developer', async () => {
    const { about } = await showAbout();
    expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Morrowick')).toBeTruthy();
    expect(screen.getByText(about.developerName)).toBeTruthy();
  });

  it("opens the developer's page outside the app and stays where it is", async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    const { about, navigator } = await showAbout();
    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    // The button does not await the opening, so the press can finish first; one timer turn lets
    // the pending promises settle before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.launched).toEqual([about.developerPageUrl]);
    // The navigator started with this single route, so an unchanged list shows that nothing was
    // pushed.
    expect(navigator.routes).toEqual(['/about']);
  });
});
