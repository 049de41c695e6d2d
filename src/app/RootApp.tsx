import {
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splashRoute } from '../config/ids';
import { GalleryScreenConfig, type AppConfig } from '../config/records';
import { PhotoPage } from '../screens/photo/PhotoPage';
import { AppConfigProvider, useAppConfig } from './appConfig';
import { CurrentRouteContext, CurrentRouteHolder } from './currentRoute';
import {
  diffRouteStacks,
  navigationRef,
  photoPageRoute,
  routeStack,
  type RootParamList,
  type RouteObserver,
  type RouteStackEntry,
} from './navigation';
import { useAppFonts } from './fonts';
import { buildRouteTable, initialRouteOf } from './routeTable';
import { RouteTracker } from './routeTracker';
import { DialogLayer } from '../services/dialogLayer';
import { setUpRatingPrompt } from '../services/ratingPrompt';
import { showUserAgreementIfNeeded } from '../shell/firstLaunch';

const Stack = createNativeStackNavigator<RootParamList>();

/** Route arguments of the photo page. */
export interface PhotoPageParams {
  gallery: string;
  index: number;
}

function PhotoRoute({ route }: { route: { params?: Record<string, unknown> } }) {
  const config = useAppConfig();
  const galleryRoute = String(route.params?.gallery ?? '');
  const index = Number(route.params?.index ?? 0);
  const gallery = config.screens
    .map((e) => e.configOf())
    .find(
      (c): c is GalleryScreenConfig => c instanceof GalleryScreenConfig && c.route === galleryRoute,
    );
  if (!gallery) throw new Error(`No gallery with route ${galleryRoute}`);
  return <PhotoPage galleryConfig={gallery} initialIndex={Number.isFinite(index) ? index : 0} />;
}

/** The screen path of a route on the web: its name without the leading "/". */
export function pathOfRoute(route: string): string {
  return route === splashRoute ? '' : route.replace(/^\//, '');
}

function AppNavigator({
  config,
  observers,
}: {
  config: AppConfig;
  observers: readonly RouteObserver[];
}) {
  const holder = CurrentRouteContext.useHolder();
  const scheme = useColorScheme();
  const tracker = useMemo(() => new RouteTracker(holder), [holder]);
  const lastStack = useRef<RouteStackEntry[]>([]);

  const table = buildRouteTable(config);
  const screens = useMemo(() => {
    const entries: [string, ComponentType][] = [];
    for (const [name, builder] of table) {
      const Screen = () => builder(config);
      Screen.displayName = `Route(${name})`;
      entries.push([name, Screen]);
    }
    return entries;
    // The configuration never changes, so neither does the table's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config]);

  const initialRoute = initialRouteOf(config);
  const linking = useMemo<LinkingOptions<RootParamList>>(
    () => ({
      prefixes: [],
      config: {
        initialRouteName: config.dashboardRoute,
        screens: {
          ...Object.fromEntries(screens.map(([name]) => [name, pathOfRoute(name)])),
          [photoPageRoute]: {
            path: 'photo',
            parse: { index: Number },
          },
        },
      },
      // The app's start ("" on the web) is the initial route alone: a splash must not have the
      // dashboard mounted beneath it.
      getStateFromPath: (path, options) =>
        path.replace(/^\/+/, '').split('?')[0] === ''
          ? { routes: [{ name: initialRoute }] }
          : getStateFromPath(path, options),
    }),
    [screens, config.dashboardRoute, initialRoute],
  );

  const onStateChange = (state: NavigationState | undefined) => {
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
      theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={{ formatter: () => config.appTitle }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={photoPageRoute} component={PhotoRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The top of the view tree: provides the `AppConfig` and the current-route holder. */
export function RootApp({
  config,
  observers = [],
}: {
  config: AppConfig;
  observers?: readonly RouteObserver[];
}) {
  const fontsReady = useAppFonts();
  useEffect(() => {
    setUpRatingPrompt(config);
    void showUserAgreementIfNeeded(navigationRef);
  }, [config]);
  // The first screen waits for the fonts its text styles name.
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigProvider config={config}>
          <CurrentRouteContext.Provider create={() => new CurrentRouteHolder()}>
            <AppNavigator config={config} observers={observers} />
            <DialogLayer />
          </CurrentRouteContext.Provider>
        </AppConfigProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
