import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { splashRoute } from '../config/ids';
import { GalleryScreenConfig, type AppConfig } from '../config/records';
import { photoPageRoute, type RootParamList } from '../context/navigation';
import { initialRouteOf } from './routeTable';

type LinkState = PartialState<NavigationState>;

/** The screen path of a route on the web: its name without the leading "/". */
export function pathOfRoute(route: string): string {
  return route === splashRoute ? '' : route.replace(/^\//, '');
}

/**
 * The stack an address opens: a photo address stands on its gallery, which stands on the
 * dashboard, as when the photo was reached by taps. Other addresses keep the stack they parse to.
 */
export function withGalleryBelowPhoto(
  state: LinkState | undefined,
  config: AppConfig,
): LinkState | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!state || top?.name !== photoPageRoute) return state;
  const params = top.params as Record<string, unknown> | undefined;
  const gallery = config.screens
    .map((e) => e.configOf())
    .find((c) => c instanceof GalleryScreenConfig && c.route === params?.gallery);
  // An unknown gallery is the photo route's to answer.
  if (!gallery) return state;
  const routes = [{ name: config.dashboardRoute }, { name: gallery.route }, top];
  return { ...state, routes, index: routes.length - 1 };
}

/** How addresses map to routes: one path per page route, plus the photo page's. */
export function linkingOptions(
  config: AppConfig,
  routes: readonly string[],
): LinkingOptions<RootParamList> {
  return {
    // The address bar shows the current route on the web; phones take no links into the app.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: {
      // A gallery opened from its address still has the dashboard below it.
      initialRouteName: config.dashboardRoute,
      screens: {
        ...Object.fromEntries(routes.map((name) => [name, pathOfRoute(name)])),
        [photoPageRoute]: { path: 'photo', parse: { index: Number } },
      },
    },
    // The app's start ("" on the web) is the initial route alone: a splash must not have the
    // dashboard mounted beneath it.
    getStateFromPath: (path, options) =>
      path.replace(/[?#].*$/, '').replace(/^\/+/, '') === ''
        ? { routes: [{ name: initialRouteOf(config) }] }
        : withGalleryBelowPhoto(getStateFromPath(path, options), config),
  };
}
