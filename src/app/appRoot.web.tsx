import { useEffect, useState, type ComponentProps } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { AppConfig, SplashSettings } from '../config/records';
import { AboutButtonContext } from '../context/aboutButton';
import {
  firstScreenComplete,
  firstScreenFetched,
  whenFirstScreenComplete,
  whenFirstScreenShown,
  whenPageDrawn,
} from '../platform/firstPaint';
import { picturePrefetch, type PicturePrefetch } from '../platform/picturePrefetch';
import { predrawnPage, type PredrawnPage } from '../platform/predrawnPage';
import { useRetryOnReconnect } from '../services/reconnect';
import { startEarlySplash, useEarlySplashGone } from '../shell/earlySplash';
import { SplashView } from '../shell/SplashView';
import { findDashboardConfig } from './dashboardConfig';
import { dashboardPictures, fetchingDashboardPictures } from './dashboardPictures';
import { loadLazyApp, type LazyApp } from './lazyAppLoader';
import { PhoneColumn, columnWidth, useScreenSize } from '../context/phoneColumn';
import type { RootApp } from './RootApp';
import { opensAtStart, trimmedPath } from './startAddress';

type RootAppProps = ComponentProps<typeof RootApp>;

/** The first page past the splash is the dashboard: the start, or the dashboard's own address. */
function opensOnDashboard(config: AppConfig): boolean {
  return (
    opensAtStart() || trimmedPath(window.location.pathname) === trimmedPath(config.dashboardRoute)
  );
}

/**
 * When the dashboard is the first page, its pictures are asked for as soon as its configuration is
 * known: while the splash shows, after what the splash needs; on the dashboard's address, with
 * its code (there only those of the first screen). Once the first page is drawn with them, what
 * was held back for it may start, and a pre-drawn copy of it that the page opened with goes.
 */
export function startFirstScreen(
  config: AppConfig,
  underSplash: boolean,
  prefetch: PicturePrefetch = picturePrefetch,
  predrawn: PredrawnPage = predrawnPage,
): void {
  let pictures = Promise.resolve();
  if (opensOnDashboard(config)) {
    const window = Dimensions.get('window');
    const screen = { width: columnWidth(window.width), height: window.height };
    // Under the splash the link is free: every card's picture, so that the page shows whole.
    const sources = dashboardPictures(config, findDashboardConfig(config), screen, {
      belowFirstScreen: underSplash,
    });
    pictures = prefetch.fetch(sources, underSplash ? 'low' : 'high');
    fetchingDashboardPictures(pictures);
    if (underSplash) void pictures.then(firstScreenFetched);
  }
  void Promise.all([pictures, whenPageDrawn()]).then(firstScreenComplete);
  void predrawn.handOver(whenPageDrawn(), whenFirstScreenComplete());
}

/**
 * The root app, fetched as its own chunk: on the app's start once the splash is drawn, on any
 * other address at once. Until it is there the splash shows and its timer runs; the root app's
 * splash route then carries on with that timer and draws nothing, and this splash stays on top
 * until that route goes: the same view from start to end. Dialogs open over it, as they draw in
 * their own layer on top of the page. A chunk that could not be fetched (offline) is fetched
 * again when the connection comes back.
 */
export function AppRoot(props: RootAppProps) {
  const [early] = useState(() =>
    props.config.splash && opensAtStart() ? props.config.splash : null,
  );
  const [app, setApp] = useState<LazyApp>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const gone = useEarlySplashGone();
  useEffect(() => {
    if (early) startEarlySplash(early, findDashboardConfig(props.config));
    startFirstScreen(props.config, early !== null);
    // Once, for the app's one start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    let live = true;
    // The splash picture goes first; with no splash to draw there is nothing to wait for.
    const ready = early ? whenFirstScreenShown() : Promise.resolve();
    ready.then(loadLazyApp).then(
      (chunk) => live && setApp(() => chunk),
      (e: unknown) => {
        if (!live) return;
        setFailed(true);
        // Offline, nothing is wrong with the app: it waits for the connection. Otherwise nothing
        // past the splash can be drawn without it, and the fault is the crash report's.
        if (navigator.onLine !== false) {
          setTimeout(() => {
            throw e;
          }, 0);
        }
      },
    );
    return () => {
      live = false;
    };
  }, [early, attempt]);
  useRetryOnReconnect(failed, () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  });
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
