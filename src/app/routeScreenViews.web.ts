import { lazy, type ComponentType } from 'react';

import type * as Screens from './routeScreens';

let loading: Promise<typeof Screens> | undefined;

/** Fetches the pages' chunk once; after a failure the next call tries again. */
function loadRouteScreens(): Promise<typeof Screens> {
  loading ??= import('./routeScreens').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/** Starts fetching the pages, so that leaving the splash does not wait for them. */
export function prefetchRouteScreens(): void {
  loadRouteScreens().catch(() => {});
}

function lazyScreen<P extends object>(pick: (m: typeof Screens) => ComponentType<P>) {
  return lazy(() => loadRouteScreens().then((m) => ({ default: pick(m) })));
}

// Shown under the navigator's suspense boundary until the chunk is there.
export const AboutPage = lazyScreen((m) => m.AboutPage);
export const DashboardContent = lazyScreen((m) => m.DashboardContent);
export const DashboardScaffold = lazyScreen((m) => m.DashboardScaffold);
export const GalleryPage = lazyScreen((m) => m.GalleryPage);
