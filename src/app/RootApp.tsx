import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Activity,
  Suspense,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform, useColorScheme, type ColorSchemeName } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { toCssColor } from '../config/color';
import { splashRoute } from '../config/ids';
import { GalleryScreenConfig, type AppConfig } from '../config/records';
import type { Theme } from '../config/theme';
import { crashReporter } from '../platform/crashReporter';
import { isNetworkFailure } from '../platform/hostLookup/types';
import { log } from '../log';
import { firstScreenShown, whenFirstScreenShown } from '../platform/firstPaint';
import { applyAppLocale } from '../platform/locale';
import { DialogLayer, dialogLayer } from '../services/dialogLayer';
import { useRetryOnReconnect } from '../services/reconnect';
import { setUpRatingPrompt } from '../services/ratingPrompt';
import { showUserAgreementIfNeeded } from '../shell/firstLaunch';
import { KeptScroll } from '../shell/KeptScroll';
import { ScreenTapShield } from '../shell/TapShield';
import { PhotoPageUnavailable } from '../screens/photo/PhotoPageUnavailable';
import { AppConfigProvider, useAppConfig } from '../context/appConfig';
import { CurrentRouteContext, CurrentRouteHolder } from './currentRoute';
import { reportUncaught } from './crashReporting';
import { AfterFonts, FontsReadyContext } from './fontGate';
import { useAppFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { browserHistory } from '../platform/browserHistory';
import {
  navigationRef,
  photoPageRoute,
  useNavContext,
  type RootParamList,
} from '../context/navigation';
import {
  diffRouteStacks,
  routeStack,
  type RouteObserver,
  type RouteStackEntry,
} from './routeStack';
import { linkingOptions, stackAddresses } from './linking';
import { whenDashboardPicturesIn } from './dashboardPictures';
import { documentTitleOf, screenTitleOf } from './documentTitle';
import { ScreenFocus } from './ScreenFocus';
import { currentViewTitle, onViewTitleChange } from '../context/viewTitle';
import { PhoneColumn } from '../context/phoneColumn';
import { loadPhotoChunk, loadedPhotoChunk, type PhotoChunk } from './photoChunk';
import { RootMemory, RootMemoryContext } from '../context/rootMemory';
import { FailedRoutePage, RootErrorBoundary, RouteErrorBoundary } from './RouteErrorBoundary';
import { prefetchRouteScreens } from './routeScreenViews';
import { buildRouteTable, initialRouteOf } from './routeTable';
import { RouteTracker } from './routeTracker';

/** The one locale the app supports. */
export const appLocale = 'en-US';

const Stack = createNativeStackNavigator<RootParamList>();

/** Route arguments of the photo page. */
export interface PhotoPageParams {
  gallery: string;
  index: number;
}

function PhotoRoute({
  route,
  navigation,
}: {
  route: { params?: Record<string, unknown> };
  navigation: { setParams(params: Partial<PhotoPageParams>): void };
}) {
  const config = useAppConfig();
  const nav = useNavContext();
  const galleryRoute = String(route.params?.gallery ?? '');
  const index = Number(route.params?.index ?? 0);
  const gallery = config.screens
    .map((e) => e.configOf())
    .find(
      (c): c is GalleryScreenConfig => c instanceof GalleryScreenConfig && c.route === galleryRoute,
    );
  // Only an address typed into the browser can name a gallery that does not exist.
  useEffect(() => {
    if (!gallery) nav.replaceAll(config.dashboardRoute);
  }, [gallery, nav, config.dashboardRoute]);
  const chunk = usePhotoChunk();
  if (chunk === 'failed') {
    return gallery ? (
      <PhotoPageUnavailable galleryConfig={gallery} index={Number.isFinite(index) ? index : 0} />
    ) : (
      <FailedRoutePage />
    );
  }
  if (!gallery) return null;
  // On a slow link the page's code may still be on its way: its bar and a spinner meanwhile.
  if (!chunk)
    return (
      <PhotoPageUnavailable
        galleryConfig={gallery}
        index={Number.isFinite(index) ? index : 0}
        loading
      />
    );
  const { PhotoRouteView } = chunk;
  return (
    <PhotoRouteView
      galleryConfig={gallery}
      initialIndex={Number.isFinite(index) ? index : 0}
      // The address names the picture shown; a swipe replaces it rather than adding history.
      onPictureShown={(shown) => navigation.setParams({ index: shown })}
    />
  );
}

/**
 * The photo page's code; where it is fetched, a stand-in shows until it is there. A fetch
 * that failed is tried again when the connection comes back. Offline that is to be expected and
 * only logged; any other failure is reported like a render error.
 */
function usePhotoChunk(): PhotoChunk | 'failed' | undefined {
  const [chunk, setChunk] = useState(loadedPhotoChunk);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (chunk || failed) return;
    let live = true;
    loadPhotoChunk().then(
      (c) => live && setChunk(() => c),
      (error: unknown) => {
        if (!live) return;
        if (isNetworkFailure(error)) log(String(error));
        else reportUncaught(crashReporter)(error, error instanceof Error ? error.stack : undefined);
        setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, failed]);
  useRetryOnReconnect(failed, () => setFailed(false));
  return failed ? 'failed' : chunk;
}

/** The navigator's colours: the system's light or dark set, with the app theme's primary colour. */
export function navigationThemeOf(theme: Theme, scheme: ColorSchemeName | null): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, primary: toCssColor(theme.primaryColor) } };
}

/** The page routes, from the route table plus the photo page; one screen component per route. */
function useRouteScreens(config: AppConfig): [string, ComponentType][] {
  return useMemo(() => {
    const entries: [string, ComponentType][] = [];
    for (const [name, builder] of buildRouteTable(config)) {
      const Route = () => builder(useAppConfig());
      Route.displayName = `Route(${name})`;
      // A page reads everything it needs from the context, not from its props: a new state of
      // the navigator (a page opened above it, or the page rendered ahead being opened) does not
      // draw it again.
      entries.push([name, memo(Route, () => true)]);
    }
    return entries;
  }, [config]);
}

function useLinking(config: AppConfig, routes: readonly string[]): LinkingOptions<RootParamList> {
  return useMemo(() => linkingOptions(config, routes), [config, routes]);
}

const rootStack = {
  routeKeys: () => navigationRef.getRootState()?.routes.map((r) => r.key) ?? [],
  pop: (count: number) => navigationRef.dispatch(StackActions.pop(count)),
};

const crashReportObserver: RouteObserver = (kind, from, to) =>
  crashReporter.recordNavigation(kind, from, to);

/**
 * While the splash shows, the page after it is rendered ahead, hidden, so that showing it when the
 * splash ends costs little. Nothing of it starts before then (see `UntilOpened`).
 */
function preloadUnderSplash(route: string): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state?.routes.length !== 1 || state.routes[0].name !== splashRoute) return;
  navigationRef.dispatch(CommonActions.preload(route));
}

/**
 * A page rendered ahead of its opening stays hidden with none of its effects started (no rating
 * check, banner, ads or focus) until it is opened.
 */
function UntilOpened({
  routeKey,
  navigation,
  children,
}: {
  routeKey: string;
  navigation: { getState(): { routes: readonly { key: string }[] } };
  children: ReactNode;
}) {
  const opened = navigation.getState().routes.some((r) => r.key === routeKey);
  return <Activity mode={opened ? 'visible' : 'hidden'}>{children}</Activity>;
}

/**
 * The navigator with one page route per configured screen, the splash route when configured and
 * the photo page. It reads the `AppConfig` and the `CurrentRouteHolder` provided above it, and tells
 * every page-route change to the route tracker and then to each observer.
 */
export function RootNavigator({
  observers,
  startOnDashboard = false,
}: {
  observers: readonly RouteObserver[];
  /** After a failure of the whole tree: open on the dashboard, whatever the address says. */
  startOnDashboard?: boolean;
}) {
  const config = useAppConfig();
  const holder = CurrentRouteContext.useHolder();
  const scheme = useColorScheme();
  const tracker = useMemo(() => new RouteTracker(holder), [holder]);
  const lastStack = useRef<RouteStackEntry[]>([]);
  const screens = useRouteScreens(config);
  const routeNames = useMemo(() => screens.map(([name]) => name), [screens]);
  const linking = useLinking(config, routeNames);
  const memory = useContext(RootMemoryContext);
  // A remount of the root view (the runtime lives on) comes back where the user was.
  const [restored] = useState(() => memory?.navigationState);

  const titleOf = (route: Parameters<typeof screenTitleOf>[1]) =>
    documentTitleOf(config.appTitle, currentViewTitle() ?? screenTitleOf(config, route));
  const showTitle = () => {
    if (Platform.OS === 'web' && navigationRef.isReady()) {
      document.title = titleOf(navigationRef.getCurrentRoute());
    }
  };
  useEffect(() => onViewTitleChange(showTitle));

  const onStateChange = (state: NavigationState | undefined) => {
    memory?.keepState(state);
    showTitle();
    const next = routeStack(state);
    const change = diffRouteStacks(lastStack.current, next);
    lastStack.current = next;
    tracker.onStackChange(next);
    if (change) for (const o of observers) o(change.kind, change.from?.name, change.to?.name);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={startOnDashboard ? { routes: [{ name: config.dashboardRoute }] } : restored}
      theme={navigationThemeOf(config.theme, scheme)}
      documentTitle={{ formatter: (_, route) => titleOf(route) }}
      onReady={() => {
        const first = navigationRef.getRootState();
        onStateChange(first);
        // A page opened from its address: the browser's back walks down the stack below it.
        if (first && !startOnDashboard && !restored) {
          browserHistory().holdStack(stackAddresses(first, linking), rootStack);
        }
        // The splash says itself when it is drawn; any other first page is drawn now.
        if (lastStack.current[0]?.name !== splashRoute) firstScreenShown();
        else if (Platform.OS === 'web' && !startOnDashboard) {
          void Promise.all([whenFirstScreenShown(), whenDashboardPicturesIn()]).then(() =>
            preloadUnderSplash(config.dashboardRoute),
          );
        }
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={initialRouteOf(config)}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, route, navigation }) => (
          <UntilOpened routeKey={route.key} navigation={navigation}>
            <ScreenFocus navigation={navigation}>
              <RouteErrorBoundary>
                {/* The splash draws no text: it shows without waiting for the fonts. */}
                {route.name === splashRoute ? (
                  children
                ) : (
                  <AfterFonts>
                    <Suspense fallback={null}>
                      <KeptScroll>{children}</KeptScroll>
                    </Suspense>
                  </AfterFonts>
                )}
                <ScreenTapShield />
              </RouteErrorBoundary>
            </ScreenFocus>
          </UntilOpened>
        )}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={photoPageRoute} component={PhotoRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The top of the view tree: provides the `AppConfig` and the current-route holder. Route changes go
 * to the route tracker, then to `observers` (by default the crash reporter's navigation breadcrumbs).
 */
export function RootApp({
  config,
  observers = [crashReportObserver],
  memory,
}: {
  config: AppConfig;
  observers?: readonly RouteObserver[];
  /** Kept across remounts of the root view; without it each mount starts afresh. */
  memory?: RootMemory;
}) {
  const fontsReady = useAppFonts();
  const [ownMemory] = useState(() => new RootMemory());
  const kept = memory ?? ownMemory;
  useEffect(() => {
    if (!kept.firstStart()) return;
    setUpRatingPrompt(config);
    void showUserAgreementIfNeeded(navigationRef);
  }, [config, kept]);
  useEffect(() => applyAppLocale(appLocale), []);
  // The pages after the splash are fetched once it is on display.
  useEffect(() => void whenFirstScreenShown().then(prefetchRouteScreens), []);
  return (
    <GestureRoot>
      {/* The window's insets from the start, so the first frame is laid out as the next. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppConfigProvider config={config}>
          <CurrentRouteContext.Provider create={() => new CurrentRouteHolder()}>
            <FontsReadyContext.Provider value={fontsReady}>
              <RootMemoryContext.Provider value={kept}>
                <RootErrorBoundary onRecover={() => dialogLayer.closeAll()}>
                  {(recovered) => (
                    <>
                      <PhoneColumn>
                        <RootNavigator observers={observers} startOnDashboard={recovered} />
                      </PhoneColumn>
                      <DialogLayer />
                    </>
                  )}
                </RootErrorBoundary>
              </RootMemoryContext.Provider>
            </FontsReadyContext.Provider>
          </CurrentRouteContext.Provider>
        </AppConfigProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
