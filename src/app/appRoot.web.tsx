import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashRoute } from '../config/ids';
import type { SplashSettings } from '../config/records';
import { AboutButtonContext } from '../context/aboutButton';
import { whenFirstScreenShown } from '../platform/firstPaint';
import { startEarlySplash, useEarlySplashGone } from '../shell/earlySplash';
import { SplashView } from '../shell/SplashView';
import { findDashboardConfig } from './dashboardConfig';
import { loadLazyApp, type LazyApp } from './lazyAppLoader';
import { PhoneColumn, useScreenSize } from '../context/phoneColumn';
import type { RootApp } from './RootApp';

type RootAppProps = ComponentProps<typeof RootApp>;

/** The address opens the app's start (the splash route), not a page named in it. */
function opensAtStart(): boolean {
  return window.location.pathname.replace(/\/+$/, '') === splashRoute.replace(/\/+$/, '');
}

/**
 * The root app, fetched as its own chunk once the splash is drawn. Until it is there the splash
 * shows and its timer runs; the root app's splash route then carries on with that timer and draws
 * nothing, and this splash stays on top until that route goes: the same view from start to end.
 * Dialogs open over it, as they draw in their own layer on top of the page.
 */
export function AppRoot(props: RootAppProps) {
  const [early] = useState(() =>
    props.config.splash && opensAtStart() ? props.config.splash : null,
  );
  const [app, setApp] = useState<LazyApp>();
  const gone = useEarlySplashGone();
  useEffect(() => {
    let live = true;
    if (early) {
      startEarlySplash(early, findDashboardConfig(props.config));
    }
    // The splash picture goes first; with no splash to draw there is nothing to wait for.
    const ready = early ? whenFirstScreenShown() : Promise.resolve();
    ready.then(loadLazyApp).then(
      (chunk) => live && setApp(() => chunk),
      (e: unknown) => {
        // Nothing past the splash can be drawn without it: the fault is the crash report's.
        setTimeout(() => {
          throw e;
        }, 0);
      },
    );
    return () => {
      live = false;
    };
    // Once, for the app's one start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill}>
      {app ? (
        <AboutButtonContext.Provider key="app" value={app.AboutHeaderButton}>
          <app.RootApp {...props} />
        </AboutButtonContext.Provider>
      ) : null}
      {early && !gone ? (
        <View key="early" style={styles.early} pointerEvents="none">
          <PhoneColumn>
            <EarlySplash settings={early} />
          </PhoneColumn>
        </View>
      ) : null}
    </View>
  );
}

function EarlySplash({ settings }: { settings: SplashSettings }) {
  return <SplashView settings={settings} screen={useScreenSize()} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  early: { ...StyleSheet.absoluteFill },
});
