/*
 * Checks the crop geometry as plain calculations on rectangles in picture pixels: choosing the
 * first area, moving and resizing it by drag or key, and rounding it to whole pixels. The cases
 * hold the area inside the picture, at the wanted ratio and no narrower than a least width.
 * Results that pass through a division are mostly compared with a tolerance, the others exactly.
 */
import {
  areaAfterKey,
  areaValueText,
  aspectRatioOf,
  initialArea,
  moveArea,
  resizeArea,
  toPixelRect,
  usableRatio,
} from './cropArea';

describe('aspectRatioOf', () => {
  it.each([
    [412, 800, 412 / 800],
    [100, 0, Infinity],
    [-1, 0, -Infinity],
    [0, 0, 0],
  ])('%p x %p gives %p', (w, h, ratio) => {
    // toBe tells the infinities apart by sign, and the last row pins 0 x 0 to 0, where a bare
    // division would give NaN.
    expect(aspectRatioOf(w, h)).toBe(ratio);
  });

  it.each([Infinity, 0, NaN, -2])('falls back on the picture ratio for %p', (ratio) => {
    // 1080 / 1920 = 0.5625, the picture's own ratio, replaces a ratio that is infinite, zero,
    // negative or not a number.
    expect(usableRatio(ratio, 1080, 1920)).toBeCloseTo(0.5625);
  });
});

describe('initialArea', () => {
  it.each([
    // picture narrower than the screen ratio: full width, centred vertically
    [1080, 2400, 0.5625, { x: 0, y: 240, width: 1080, height: 1920 }],
    // picture wider than the screen ratio: full height, centred horizontally
    [1512, 2688, 412 / 800, { x: (1512 - 2688 * (412 / 800)) / 2, y: 0, height: 2688 }],
    // landscape picture on a portrait screen
    [2000, 1000, 0.5, { x: 750, y: 0, width: 500, height: 1000 }],
  ])('for %p x %p at ratio %p', (w, h, ratio, expected) => {
    const area = initialArea(w, h, ratio);
    // Wraps each expected number in a tolerance of six decimals and checks just the fields a row
    // names. In the first row the height is 1080 / 0.5625 = 1920, leaving (2400 - 1920) / 2 = 240
    // above it.
    expect(area).toMatchObject(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 6)])),
    );
    // Also covers the width that the second row leaves out.
    expect(area.width / area.height).toBeCloseTo(ratio, 9);
  });
});

describe('moving and resizing', () => {
  const start = { x: 100, y: 100, width: 200, height: 400 };

  it.each([
    [50, -30, { x: 150, y: 70 }],
    [-500, 0, { x: 0, y: 100 }],
    [5000, 5000, { x: 800, y: 600 }],
  ])('moves by %p, %p and stays inside a 1000 x 1000 picture', (dx, dy, expected) => {
    // The size never changes, so the furthest corner is 1000 - 200 = 800 across and 1000 - 400 =
    // 600 down.
    expect(moveArea(start, dx, dy, 1000, 1000)).toEqual({ ...start, ...expected });
  });

  it.each([
    ['grows with a diagonal drag', 100, 200, 300],
    ['shrinks with a drag up and left', -50, -100, 150],
    ['stops at the picture edge', 5000, 5000, 300],
    ['stops at the smallest size', -5000, -5000, 40],
  ])('%s, keeping the top-left corner and the ratio', (_, dx, dy, width) => {
    // In a picture 400 wide with the left edge fixed at 100, the width ends at 300; its height of
    // 600 still fits below y = 100. The least width is 40.
    const area = resizeArea(start, dx, dy, 400, 1000, 0.5, 40);
    expect(area.x).toBe(100);
    expect(area.y).toBe(100);
    expect(area.width).toBeCloseTo(width, 9);
    expect(area.height).toBeCloseTo(width / 0.5, 9);
  });
});

describe('toPixelRect', () => {
  it.each([
    [
      { x: 10.4, y: 20.6, width: 100.5, height: 199.5 },
      { x: 10, y: 21, width: 101, height: 200 },
    ],
    // rounding up past the edge is pulled back inside
    [
      { x: 899.6, y: 0, width: 100.4, height: 10 },
      { x: 900, y: 0, width: 100, height: 10 },
    ],
    [
      { x: 0, y: 0, width: 0.2, height: 0.2 },
      { x: 0, y: 0, width: 1, height: 1 },
    ],
  ])('%p becomes %p', (area, rect) => {
    // Halves round up, 100.5 to 101 and 199.5 to 200, and a side of 0.2 ends as 1, so the
    // rectangle is never empty.
    expect(toPixelRect(area, 1000, 1000)).toEqual(rect);
  });
});

describe('areaAfterKey', () => {
  // A 1000 x 2000 picture at ratio 0.5, the area 400 x 800 at (100, 200); a step of 10.
  const area = { x: 100, y: 200, width: 400, height: 800 };
  // Fixes the step at 10, the picture at 1000 x 2000, the ratio at 0.5 and the least width at 50.
  const after = (a: typeof area, key: string, shift: boolean) =>
    areaAfterKey(a, key, shift, 10, 1000, 2000, 0.5, 50);

  it.each([
    ['ArrowRight', false, { x: 110, y: 200, width: 400, height: 800 }],
    ['ArrowLeft', false, { x: 90, y: 200, width: 400, height: 800 }],
    ['ArrowDown', false, { x: 100, y: 210, width: 400, height: 800 }],
    ['ArrowUp', false, { x: 100, y: 190, width: 400, height: 800 }],
    // Shift sizes from the bottom-right corner by the way the arrow names, keeping the ratio.
    ['ArrowRight', true, { x: 100, y: 200, width: 410, height: 820 }],
    ['ArrowLeft', true, { x: 100, y: 200, width: 390, height: 780 }],
    ['ArrowDown', true, { x: 100, y: 200, width: 405, height: 810 }],
    ['ArrowUp', true, { x: 100, y: 200, width: 395, height: 790 }],
  ])('%s (Shift %p)', (key, shift, expected) => {
    // With Shift the step applies to the side the arrow runs along and the other follows: right
    // gives 410 and 410 / 0.5 = 820, down gives 810 and 810 * 0.5 = 405.
    expect(after(area, key, shift)).toEqual(expected);
  });

  it.each([
    [
      'moves no further than the edge',
      { x: 595, y: 0, width: 400, height: 800 },
      'ArrowRight',
      false,
      { x: 600 },
    ],
    [
      'moves no further than the top',
      { x: 0, y: 4, width: 400, height: 800 },
      'ArrowUp',
      false,
      { y: 0 },
    ],
    [
      'grows no further than the picture',
      { x: 0, y: 1195, width: 400, height: 800 },
      'ArrowDown',
      true,
      { width: 402.5, height: 805 },
    ],
    [
      'shrinks no further than the least width',
      { x: 0, y: 0, width: 55, height: 110 },
      'ArrowLeft',
      true,
      { width: 50, height: 100 },
    ],
  ])('%s', (_, from, key, shift, expected) => {
    // Growing from y = 1195 leaves 2000 - 1195 = 805 of height, hence a width of 402.5. Shrinking
    // 55 by 10 would give 45, which is held at 50.
    expect(after(from, key, shift)).toMatchObject(expected);
  });

  it.each(['Enter', ' ', 'a', 'PageDown'])('leaves %p to others', (key) => {
    // Null means the key was not handled, as distinct from an area that stayed where it was at an
    // edge.
    expect(after(area, key, false)).toBeNull();
    expect(after(area, key, true)).toBeNull();
  });

  it('tells where the area stands', () => {
    // Left and width are shares of 1000, top is a share of 2000: 100 / 1000, 200 / 2000 and 400 /
    // 1000.
    expect(areaValueText(area, 1000, 2000)).toBe(
      '10% from the left, 10% from the top, 40% of the width',
    );
  });
});
