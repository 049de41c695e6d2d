/*
 * Checks the gallery and about page frame inside a real navigator: header buttons, drawer, theme
 * colours, rating checks and header search. Each test builds a route map around one screen config,
 * renders it with a chosen starting stack, presses controls and reads the current route name back.
 * The first group waits on real timers for the drawer's slide, while the search group runs on fake
 * ones. Fakes and spies put in place for a test are taken out in `finally`, so a failed
 * expectation does not carry them into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useNavContext } from '../context/navigation';
import { toCssColor } from '../config/color';
import { aboutRoute } from '../config/ids';
import { setBackKey } from '../platform/backKey';
import { FakeBackKey } from '../platform/backKey/fake';
import { setKeyboard } from '../platform/keyboard';
import { FakeKeyboard } from '../platform/keyboard/fake';
import { AboutScreenConfig, GalleryScreenConfig, type ScreenConfig } from '../config/records';
import * as ratingPrompt from '../services/ratingPrompt';
import { crossFadeMs } from './CrossFade';
import { ScreenScaffold } from './ScreenScaffold';
import { currentRouteName, renderScreens, testAppConfig } from './testing/renderScreens';

/**
 * Shared by every test here, so it has to stay unchanged: a test that needs another navigation
 * type builds a new config with `withNavigation`.
 */
const config = testAppConfig();
const screens = config.screens.map((e) => e.configOf());
const galleries = screens.filter((c): c is GalleryScreenConfig => c instanceof GalleryScreenConfig);
/**
 * The first gallery is the screen under test; the search test takes the last one as its target.
 */
const gallery = galleries[0];
const about = screens.find((c): c is AboutScreenConfig => c instanceof AboutScreenConfig)!;

function withNavigation(c: GalleryScreenConfig, navigationType: string): GalleryScreenConfig {
  // Spread copies own enumerable properties and would leave out a getter on the prototype; naming
  // `items` passes it on either way.
  return new GalleryScreenConfig({ ...c, navigationType, items: c.items });
}

/** A screen in the scaffold whose body can pop, so tests see what a pop does. */
function scaffolded(screenConfig: ScreenConfig) {
  // Returns a component, not an element, because the route map holds component types. Each call
  // makes a new type, so call it once per render of the navigator, or the screen would remount.
  return function Scaffolded() {
    return (
      <ScreenScaffold screenConfig={screenConfig}>
        <Body />
      </ScreenScaffold>
    );
  };
}

function Body() {
  // Pops through the screen's own navigation context, so a press meets the same handling of an
  // open drawer as any other pop from the content.
  const nav = useNavContext();
  return (
    <Pressable testID="body-pop" onPress={() => nav.pop()}>
      <Text>Screen body</Text>
    </Pressable>
  );
}

function Placeholder({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const routes = (screenConfig: ScreenConfig) => ({
  '/home': () => <Placeholder label="Home screen" />,
  // The later key wins: when the screen under test itself sits at `aboutRoute`, its scaffold takes
  // this placeholder's place.
  [aboutRoute]: () => <Placeholder label="About screen" />,
  [screenConfig.route]: scaffolded(screenConfig),
});

describe('ScreenScaffold', () => {
  test('a gallery shows its header title and About button, which opens "/about"', async () => {
    const { navigation } = await renderScreens(routes(gallery), {
      stack: ['/home', gallery.route],
    });
    expect(screen.getByRole('header', { name: gallery.title })).toBeTruthy();
    expect(screen.getByText('Screen body')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('About'));
    expect(currentRouteName(navigation)).toBe(aboutRoute);
    expect(screen.getByText('About screen')).toBeTruthy();
  });

  // Only "backButton" depends on the stack: over "/home" it shows the button, and as the single
  // route it shows none. "drawer" shows the menu and no back button even with a route beneath.
  test.each([
    { type: 'none', canGoBack: true, back: false, menu: false },
    { type: 'backButton', canGoBack: true, back: true, menu: false },
    { type: 'backButton', canGoBack: false, back: false, menu: false },
    { type: 'drawer', canGoBack: true, back: false, menu: true },
  ])(
    'navigation type "$type" (can go back: $canGoBack): back $back, menu $menu',
    async ({ type, canGoBack, back, menu }) => {
      const c = withNavigation(gallery, type);
      await renderScreens(routes(c), { stack: canGoBack ? ['/home', c.route] : [c.route] });
      // `queryBy` gives null for a missing element where `getBy` would throw, so presence can be
      // compared with the table's boolean.
      expect(screen.queryByLabelText('Back') !== null).toBe(back);
      expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(menu);
    },
  );

  test('the back button pops the route', async () => {
    const { navigation } = await renderScreens(routes(gallery), {
      stack: ['/home', gallery.route],
    });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRouteName(navigation)).toBe('/home');
  });

  test('with a drawer, the menu button opens it and a pop closes it before leaving', async () => {
    const c = withNavigation(gallery, 'drawer');
    const { navigation } = await renderScreens(routes(c), { stack: ['/home', c.route] });
    // Each step lets the drawer's slide finish, as a user's next tap would.
    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    await fireEvent.press(screen.getByLabelText('Open navigation menu'));
    await settle();
    await fireEvent.press(screen.getByTestId('body-pop'));
    await settle();
    // The first pop was spent on closing the drawer, so the route is still the same; the second
    // one, from the same button, leaves.
    expect(currentRouteName(navigation)).toBe(c.route);
    await fireEvent.press(screen.getByTestId('body-pop'));
    expect(currentRouteName(navigation)).toBe('/home');
  });

  test('an open drawer holds the keyboard focus until Escape closes it', async () => {
    const keyboard = new FakeKeyboard();
    // Swapped in for the whole module, and before rendering, so that the drawer takes its hold on
    // the fake. The call without an argument in `finally` runs even when an expectation throws.
    setKeyboard(keyboard);
    try {
      const c = withNavigation(gallery, 'drawer');
      const { navigation } = await renderScreens(routes(c), { stack: ['/home', c.route] });
      const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
      expect(keyboard.held).toEqual([]);
      await fireEvent.press(screen.getByLabelText('Open navigation menu'));
      await settle();
      expect(keyboard.held).toHaveLength(1);
      // `void` drops the return value of the press, so `act` gets nothing it could mistake for a
      // promise to wait on.
      await act(() => void keyboard.press('Escape'));
      await settle();
      expect(keyboard.held).toEqual([]);
      // Closed by Escape, it is closed for the navigator too: a pop leaves the screen.
      await fireEvent.press(screen.getByTestId('body-pop'));
      expect(currentRouteName(navigation)).toBe('/home');
    } finally {
      setKeyboard();
    }
  });

  test('at the bottom route, back with the drawer open closes the drawer; the next back leaves', async () => {
    const backKey = new FakeBackKey();
    setBackKey(backKey);
    try {
      const c = withNavigation(gallery, 'drawer');
      // With a single route there is nothing to pop to, so the second back counts as an exit:
      // `exits` goes 0 after the first press, then 1.
      const { navigation } = await renderScreens(routes(c), { stack: [c.route] });
      const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
      await fireEvent.press(screen.getByLabelText('Open navigation menu'));
      await settle();
      await act(() => void backKey.press());
      await settle();
      expect(backKey.exits).toBe(0);
      expect(currentRouteName(navigation)).toBe(c.route);
      await act(() => void backKey.press());
      await settle();
      expect(backKey.exits).toBe(1);
    } finally {
      setBackKey();
    }
  });

  test('a screen without a theme draws with the app theme and no header actions', async () => {
    await renderScreens(routes(about), { stack: ['/home', about.route] });
    // `flatten` merges nested style arrays into one object with later entries winning, so this
    // compares the colour that is really drawn.
    const header = StyleSheet.flatten(screen.getByTestId('header-background').props.style);
    expect(header.backgroundColor).toBe(toCssColor(config.theme.primaryColor));
    const page = StyleSheet.flatten(screen.getByTestId('scaffold-background').props.style);
    expect(page.backgroundColor).toBe(toCssColor(config.theme.screenBackgroundColor));
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByTestId('scaffold-background-image')).toBeNull();
  });

  test("a gallery's own theme gives a see-through header over its background picture", async () => {
    await renderScreens(routes(gallery), { stack: ['/home', gallery.route] });
    const header = StyleSheet.flatten(screen.getByTestId('header-background').props.style);
    // The assertions with `!` need a first gallery that has a theme with a header bar of its own;
    // without one this line throws instead of failing a comparison.
    expect(header.backgroundColor).toBe(toCssColor(gallery.theme!.headerBar!.backgroundColor));
    expect(screen.getByTestId('scaffold-background-image').props.resizeMode).toBe('cover');
  });

  test('every render of the scaffold schedules one more rating check', async () => {
    function Rerendering() {
      // The counter lives above the scaffold, so each press renders the scaffold again. State held
      // in a child would redraw the child alone and schedule no check.
      const [n, setN] = useState(0);
      return (
        <ScreenScaffold screenConfig={gallery}>
          <Pressable testID="bump" onPress={() => setN(n + 1)}>
            <Text>{`renders ${n}`}</Text>
          </Pressable>
        </ScreenScaffold>
      );
    }
    // The spy counts calls and still runs the real function.
    const checks = jest.spyOn(ratingPrompt, 'showRatingIfDue');
    try {
      await renderScreens({ [gallery.route]: Rerendering });
      // Mounting may render more than once, so the test compares against this count instead of a
      // fixed one: if it is 2 here, two presses must make it 4.
      const before = checks.mock.calls.length;
      expect(before).toBeGreaterThanOrEqual(1);
      await fireEvent.press(screen.getByTestId('bump'));
      await fireEvent.press(screen.getByTestId('bump'));
      expect(screen.getByText('renders 2')).toBeTruthy();
      expect(checks.mock.calls.length).toBe(before + 2);
      expect(typeof checks.mock.calls[0][0].push).toBe('function');
    } finally {
      checks.mockRestore();
    }
  });
});

describe('header search results', () => {
  // The cross-fade runs on timers: each step lets it finish inside act.
  beforeEach(() => jest.useFakeTimers());
  // The `settle` helpers of the other group wait on a real `setTimeout` and would hang if the fake
  // clock were left in place.
  afterEach(() => jest.useRealTimers());

  async function typeSearch(text: string) {
    // The field is hidden (no control opens it), but its input takes text all the same.
    await fireEvent.changeText(
      screen.getByTestId('search-input', { includeHiddenElements: true }),
      text,
    );
    // Moves the clock by exactly one fade, so the layers are checked after the switch and not
    // halfway through it.
    await act(() => jest.advanceTimersByTime(crossFadeMs));
  }
  // Both layers stay mounted and the covered one carries `aria-hidden`. `getBy` throws if a layer
  // is gone altogether, so a false here means hidden, not missing.
  const shown = (testID: string) =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true;

  test('matches replace the body; empty text brings the body back', async () => {
    await renderScreens(routes(gallery), { stack: ['/home', gallery.route] });
    expect(shown('crossfade-first')).toBe(true);
    expect(shown('crossfade-second')).toBe(false);

    await typeSearch('gal');
    expect(shown('crossfade-second')).toBe(true);
    expect(shown('crossfade-first')).toBe(false);
    // Expects a row for each gallery, so a gallery added to the fixture must match "gal" too.
    for (const g of galleries) expect(screen.getByTestId(`search-result-${g.route}`)).toBeTruthy();

    await typeSearch('');
    expect(shown('crossfade-first')).toBe(true);
    expect(shown('crossfade-second')).toBe(false);
  });

  test('text that matches nothing shows "No matches found"', async () => {
    await renderScreens(routes(gallery), { stack: ['/home', gallery.route] });
    await typeSearch('zzzzzz');
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  test('a result row opens its screen; a tap beside the rows only closes the keyboard', async () => {
    // Needs at least two galleries: with one, the target's placeholder would override the
    // scaffold's route below and there would be no search field.
    const target = galleries[galleries.length - 1];
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      const { navigation } = await renderScreens(
        { ...routes(gallery), [target.route]: () => <Placeholder label="Target screen" /> },
        { stack: ['/home', gallery.route] },
      );
      await typeSearch('gal');
      await fireEvent.press(screen.getByTestId('search-results-list'));
      // Checked before a row is pressed, so the single call can come only from the tap on the list
      // itself.
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(currentRouteName(navigation)).toBe(gallery.route);

      await act(async () => {
        await fireEvent.press(screen.getByTestId(`search-result-${target.route}`));
      });
      expect(currentRouteName(navigation)).toBe(target.route);
    } finally {
      dismiss.mockRestore();
    }
  });
});
