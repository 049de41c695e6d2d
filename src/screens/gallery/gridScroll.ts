import type { RefObject } from 'react';

import type { GalleryScreenConfig, PhotoItem } from '../../config/records';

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

/**
 * The rows of a grid of `rows` that hold their tiles, `from` up to `to`: all of them up to `most`,
 * else `most` of them centred on `row` where they can be.
 */
export function heldRows(row: number, rows: number, most: number): { from: number; to: number } {
  if (rows <= most) return { from: 0, to: rows };
  const from = Math.max(0, Math.min(rows - most, row - Math.floor(most / 2)));
  return { from, to: from + most };
}

/** What the page asks of its grid: a jump, and on the web the scrolling element. */
export interface GridHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  /** The element that scrolls, on the web. */
  getScrollableNode(): unknown;
}

export interface GalleryGridProps {
  items: readonly PhotoItem[];
  screenConfig: GalleryScreenConfig;
  listRef: RefObject<GridHandle | null>;
  /** Kept up to date while the grid scrolls; a new grid opens at it. */
  anchor: AnchorKeeper;
  refreshing: boolean;
  /** A pull down from the top; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The pull-to-refresh indicator's colour. */
  indicatorColor: string;
  onReachEnd: () => void;
}
