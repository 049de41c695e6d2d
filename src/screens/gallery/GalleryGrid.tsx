import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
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
import { useOnShown } from './useOnShown';
import { usePullToRefresh } from './usePullToRefresh';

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

/**
 * Where a grid is scrolled to, by its content: the first picture of the top row on screen, and the
 * share of that row's length scrolled out of view (0 to 1). It outlives the grid's own offset,
 * which a new layout of the cells (a rotation) makes mean another picture.
 */
export interface ScrollAnchor {
  readonly index: number;
  readonly fraction: number;
}

export const topAnchor: ScrollAnchor = { index: 0, fraction: 0 };

/** Holds a page's anchor for the next grid, which replaces the last one after a resize. */
export class AnchorKeeper {
  private anchor = topAnchor;
  get(): ScrollAnchor {
    return this.anchor;
  }
  keep(anchor: ScrollAnchor): void {
    this.anchor = anchor;
  }
}

/** The anchor of a grid scrolled to `offset`, whose rows of `columns` are `rowLength` apart. */
export function anchorAt(offset: number, rowLength: number, columns: number): ScrollAnchor {
  if (offset <= 0 || rowLength <= 0) return topAnchor;
  const row = Math.floor(offset / rowLength);
  return { index: row * columns, fraction: offset / rowLength - row };
}

/** The offset that puts `anchor` back on top of a grid of `itemCount` pictures. */
export function offsetOfAnchor(
  anchor: ScrollAnchor,
  rowLength: number,
  columns: number,
  itemCount: number,
): number {
  const lastRow = Math.max(0, Math.ceil(itemCount / columns) - 1);
  const row = Math.min(Math.floor(anchor.index / columns), lastRow);
  return Math.max(0, (row + anchor.fraction) * rowLength);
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

// The tiles' spinners turn by a CSS animation, whose start and every round is an event that bubbles
// up to React's root listener, which has nothing to do with it: on the web these events are stopped
// before they reach it (in the capture phase above the root), for the grid's own elements.
const spinnerEvents = ['animationstart', 'animationiteration', 'animationend', 'animationcancel'];

function useQuietSpinners(listRef: RefObject<FlatList<PhotoItem> | null>) {
  useEffect(() => {
    const node: unknown = listRef.current?.getScrollableNode();
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
    const stop = (e: Event) => {
      if (e.target instanceof Node && node.contains(e.target)) e.stopPropagation();
    };
    for (const type of spinnerEvents) window.addEventListener(type, stop, { capture: true });
    return () => {
      for (const type of spinnerEvents) window.removeEventListener(type, stop, { capture: true });
    };
  }, [listRef]);
}

// Later cells are drawn together, just after the frame that shows the first ones. (Not as a
// transition: the pictures' loads, arriving all the while, would interrupt it and have it start
// again.) Drawn a few a frame instead, they were still coming in as the user's first fling began,
// and every frame of it paid for a few: one batch before the fling costs fewer frames than that.
const waitingCells: (() => void)[] = [];

// The most rows the web's first pass holds; past them the list adds rows as it scrolls.
const maxRowsAtOnce = 60;

function drawWaitingCells() {
  const batch = waitingCells.splice(0, waitingCells.length);
  for (const show of batch) show();
}

/** Draws a cell with the next frame's batch; the returned call takes it off the queue. */
function drawLater(show: () => void): () => void {
  waitingCells.push(show);
  if (waitingCells.length === 1) requestAnimationFrame(drawWaitingCells);
  return () => {
    const at = waitingCells.indexOf(show);
    if (at >= 0) waitingCells.splice(at, 1);
  };
}

/**
 * A cell's content. On the web only the cells of the first screen draw theirs at once; the others
 * (below that screen, or added by a later pass of the list) draw theirs together just after a
 * frame, so that the first screen is not held back by them.
 */
function CellContent({
  later,
  offScreen,
  children,
}: {
  later: RefObject<boolean>;
  offScreen: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(() => Platform.OS !== 'web' || (!offScreen && !later.current));
  useEffect(() => (shown ? undefined : drawLater(() => setShown(true))), [shown]);
  return shown ? children : null;
}

export interface GalleryGridProps {
  items: readonly PhotoItem[];
  screenConfig: GalleryScreenConfig;
  listRef: RefObject<FlatList<PhotoItem> | null>;
  /** Kept up to date while the grid scrolls; a new grid opens at it. */
  anchor: AnchorKeeper;
  refreshing: boolean;
  /** A pull down from the top; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The pull-to-refresh indicator's colour. */
  indicatorColor: string;
  onReachEnd: () => void;
}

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
  const columns = screenConfig.gridColumns;
  const window = useScreenSize();
  const [width, setWidth] = useState(window.width);
  const cellSize = Math.max(0, (width - gridSpacing * (columns - 1)) / columns);
  const rowLength = cellSize + gridSpacing;

  // A new grid (after a rotation or a resize, which load the gallery again) opens with the
  // picture on top that was on top before. The offset is set before the first paint, and again
  // once laid out when the grid was made on a covered screen, until a scroll says it is there.
  const [start] = useState(() => {
    const offset = offsetOfAnchor(anchor.get(), rowLength, columns, items.length);
    return { row: Math.floor(offset / rowLength), offset };
  });
  const startPending = useRef(start.offset > 0);
  const scrollToStart = useCallback(() => {
    if (startPending.current) {
      listRef.current?.scrollToOffset({ offset: start.offset, animated: false });
    }
  }, [listRef, start]);
  useLayoutEffect(scrollToStart, [scrollToStart]);
  useOnShown(listRef, scrollToStart);

  const onLayout = (e: LayoutChangeEvent) => {
    // A covered screen on the web is laid out at size 0: keep the cells as they were.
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

  // Set once the grid's first cells are in.
  const laterCells = useRef(false);
  useEffect(() => {
    laterCells.current = true;
  }, []);

  // On the web the list holds every row from its first pass, with the tiles below the first screen
  // drawn just after it: no batch of rows is left for the list to add while the user flings.
  // (Up to a bound: a gallery of thousands would hold the first pass for seconds.)
  const rows = Math.min(Math.ceil(items.length / columns), maxRowsAtOnce);
  const firstScreenRows = Math.ceil(window.height / Math.max(1, rowLength)) + 1;
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <View
        testID={`gallery-cell-${index}`}
        style={[{ width: cellSize, height: cellSize }, cellContainment(cellSize)]}
      >
        <CellContent
          later={laterCells}
          offScreen={
            Math.floor(index / columns) < start.row ||
            Math.floor(index / columns) >= start.row + firstScreenRows
          }
        >
          <GalleryTile
            tileStyle={screenConfig.tileStyle}
            items={items}
            index={index}
            screenConfig={screenConfig}
            cellSize={cellSize}
          />
        </CellContent>
      </View>
    ),
    [cellSize, items, screenConfig, columns, start, firstScreenRows],
  );

  useQuietSpinners(listRef);
  const pull = usePullToRefresh(listRef, { refreshing, onRefresh, color: indicatorColor });

  const list = (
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
      // The rows around the start are drawn first; the offset given stops the list's own jump to
      // the start row, and on phones it is where the scroll view opens.
      initialScrollIndex={start.row > 0 ? start.row : undefined}
      contentOffset={start.offset > 0 ? { x: 0, y: start.offset } : undefined}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...pull.listProps}
      // Rows stay mounted well beyond the screen: a fast fling then meets cells that are ready,
      // instead of mounting and unmounting them (and reloading their pictures) on the way.
      initialNumToRender={Platform.OS === 'web' ? rows : 8}
      maxToRenderPerBatch={8}
      windowSize={21}
      style={styles.list}
    />
  );
  if (pull.indicator === undefined) return list;
  // The indicator comes down from under the grid's top edge, cut off above it.
  return (
    <View style={styles.pullArea}>
      {list}
      {pull.indicator}
    </View>
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pullArea: { flex: 1, overflow: 'hidden' },
  row: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
});
