/*
 * Renders a lazy page under a suspense boundary whose fallback counts its own renders. With the
 * chunk at hand the count must stay 0, which holds only if the page never suspends; otherwise the
 * fallback shows once and the page follows.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import type { LazyApp } from './lazyAppLoader';
import { lazyScreen } from './routeScreenViews.web';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
// The pages' chunk as far as these pages read it.
const chunk = { AboutPage: Page } as unknown as LazyApp;

describe('a page of the lazily fetched chunk', () => {
  test.each([
    ['already there, renders in the first pass, never showing the fallback', true, 0],
    ['still coming, shows the fallback until it is there', false, 1],
  ])('%s', async (_, isLoaded, fallbacks) => {
    let shownFallbacks = 0;
    function Fallback() {
      shownFallbacks += 1;
      return null;
    }
    // Even a resolved promise settles a turn later, so a page that went through this load would
    // suspend; the loaded case must not call it.
    const load = jest.fn(() => Promise.resolve(chunk));
    const LazyPage = lazyScreen(
      (m) => m.AboutPage as unknown as typeof Page,
      load,
      () => (isLoaded ? chunk : undefined),
    );
    await render(
      <Suspense fallback={<Fallback />}>
        <LazyPage title="About" />
      </Suspense>,
    );
    expect(await screen.findByText('About')).toBeTruthy();
    expect(shownFallbacks).toBe(fallbacks);
    expect(load).toHaveBeenCalledTimes(isLoaded ? 0 : 1);
  });
});
