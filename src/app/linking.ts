import {
  getPathFromState,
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

/** The first value of a query key given more than once. */
function firstOf(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The picture an address's "index" names: a decimal number, rounded; anything else (no index, an
 * empty one, hex, words) names the first picture. The photo page puts a number past either end
 * on the picture it shows.
 */
export function photoIndexOf(raw: unknown): number {
  const text = firstOf(raw);
  if (typeof text !== 'string' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return 0;
  return Math.round(Number(text));
}

/**
 * The stack an address opens: a photo address stands on its gallery, which stands on the
 * dashboard, as when the photo was reached by taps. Other addresses keep the stack they parse to.
 * The photo route keeps only the gallery and the index read from the address, and not the
 * address's own text, so the address bar is written afresh from them.
 */
export function withGalleryBelowPhoto(
  state: LinkState | undefined,
  config: AppConfig,
): LinkState | undefined {
  const parsedTop = state?.routes[state.routes.length - 1];
  if (!state || parsedTop?.name !== photoPageRoute) return state;
  const raw = parsedTop.params as Record<string, unknown> | undefined;
  const params = { gallery: String(firstOf(raw?.gallery) ?? ''), index: photoIndexOf(raw?.index) };
  const top = { name: photoPageRoute, params };
  const gallery = config.screens
    .map((e) => e.configOf())
    .find((c) => c instanceof GalleryScreenConfig && c.route === params.gallery);
  // An unknown gallery is the photo route's to answer.
  const routes = gallery
    ? [{ name: config.dashboardRoute }, { name: gallery.route }, top]
    : [...state.routes.slice(0, -1), top];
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
        [photoPageRoute]: 'photo',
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

/** The address of each route of a stack, bottom first: what the address bar shows on each. */
export function stackAddresses(
  state: NavigationState | LinkState,
  options: LinkingOptions<RootParamList>,
): string[] {
  return state.routes.map((_, i) =>
    getPathFromState(
      {
        index: i,
        routes: state.routes.slice(0, i + 1).map(({ name, params }) => ({ name, params })),
      },
      options.config,
    ),
  );
}
