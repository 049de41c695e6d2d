/*
 * Renders the error view inside the config and theme providers, with a callback that records
 * retries, then checks both texts and the effect of one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfigProvider } from '../context/appConfig';
import { ThemeProvider } from '../state/theme';
import { ErrorView } from './ErrorView';
import { testAppConfig } from './testing/renderScreens';

test('the error view shows its texts and retries on "Try again"', async () => {
  // Each retry adds an entry, so the final comparison fails on a missing call and on a double one.
  const retries: string[] = [];
  await render(
    <AppConfigProvider config={testAppConfig()}>
      <ThemeProvider theme={testAppConfig().theme}>
        <ErrorView title="Oops" message="It broke." onRetry={() => retries.push('retry')} />
      </ThemeProvider>
    </AppConfigProvider>,
  );
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('It broke.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(retries).toEqual(['retry']);
});
