import { lazy, type ComponentType } from 'react';

import { loadLazyApp as loadRouteScreens, type LazyApp as Screens } from './lazyAppLoader';

/** Starts fetching the pages, so that leaving the splash does not wait for them. */
export function prefetchRouteScreens(): void {
  loadRouteScreens().catch(() => {});
}

function lazyScreen<P extends object>(pick: (m: Screens) => ComponentType<P>) {
  return lazy(() => loadRouteScreens().then((m) => ({ default: pick(m) })));
}

// Shown under the navigator's suspense boundary until the chunk is there.
export const AboutPage = lazyScreen((m) => m.AboutPage);
export const DashboardContent = lazyScreen((m) => m.DashboardContent);
export const DashboardScaffold = lazyScreen((m) => m.DashboardScaffold);
export const GalleryPage = lazyScreen((m) => m.GalleryPage);
