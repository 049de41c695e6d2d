import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../context/phoneColumn';
import { CellOnScreen } from './cellsOnScreen';
import { GalleryTile } from './GalleryTile';
import {
  anchorAt,
  endOfScrollWatcher,
  gridSpacing,
  heldRows,
  offsetOfAnchor,
  type GalleryGridProps,
} from './gridScroll';
import { useOnShown } from './useOnShown';
import { usePullToRefresh } from './usePullToRefresh';

export * from './gridScroll';

// The browser's own grid in one scrolling element: the list machinery of a virtualised list (its
// scroll view, its window of rows, its handler of every scroll event) costs a slow phone frames in
// a fling, and a gallery's few dozen rows need none of it.

// The most rows that hold their tiles at once; a longer gallery holds those around its scroll
// offset, with the rows before and after them as empty space.
const maxRowsAtOnce = 60;
// A long gallery's rows are brought in anew once its top row comes this close to their ends.
const rowsMargin = maxRowsAtOnce / 4;

/** A grid that has not scrolled for this long is at rest. */
const restAfterMs = 150;

// The tiles' spinners turn by a CSS animation and their fades are CSS transitions, whose every start,
// round and end is an event that bubbles up to React's root listener, which has nothing to do with
// them: these events are stopped before they reach it (in the capture phase above the root), for
// the grid's own elements.
const animationEvents = [
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
];

function useQuietAnimations(node: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const grid = node.current;
    if (!grid) return undefined;
    const stop = (e: Event) => {
      if (e.target instanceof Node && grid.contains(e.target)) e.stopPropagation();
    };
    for (const type of animationEvents) window.addEventListener(type, stop, { capture: true });
    return () => {
      for (const type of animationEvents) window.removeEventListener(type, stop, { capture: true });
    };
  }, [node]);
}

/**
 * Which cells are off the screen, heard from an intersection observer (worked out by the browser
 * with its own frame, not by a script in each scroll event), and a ref for each cell to watch it.
 */
function useCellsOnScreen() {
  const [cells] = useState(() => {
    const off = new Set<number>();
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            for (const entry of entries) {
              const index = Number((entry.target as HTMLElement).dataset.index);
              if (entry.isIntersecting) off.delete(index);
              else off.add(index);
            }
          });
    return {
      onScreen: (index: number) => !off.has(index),
      watch: (cell: HTMLDivElement | null) => {
        if (!cell || !observer) return undefined;
        observer.observe(cell);
        return () => observer.unobserve(cell);
      },
    };
  });
  // Each cell stops being watched as it goes.
  return cells;
}

/** The gallery's pictures in square cells, `gridColumns` to a row. */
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
  const screen = useScreenSize();
  const [width, setWidth] = useState(screen.width);
  const cellSize = Math.max(0, (width - gridSpacing * (columns - 1)) / columns);
  const rowLength = cellSize + gridSpacing;
  const rows = Math.ceil(items.length / columns);
  const node = useRef<HTMLDivElement>(null);
  // Keeps the anchor (and reports the end of the content) from the offset as it stands.
  const atRest = useRef(() => {});

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset }) => node.current?.scroll({ top: offset }),
      getScrollableNode: () => node.current,
    }),
    [],
  );

  // A new grid (after a rotation or a resize, which load the gallery again) opens with the
  // picture on top that was on top before. The offset is set before the first paint, and again
  // once laid out when the grid was made on a covered screen, until a scroll says it is there.
  const [start] = useState(() => {
    const offset = offsetOfAnchor(anchor.get(), rowLength, columns, items.length);
    return { row: Math.floor(offset / rowLength), offset };
  });
  const startPending = useRef(start.offset > 0);
  const scrollToStart = useCallback(() => {
    if (startPending.current) node.current?.scroll({ top: start.offset });
  }, [start]);

  // The cells take the grid's own width, read before the first paint and again on a resize. A
  // covered screen is laid out at size 0: the cells stay as they were.
  useLayoutEffect(() => {
    const grid = node.current;
    if (!grid) return undefined;
    const measure = () => {
      const measured = grid.offsetWidth;
      if (measured > 0) setWidth(measured);
    };
    measure();
    let shown = grid.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      // A grid resized on screen: its offset as it stands, with the cells not yet resized. (One
      // shown again has yet to get its offset back.)
      const now = grid.clientHeight > 0;
      if (shown && now) atRest.current();
      shown = now;
      measure();
    });
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(scrollToStart, [scrollToStart, cellSize]);
  useOnShown(listRef, scrollToStart);

  // The row a long gallery's held rows are centred on.
  const [heldAround, setHeldAround] = useState(start.row);
  const watchScroll = useMemo(() => endOfScrollWatcher(onReachEnd), [onReachEnd]);
  // Reading the offset lays the page out, and while the tiles take their pictures in there is
  // layout to do in most frames: the offset is read when the grid rests, or is about to be
  // resized, not in every scroll event. (A long gallery also reads it once a frame while it
  // scrolls, to bring in the rows that hold their tiles.)
  useEffect(() => {
    const grid = node.current;
    if (!grid) return undefined;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    atRest.current = () => {
      clearTimeout(restTimer);
      restTimer = undefined;
      // A covered screen has dropped its offset; the one kept stands.
      if (startPending.current || grid.clientHeight === 0) return;
      const offset = grid.scrollTop;
      anchor.keep(anchorAt(offset, rowLength, columns));
      watchScroll({
        offset,
        contentLength: grid.scrollHeight,
        viewportLength: grid.clientHeight,
      });
    };
    const followRows = () => {
      frame = 0;
      if (rowLength <= 0) return;
      const top = Math.floor(grid.scrollTop / rowLength);
      setHeldAround((row) => {
        const held = heldRows(row, rows, maxRowsAtOnce);
        const nearEnd =
          (top < held.from + rowsMargin && held.from > 0) ||
          (top > held.to - rowsMargin && held.to < rows);
        return nearEnd ? top : row;
      });
    };
    const onScroll = () => {
      startPending.current = false;
      clearTimeout(restTimer);
      restTimer = setTimeout(() => atRest.current(), restAfterMs);
      if (rows > maxRowsAtOnce && frame === 0) frame = requestAnimationFrame(followRows);
    };
    grid.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(restTimer);
      cancelAnimationFrame(frame);
      grid.removeEventListener('scroll', onScroll);
    };
  }, [anchor, columns, rowLength, rows, watchScroll]);

  const cellsOnScreen = useCellsOnScreen();

  const { from, to } = heldRows(heldAround, rows, maxRowsAtOnce);
  const cellStyle = useMemo(
    (): CSSProperties => ({
      position: 'relative',
      width: cellSize,
      height: cellSize,
      // No content-visibility: cells switched in and out of it as a fling brings them on screen
      // cost layout and paint in the very frames the fling needs (more than twice the frames
      // dropped).
    }),
    [cellSize],
  );
  // The cells are made again only when they change: a pull's indicator, drawn after the finger,
  // renders this component in each step of the pull, which then leaves the cells as they were.
  const cells = useMemo(() => {
    // Every tile is drawn with the first pass: a tile of a few plain elements costs little, and a
    // batch drawn just after the first frame was still there as the user's first fling began.
    const made: ReactNode[] = [];
    for (let index = from * columns; index < Math.min(items.length, to * columns); index++) {
      const item = items[index];
      made.push(
        createElement(
          'div',
          {
            key: `${index}:${item?.image.path}`,
            'data-testid': `gallery-cell-${index}`,
            'data-index': index,
            ref: cellsOnScreen.watch,
            style: cellStyle,
          },
          <GalleryTile
            tileStyle={screenConfig.tileStyle}
            items={items}
            index={index}
            screenConfig={screenConfig}
            cellSize={cellSize}
          />,
        ),
      );
    }
    return made;
  }, [cellSize, cellStyle, cellsOnScreen, columns, from, items, screenConfig, to]);
  const gridStyle = useMemo(
    (): CSSProperties => ({
      flex: '1 1 0%',
      minHeight: 0,
      overflowX: 'hidden',
      overflowY: 'auto',
      display: 'grid',
      gridTemplateColumns: `repeat(${columns}, ${cellSize}px)`,
      gridAutoRows: cellSize,
      gap: gridSpacing,
      alignContent: 'start',
      // The rows without their tiles, of a long gallery.
      paddingTop: from * rowLength,
      paddingBottom: (rows - to) * rowLength,
    }),
    [cellSize, columns, from, rowLength, rows, to],
  );

  useQuietAnimations(node);
  const pull = usePullToRefresh(listRef, { refreshing, onRefresh, color: indicatorColor });

  // The indicator comes down from under the grid's top edge, cut off above it.
  return (
    <View style={styles.pullArea}>
      <CellOnScreen.Provider value={cellsOnScreen.onScreen}>
        {createElement(
          'div',
          { 'data-testid': 'gallery-grid', ref: node, style: gridStyle },
          cells,
        )}
      </CellOnScreen.Provider>
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  pullArea: { flex: 1, overflow: 'hidden' },
});
