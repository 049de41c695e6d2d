/*
 * Hides or shows the system's bars together: the status bar with no animation, and on Android the
 * navigation bar as well. Elsewhere the navigation bar calls are skipped.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export type { SystemBars };

// Only Android has a navigation bar that an app can hide.
const hasNavigationBar = Platform.OS === 'android';

export const systemBars = {
  hideAll() {
    setStatusBarHidden(true, 'none');
    if (hasNavigationBar) NavigationBar.setHidden(true);
  },
  showTopAndBottom() {
    setStatusBarHidden(false, 'none');
    if (hasNavigationBar) NavigationBar.setHidden(false);
  },
} satisfies SystemBars;
