import type { Tile } from '../../config/cards';

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly rects: readonly TileRect[];
  /** Height of the whole grid: the lowest bottom edge of any tile. */
  readonly height: number;
}

/**
 * Places tiles on a staggered grid without spacing. Each tile goes, in order, to the leftmost run
 * of columns whose highest filled edge is lowest. A counted tile is `mainAxisCells` cells high
 * (a cell is as high as a column is wide); a 'fit' tile takes its measured height from
 * `fitHeights` (0 until measured).
 */
export function layoutStaggeredGrid(
  tiles: readonly Tile[],
  options: { columns: number; width: number; fitHeights?: ReadonlyMap<number, number> },
): StaggeredLayout {
  const { columns, width } = options;
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`Bad column count ${columns}`);
  const cell = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const rects = tiles.map((tile, index): TileRect => {
    const span = Math.min(Math.max(1, Math.floor(tile.crossAxisCells)), columns);
    let start = 0;
    let top = Infinity;
    for (let c = 0; c + span <= columns; c++) {
      const edge = Math.max(...bottoms.slice(c, c + span));
      if (edge < top) {
        top = edge;
        start = c;
      }
    }
    const height =
      tile.mainAxisCells === 'fit'
        ? (options.fitHeights?.get(index) ?? 0)
        : tile.mainAxisCells * cell;
    for (let c = start; c < start + span; c++) bottoms[c] = top + height;
    return { x: start * cell, y: top, width: span * cell, height };
  });
  return { rects, height: Math.max(0, ...bottoms) };
}
