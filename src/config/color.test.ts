/*
 * Checks that contrast is the same in either order, and when `readableOn` keeps the preferred
 * colour.
 */
import { black, contrastRatio, readableOn, white } from './color';

describe('contrast', () => {
  it.each([
    [black, white, 21],
    [white, white, 1],
    // The app's secondary colour against black.
    [0xff265795, black, 2.88],
  ])('contrastRatio(%s, %s) is %s either way round', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // Black on 0xff265795 reaches only 2.88, below the 4.5 needed; white reaches about 7.3 and is
  // returned.
  it.each([
    ['keeps a readable preferred colour', 0xffffffff, 0xff000000, black],
    ['swaps black on a dark blue for white', 0xff265795, black, white],
    ['swaps white on a pale green for black', 0xfff1f7f5, white, black],
    ['keeps a readable non-grey colour', 0xff000000, 0xffb5daea, 0xffb5daea],
  ])('readableOn %s', (_name, background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});
