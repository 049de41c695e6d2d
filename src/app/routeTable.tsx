import type { ReactElement } from 'react';

import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  type AppConfig,
  type ScreenEntry,
} from '../config/records';
import { splashRoute } from '../config/ids';
import { walkChecked } from '../services/actionGate';
import { SplashScreen } from '../shell/SplashScreen';
import { findDashboardConfig, screenTypeError } from './dashboardConfig';
import { loadPhotoChunk, prefetchPhotoChunk } from './photoChunk';
import { AboutPage, DashboardContent, DashboardScaffold, GalleryPage } from './routeScreenViews';

export { findDashboardConfig } from './dashboardConfig';

// A gallery fetches the photo page's code ahead of a tap: where that code lives is the app's to know.
const photoPageCode = { load: loadPhotoChunk, prefetch: prefetchPhotoChunk };

/** Builds a route's screen from the provided `AppConfig`. */
export type ScreenBuilder = (config: AppConfig) => ReactElement;

/**
 * Builds an entry's screen: with the screen configuration of the first entry of the screen list
 * that has this entry's route (or this entry's own), which must be of the entry's kind.
 */
export function buildScreen(entry: ScreenEntry, config: AppConfig): ReactElement {
  const own = entry.configOf();
  const found = config.screens.find((e) => e.configOf().route === own.route) ?? entry;
  const screenConfig = found.configOf();
  switch (entry.kind) {
    case 'about':
      if (!(screenConfig instanceof AboutScreenConfig))
        throw screenTypeError(screenConfig, 'about');
      return <AboutPage config={screenConfig} />;
    case 'dashboard':
      if (!(screenConfig instanceof DashboardScreenConfig))
        throw screenTypeError(screenConfig, 'dashboard');
      return (
        <DashboardScaffold
          screenConfig={screenConfig}
          renderContent={(theme) => <DashboardContent screenConfig={screenConfig} theme={theme} />}
        />
      );
    case 'gallery':
      if (!(screenConfig instanceof GalleryScreenConfig))
        throw screenTypeError(screenConfig, 'gallery');
      return <GalleryPage config={screenConfig} photoPageCode={photoPageCode} />;
  }
}

/** Route name to screen builder: one per screen (a later entry replaces an earlier one) and "/". */
export function buildRouteTable(config: AppConfig): Map<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  walkChecked(config.screens, 'screens', (entry) => {
    table.set(entry.configOf().route, (c) => buildScreen(entry, c));
  });
  const splash = config.splash;
  if (splash) {
    table.set(splashRoute, (c) => (
      <SplashScreen settings={splash} dashboardConfig={findDashboardConfig(c)} />
    ));
  }
  return table;
}

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRoute : config.dashboardRoute;
}
