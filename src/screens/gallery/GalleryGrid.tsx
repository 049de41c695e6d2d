import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import type { PhotoItem } from '../../config/records';
import { GalleryTile } from './GalleryTile';
import {
  anchorAt,
  endOfScrollWatcher,
  gridSpacing,
  offsetOfAnchor,
  type GalleryGridProps,
} from './gridScroll';
import { usePullToRefresh } from './usePullToRefresh';

export * from './gridScroll';

/** The gallery's pictures in square cells, `gridColumns` to a row, virtualised. */
export function GalleryGrid({
  items,
  screenConfig,
  listRef,
  anchor,
  refreshing,
  onRefresh,
  indicatorColor,
  onReachEnd,
}: GalleryGridProps) {
  // The page's handle is this list.
  const list = listRef as RefObject<FlatList<PhotoItem> | null>;
  const columns = screenConfig.gridColumns;
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const cellSize = Math.max(0, (width - gridSpacing * (columns - 1)) / columns);
  const rowLength = cellSize + gridSpacing;

  // A new grid (after a rotation or a resize, which load the gallery again) opens with the
  // picture on top that was on top before. The offset is set before the first paint, and again
  // once laid out, until a scroll says it is there.
  const [start] = useState(() => {
    const offset = offsetOfAnchor(anchor.get(), rowLength, columns, items.length);
    return { row: Math.floor(offset / rowLength), offset };
  });
  const startPending = useRef(start.offset > 0);
  const scrollToStart = useCallback(() => {
    if (startPending.current) {
      list.current?.scrollToOffset({ offset: start.offset, animated: false });
    }
  }, [list, start]);
  useLayoutEffect(scrollToStart, [scrollToStart]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) {
      setWidth(e.nativeEvent.layout.width);
      scrollToStart();
    }
  };

  const watchScroll = useMemo(() => endOfScrollWatcher(onReachEnd), [onReachEnd]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    startPending.current = false;
    anchor.keep(anchorAt(contentOffset.y, rowLength, columns));
    watchScroll({
      offset: contentOffset.y,
      contentLength: contentSize.height,
      viewportLength: layoutMeasurement.height,
    });
  };

  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View testID={`gallery-cell-${index}`} style={{ width: cellSize, height: cellSize }}>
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

  const pull = usePullToRefresh(listRef, { refreshing, onRefresh, color: indicatorColor });

  return (
    <FlatList
      testID="gallery-grid"
      ref={list}
      data={items}
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(item, index) => `${index}:${item.image.path}`}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      getItemLayout={(_data, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
      // The rows around the start are drawn first; the offset given is where the scroll view
      // opens.
      initialScrollIndex={start.row > 0 ? start.row : undefined}
      contentOffset={start.offset > 0 ? { x: 0, y: start.offset } : undefined}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...pull.listProps}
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
