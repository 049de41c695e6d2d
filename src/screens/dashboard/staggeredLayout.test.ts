/*
 * Pins the placement rules of the staggered grid with hand-computed rectangles. The cases cover
 * column choice, measured and unmeasured 'fit' tiles, and a tile wider than the grid.
 */
import type { Tile } from '../../config/cards';
import { layoutStaggeredGrid } from './staggeredLayout';

const tile = (crossAxisCells: number, mainAxisCells: number | 'fit'): Tile => ({
  crossAxisCells,
  mainAxisCells,
});

describe('layoutStaggeredGrid', () => {
  it('puts a tall card beside two stacked ones, then full-width rows below them', () => {
    // gallery 1 (1x2), galleries 2 and 3 (1x1), an ad (2x1), a group header (fit), gallery 4 (2x1)
    const tiles = [tile(1, 2), tile(1, 1), tile(1, 1), tile(2, 1), tile(2, 'fit'), tile(2, 1)];
    // A cell is 400 / 2 = 200. The key 4 in `fitHeights` is the index of the group header in
    // `tiles`, so that row runs from 600 to 657 and the last tile starts there.
    const layout = layoutStaggeredGrid(tiles, {
      columns: 2,
      width: 400,
      fitHeights: new Map([[4, 57]]),
    });
    expect(layout.rects).toEqual([
      { x: 0, y: 0, width: 200, height: 400 },
      { x: 200, y: 0, width: 200, height: 200 },
      { x: 200, y: 200, width: 200, height: 200 },
      { x: 0, y: 400, width: 400, height: 200 },
      { x: 0, y: 600, width: 400, height: 57 },
      { x: 0, y: 657, width: 400, height: 200 },
    ]);
    expect(layout.height).toBe(857);
  });

  // Cells are 180 here. In the second case the columns end at 180 and 360 after two tiles, so the
  // third goes left; both then end at 360 and the tie goes to the leftmost column.
  it.each<[string, Tile[], { x: number; y: number }[], number]>([
    [
      'two tall cards side by side',
      [tile(1, 2), tile(1, 2)],
      [
        { x: 0, y: 0 },
        { x: 180, y: 0 },
      ],
      360,
    ],
    [
      'a single cell fills the lower column first',
      [tile(1, 1), tile(1, 2), tile(1, 1), tile(1, 1)],
      [
        { x: 0, y: 0 },
        { x: 180, y: 0 },
        { x: 0, y: 180 },
        { x: 0, y: 360 },
      ],
      540,
    ],
    [
      'a wide card waits below the taller column',
      [tile(1, 2), tile(1, 1), tile(2, 1)],
      [
        { x: 0, y: 0 },
        { x: 180, y: 0 },
        { x: 0, y: 360 },
      ],
      540,
    ],
  ])('%s', (_, tiles, origins, height) => {
    const layout = layoutStaggeredGrid(tiles, { columns: 2, width: 360 });
    expect(layout.rects.map(({ x, y }) => ({ x, y }))).toEqual(origins);
    expect(layout.height).toBe(height);
  });

  it('lays an unmeasured fit tile out with no height, and closes up after a removal', () => {
    const before = layoutStaggeredGrid([tile(2, 'fit'), tile(2, 1), tile(1, 1)], {
      columns: 2,
      width: 300,
    });
    // The unmeasured tile takes no room, so the wide tile also starts at 0 and the third begins
    // below it at 150.
    expect(before.rects.map((r) => r.y)).toEqual([0, 0, 150]);
    const afterRemoval = layoutStaggeredGrid([tile(2, 'fit'), tile(1, 1)], {
      columns: 2,
      width: 300,
      fitHeights: new Map([[0, 40]]),
    });
    // Without the wide tile, the single cell moves up to the measured bottom edge of 40.
    expect(afterRemoval.rects[1]).toEqual({ x: 0, y: 40, width: 150, height: 150 });
  });

  it('keeps a tile wider than the grid within it', () => {
    // The span of 3 is cut to 2 columns, while the height stays one cell of 200 / 2 = 100.
    expect(layoutStaggeredGrid([tile(3, 1)], { columns: 2, width: 200 }).rects).toEqual([
      { x: 0, y: 0, width: 200, height: 100 },
    ]);
  });
});
