import { act, render, screen } from '@testing-library/react-native';

import { TapShield, tapHoldMs } from './TapShield';

// The shield is hidden from screen readers, so the query has to look at hidden views too.
const shield = () => screen.queryByTestId('tap-shield', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the shield takes taps for a moment after it mounts and again after each new key', async () => {
  const view = await render(<TapShield holdKey="a" />);
  expect(shield()).not.toBeNull();
  await act(() => jest.advanceTimersByTime(tapHoldMs - 1));
  expect(shield()).not.toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  expect(shield()).toBeNull();

  // A new key covers from its first render, not only once an effect has run.
  await view.rerender(<TapShield holdKey="b" />);
  expect(shield()).not.toBeNull();
  await act(() => jest.advanceTimersByTime(tapHoldMs));
  expect(shield()).toBeNull();

  // The same key again holds nothing new.
  await view.rerender(<TapShield holdKey="b" />);
  expect(shield()).toBeNull();
});
