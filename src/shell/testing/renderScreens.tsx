// Test support: renders screens in a real stack navigator under the app's providers.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfigProvider } from '../../context/appConfig';
import type { RootParamList } from '../../context/navigation';
import type { AppConfig } from '../../config/records';
import { configAppValues } from '../../generated';
import { ThemeProvider } from '../../state/theme';

const Stack = createNativeStackNavigator<RootParamList>();

export const testInsets = { top: 24, left: 0, right: 0, bottom: 0 };

let sharedConfig: AppConfig | undefined;
/** The app's own configuration, built once for all tests of a file. */
export function testAppConfig(): AppConfig {
  sharedConfig ??= configAppValues();
  return sharedConfig;
}

export interface RenderScreensOptions {
  /** Route names from the bottom; the last one is shown. Default: the first screen only. */
  stack?: readonly string[];
  config?: AppConfig;
}

/**
 * Renders `screens` (route name to component) in a stack under the app config and the app theme;
 * returns the navigator's ref too.
 */
export async function renderScreens(
  screens: Readonly<Record<string, ComponentType>>,
  options: RenderScreensOptions = {},
) {
  const names = Object.keys(screens);
  const stack = options.stack ?? [names[0]];
  const ref = createNavigationContainerRef<RootParamList>();
  const config = options.config ?? testAppConfig();
  const initialState: PartialState<NavigationState> = {
    index: stack.length - 1,
    routes: stack.map((name) => ({ name })),
  };
  const result = await render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 800 }, insets: testInsets }}
    >
      <AppConfigProvider config={config}>
        <ThemeProvider theme={config.theme}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </AppConfigProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation: ref };
}

/** The name of the route on top of the stack. */
export function currentRouteName(ref: NavigationContainerRefWithCurrent<RootParamList>): string {
  return ref.getCurrentRoute()?.name ?? '';
}
