/*
 * Mounts a page inside the snack-bar host on a faked clock and checks which message is on screen
 * after each stretch of time. The page passes the controller and inset it gets from the hooks out
 * to the test, which then queues, hides or presses from outside. Clock steps run inside act, so
 * React has applied their updates before the next check. The waits are measured against the 4000
 * ms default duration and the 250 ms fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfigProvider } from '../context/appConfig';
import { ThemeProvider } from '../state/theme';
import { toCssColor } from '../config/color';
import { schemeColor } from '../config/theme';
import { SnackBarHost, useSnackBar, useSnackBarInset, type SnackBarController } from './snackBar';
import { testAppConfig } from './testing/renderScreens';

const config = testAppConfig();

async function renderHost() {
  // Both are filled in while Page renders, so they hold nothing until the render below has
  // finished.
  let controller: SnackBarController | undefined;
  let inset: ReturnType<typeof useSnackBarInset> | undefined;
  function Page() {
    controller = useSnackBar();
    inset = useSnackBarInset();
    return <Text>page</Text>;
  }
  await render(
    <AppConfigProvider config={config}>
      <ThemeProvider theme={config.theme}>
        <SnackBarHost>
          <Page />
        </SnackBarHost>
      </ThemeProvider>
    </AppConfigProvider>,
  );
  // The cast in `raised` is needed because the reader of an animated value's present number is not
  // in its public type.
  return {
    show: (...args: Parameters<SnackBarController['show']>) => act(() => controller!.show(...args)),
    hideCurrent: () => act(() => controller!.hideCurrent()),
    /** How far the page's floating buttons stand raised now. */
    raised: () => (inset as unknown as { __getValue(): number }).__getValue(),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack bars', () => {
  test('queued messages show one at a time, each 4 s unless told otherwise', async () => {
    const host = await renderHost();
    await host.show({ text: 'first' });
    await host.show({ text: 'second', durationMs: 1000 });
    await host.show({ text: 'third' });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    await wait(3900);
    expect(screen.getByText('first')).toBeTruthy();
    await wait(400); // past 4 s and the fade-out
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    // 1400 ms covers the second message's own 1000 ms and its 250 ms fade.
    await wait(1400);
    expect(screen.getByText('third')).toBeTruthy();
    await wait(4400);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  test('the action button runs its action and makes way for the next message', async () => {
    const host = await renderHost();
    const pressed: string[] = [];
    await host.show({
      text: 'Offline',
      action: { label: 'REFRESH', onPress: () => pressed.push('refresh') },
    });
    await host.show({ text: 'next' });
    await fireEvent.press(screen.getByText('REFRESH'));
    // 300 ms outlasts the fade but not the 4 s duration, so only the press can have ended the
    // first message.
    await wait(300);
    expect(pressed).toEqual(['refresh']);
    expect(screen.getByText('next')).toBeTruthy();
  });

  test('hideCurrent shows the next message at once; a late timer of the hidden one does nothing', async () => {
    const host = await renderHost();
    await host.show({ text: 'first', durationMs: 1000 });
    await host.show({ text: 'second', durationMs: 10000 });
    await host.hideCurrent();
    expect(screen.getByText('second')).toBeTruthy();
    // Passes the 1000 ms of the hidden message but not the 10000 ms of the second, so a timer left
    // over from the first would show here.
    await wait(2000);
    expect(screen.getByText('second')).toBeTruthy();
  });

  test.each([
    ['success', toCssColor(schemeColor(config.theme.colorScheme, 1))],
    ['error', toCssColor(schemeColor(config.theme.colorScheme, 7))],
  ] as const)('a %s message takes its colour from the theme', async (kind, colour) => {
    const host = await renderHost();
    await host.show({ text: 'done', kind });
    const style = StyleSheet.flatten(screen.getByTestId('snack-bar').props.style);
    expect(style.backgroundColor).toBe(colour);
    const text = StyleSheet.flatten(screen.getByText('done').props.style);
    expect(text.color).toBe(toCssColor(0xffffffff));
  });

  test.each([
    ['its time is up', (_host: Host) => wait(4000)],
    ['it is hidden at once', (host: Host) => host.hideCurrent()],
  ])('floating buttons rise with a bar and come down when %s', async (_, end) => {
    const host = await renderHost();
    expect(host.raised()).toBe(0);
    await host.show({ text: 'Wallpaper set' });
    // Nothing is laid out in the test renderer, so the bar's height has to be sent by hand; the
    // inset rises only from this event.
    await fireEvent(screen.getByTestId('snack-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 48 } },
    });
    await wait(300);
    expect(host.raised()).toBe(48);
    await end(host);
    // Either end lowers the inset over 250 ms: the bar's own fade does it when time is up, the
    // host's effect when the bar vanishes at once.
    await wait(300);
    expect(host.raised()).toBe(0);
  });
});

type Host = Awaited<ReturnType<typeof renderHost>>;
