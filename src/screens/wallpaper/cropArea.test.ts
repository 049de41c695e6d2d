import {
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
    expect(aspectRatioOf(w, h)).toBe(ratio);
  });

  it.each([Infinity, 0, NaN, -2])('falls back on the picture ratio for %p', (ratio) => {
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
    expect(area).toMatchObject(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, expect.closeTo(v, 6)])),
    );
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
    expect(moveArea(start, dx, dy, 1000, 1000)).toEqual({ ...start, ...expected });
  });

  it.each([
    ['grows with a diagonal drag', 100, 200, 300],
    ['shrinks with a drag up and left', -50, -100, 150],
    ['stops at the picture edge', 5000, 5000, 300],
    ['stops at the smallest size', -5000, -5000, 40],
  ])('%s, keeping the top-left corner and the ratio', (_, dx, dy, width) => {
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
    expect(toPixelRect(area, 1000, 1000)).toEqual(rect);
  });
});
