import { useCallback, useMemo, useState, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import type { GalleryScreenConfig, PhotoItem } from '../../config/records';
import { GalleryTile } from './GalleryTile';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

// Sub-pixel offsets on the web keep a list from landing exactly on its end.
const endTolerance = 1;

/**
 * A scroll handler that calls `onReachEnd` when a scroll toward the end lands on the end of the
 * content (and not in an overscroll past it). It reports each arrival once: the end has to be left
 * before it is reported again.
 */
export function endOfScrollWatcher(onReachEnd: () => void): (metrics: ScrollMetrics) => void {
  let lastOffset = 0;
  let atEndReported = false;
  return ({ offset, contentLength, viewportLength }) => {
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const towardEnd = offset > lastOffset;
    lastOffset = offset;
    const atEnd = offset >= maxExtent - endTolerance;
    const inRange = offset >= 0 && offset <= maxExtent + endTolerance;
    if (!atEnd || !inRange) {
      atEndReported = false;
      return;
    }
    if (towardEnd && !atEndReported) {
      atEndReported = true;
      onReachEnd();
    }
  };
}

// On the web a cell off the screen skips style, layout and paint: a fling over cells that are
// still taking their pictures in then pays only for the cells it shows.
function cellContainment(cellSize: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  // react-native-web hands CSS properties it does not know through; React Native's type lacks them.
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `${cellSize}px ${cellSize}px`,
  } as ViewStyle;
}

export interface GalleryGridProps {
  items: readonly PhotoItem[];
  screenConfig: GalleryScreenConfig;
  listRef: Ref<FlatList<PhotoItem>>;
  refreshing: boolean;
  onRefresh: () => void;
  onReachEnd: () => void;
}

/** The gallery's pictures in square cells, `gridColumns` to a row, virtualised. */
export function GalleryGrid({
  items,
  screenConfig,
  listRef,
  refreshing,
  onRefresh,
  onReachEnd,
}: GalleryGridProps) {
  const columns = screenConfig.gridColumns;
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const cellSize = Math.max(0, (width - gridSpacing * (columns - 1)) / columns);
  const rowLength = cellSize + gridSpacing;

  const onLayout = (e: LayoutChangeEvent) => {
    // A covered screen on the web is laid out at size 0: keep the cells as they were.
    if (e.nativeEvent.layout.width > 0) setWidth(e.nativeEvent.layout.width);
  };

  const watchScroll = useMemo(() => endOfScrollWatcher(onReachEnd), [onReachEnd]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    watchScroll({
      offset: contentOffset.y,
      contentLength: contentSize.height,
      viewportLength: layoutMeasurement.height,
    });
  };

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View
        testID={`gallery-cell-${index}`}
        style={[{ width: cellSize, height: cellSize }, cellContainment(cellSize)]}
      >
        <GalleryTile
          tileStyle={screenConfig.tileStyle}
          items={items}
          index={index}
          screenConfig={screenConfig}
          cellSize={cellSize}
        />
      </View>
    ),
    [cellSize, items, screenConfig],
  );

  return (
    <FlatList
      testID="gallery-grid"
      ref={listRef}
      data={items}
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(item, index) => `${index}:${item.image.path}`}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      getItemLayout={(_data, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Rows stay mounted well beyond the screen: a fast fling then meets cells that are ready,
      // instead of mounting and unmounting them (and reloading their pictures) on the way.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={21}
      style={styles.list}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
});
