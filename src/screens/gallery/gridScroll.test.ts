/*
 * Checks the window of rows that `heldRows` picks, with `from` included and `to` excluded. Row 990
 * of 1000 with 60 held would start at 960 when centred, so the window is pulled back to 940.
 */
import { heldRows } from './gridScroll';

describe('the rows that hold their tiles', () => {
  test.each([
    { case: 'a short grid holds all its rows', row: 5, rows: 26, most: 60, held: [0, 26] },
    { case: 'a grid of exactly the most rows', row: 59, rows: 60, most: 60, held: [0, 60] },
    { case: 'around its top row', row: 500, rows: 1000, most: 60, held: [470, 530] },
    { case: 'near the top, from the first row', row: 10, rows: 1000, most: 60, held: [0, 60] },
    { case: 'near the end, up to the last row', row: 990, rows: 1000, most: 60, held: [940, 1000] },
    { case: 'past the end (rows gone)', row: 2000, rows: 100, most: 60, held: [40, 100] },
  ])('$case', ({ row, rows, most, held }) => {
    const { from, to } = heldRows(row, rows, most);
    expect([from, to]).toEqual(held);
  });
});
