// Phones bundle the pages with the rest.
export { AboutPage, DashboardContent, DashboardScaffold, GalleryPage } from './routeScreens';

/** Nothing to fetch where the pages are bundled. */
export function prefetchRouteScreens(): void {}
