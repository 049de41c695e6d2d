import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import { useAppConfig } from '../../context/appConfig';
import { toCssColor } from '../../config/color';
import { ConfigContentSource, type GalleryScreenConfig } from '../../config/records';
import { schemeColor } from '../../config/theme';
import { developerLog, log } from '../../log';
import { useRetryOnReconnect } from '../../services/reconnect';
import { identityKey } from '../../state/identityKey';
import { createHolderContext, useCubitListener, useCubitState } from '../../state/react';
import { ErrorView } from '../../shell/ErrorView';
import { ScreenScaffold } from '../../shell/ScreenScaffold';
import { useSnackBar } from '../../shell/snackBar';
import { GalleryCubit } from './GalleryCubit';
import { AnchorKeeper, GalleryGrid, topAnchor, type GridHandle } from './GalleryGrid';
import { useReleasePicturesOnLeave } from './keptPictures';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryMessage,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryReloadFailed,
  GalleryReloading,
  type GalleryState,
} from './galleryStates';

export const GalleryCubitContext = createHolderContext<GalleryCubit>('GalleryCubit');

/** The photo page's code, which the web fetches as a part of its own; the route table hands it in. */
export interface PhotoPageCode {
  /** Fetches and runs it; after a failure the next call tries again. */
  load(): Promise<unknown>;
  /** Warms the cache with it ahead of a tap. */
  prefetch(): Promise<unknown>;
}

/** The gallery page: makes the page's state holder once and closes it when the page leaves. */
export function GalleryPage({
  config,
  photoPageCode,
}: {
  config: GalleryScreenConfig;
  photoPageCode: PhotoPageCode;
}) {
  const [cubit] = useState(() => new GalleryCubit(new ConfigContentSource(config.items)));
  useEffect(() => () => cubit.close(), [cubit]);
  // The photo pages opened from here keep their pictures decoded until the gallery goes.
  useReleasePicturesOnLeave(config.items.items);
  // A tap on a tile must not wait for the photo page's code: it is fetched while the gallery shows.
  const [chunkFailed, setChunkFailed] = useState(false);
  const fetchPhotoPage = useCallback((fetching: Promise<unknown>) => {
    fetching.then(
      () => setChunkFailed(false),
      () => setChunkFailed(true),
    );
  }, []);
  useEffect(() => fetchPhotoPage(photoPageCode.prefetch()), [fetchPhotoPage, photoPageCode]);
  // Offline, the fetch fails: it is tried again as soon as the connection returns.
  useRetryOnReconnect(chunkFailed, () => fetchPhotoPage(photoPageCode.load()));
  return <GalleryScreen config={config} cubit={cubit} />;
}

/** The gallery's screen over a given state holder; every change of the screen size loads again. */
export function GalleryScreen({
  config,
  cubit,
}: {
  config: GalleryScreenConfig;
  cubit: GalleryCubit;
}) {
  const { width, height } = useScreenSize();
  useEffect(() => {
    void cubit.load(config.gridColumns, { width, height });
  }, [cubit, config.gridColumns, width, height]);
  return (
    <ScreenScaffold screenConfig={config}>
      <GalleryCubitContext.Provider value={cubit} key={identityKey(config.items)}>
        <GalleryBody config={config} />
      </GalleryCubitContext.Provider>
    </ScreenScaffold>
  );
}

function carriesGrid(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryReloading ||
    state instanceof GalleryReloadFailed ||
    state instanceof GalleryPageLoaded ||
    state instanceof GalleryPageFailed ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadingMore
  );
}

function GalleryBody({ config }: { config: GalleryScreenConfig }) {
  const cubit = GalleryCubitContext.useHolder();
  const state = useCubitState(cubit);
  const snackBar = useSnackBar();
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;
  const spinnerColor = toCssColor(schemeColor(theme.colorScheme, 3));
  const { width, height } = useScreenSize();
  const listRef = useRef<GridHandle>(null);
  // Outlives the grid, which a load after a rotation or a resize replaces by the spinner.
  const [anchor] = useState(() => new AnchorKeeper());
  const [refreshing, setRefreshing] = useState(false);

  useCubitListener(cubit, (s) => {
    if (s instanceof GalleryReloading) {
      anchor.keep(topAnchor);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    } else if (s instanceof GalleryPageFailed) {
      snackBar.show({ text: s.message, durationMs: 4000, kind: 'error' });
    } else if (s instanceof GalleryConnectionRestored) {
      snackBar.show({
        text: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: () => void cubit.reload() },
      });
    }
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    return cubit.reload().finally(() => setRefreshing(false));
  }, [cubit]);

  const onReachEnd = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.loadNextPage();
  }, [cubit]);

  if (carriesGrid(state)) {
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          <GalleryGrid
            items={state.items}
            screenConfig={config}
            listRef={listRef}
            anchor={anchor}
            refreshing={refreshing}
            onRefresh={onRefresh}
            indicatorColor={toCssColor(theme.primaryColor)}
            onReachEnd={onReachEnd}
          />
        </View>
        {state instanceof GalleryLoadingMore && (
          <ActivityIndicator color={spinnerColor} style={styles.moreSpinner} />
        )}
      </View>
    );
  }
  if (state instanceof GalleryMessage) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => void cubit.load(config.gridColumns, { width, height })}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator testID="gallery-loading" color={spinnerColor} size="large" />
      </View>
    );
  }
  log('Error, unknown GalleryCubit state.');
  return (
    <View accessibilityRole="alert" style={styles.critical}>
      <Text style={styles.criticalTitle}>Critical error</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { marginTop: 24, marginBottom: 16, alignSelf: 'center' },
  critical: {
    margin: 24,
    padding: 24,
    borderRadius: 4,
    backgroundColor: 'white',
    alignSelf: 'center',
    elevation: 24,
  },
  criticalTitle: { fontSize: 20, fontWeight: '500', color: 'black' },
});
