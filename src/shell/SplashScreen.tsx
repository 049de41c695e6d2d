import { useEffect, useState } from 'react';

import { useScreenSize } from '../context/phoneColumn';
import { useNavContext } from '../context/navigation';
import type { DashboardScreenConfig, SplashSettings } from '../config/records';
import {
  adoptEarlySplash,
  earlySplashWaiting,
  markEarlySplashGone,
  startSplash,
} from './earlySplash';
import { SplashScreenState, defaultSplashDeps, type SplashDeps } from './splashState';
import { SplashView } from './SplashView';

export { SplashView } from './SplashView';

/** The splash screen: shown at start, then replaced by the dashboard. */
export function SplashScreen({
  settings,
  dashboardConfig,
  deps = defaultSplashDeps,
}: {
  settings: SplashSettings;
  dashboardConfig: DashboardScreenConfig;
  deps?: SplashDeps;
}) {
  const nav = useNavContext();
  const screen = useScreenSize();
  // A splash drawn before the navigator stays on screen for this route's whole life.
  const [underEarly] = useState(earlySplashWaiting);
  useEffect(() => {
    // A splash drawn before the navigator was here keeps its timer: the user sees one splash.
    const state =
      adoptEarlySplash(nav) ??
      startSplash(new SplashScreenState(settings, dashboardConfig, nav, deps));
    return () => {
      state.dispose();
      if (underEarly) markEarlySplashGone();
    };
    // Started once when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return underEarly ? null : <SplashView settings={settings} screen={screen} />;
}
