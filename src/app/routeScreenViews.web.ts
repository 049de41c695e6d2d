import { lazy, type ComponentType } from 'react';

import {
  loadLazyApp as loadRouteScreens,
  loadedLazyApp as loadedRouteScreens,
  type LazyApp as Screens,
} from './lazyAppLoader';

/** Starts fetching the pages, so that leaving the splash does not wait for them. */
export function prefetchRouteScreens(): void {
  loadRouteScreens().catch(() => {});
}

/**
 * A page from the pages' chunk. Where the chunk is already there, the page renders in the same
 * pass: a promise, even a settled one, would suspend it, and React then holds the page back for
 * its fallback's minimum time (about 300 ms of blank screen).
 */
export function lazyScreen<P extends object>(
  pick: (m: Screens) => ComponentType<P>,
  load: () => Promise<Screens> = loadRouteScreens,
  loaded: () => Screens | undefined = loadedRouteScreens,
) {
  return lazy(() => {
    const chunk = loaded();
    if (!chunk) return load().then((m) => ({ default: pick(m) }));
    // Settles while React asks: React reads a thenable that called back at once as resolved.
    const settled = {
      then(onLoaded: (m: { default: ComponentType<P> }) => void) {
        onLoaded({ default: pick(chunk) });
      },
    };
    // `lazy` is typed for promises; all it calls is `then`.
    return settled as unknown as Promise<{ default: ComponentType<P> }>;
  });
}

// Shown under the navigator's suspense boundary until the chunk is there.
export const AboutPage = lazyScreen((m) => m.AboutPage);
export const DashboardContent = lazyScreen((m) => m.DashboardContent);
export const DashboardScaffold = lazyScreen((m) => m.DashboardScaffold);
export const GalleryPage = lazyScreen((m) => m.GalleryPage);
