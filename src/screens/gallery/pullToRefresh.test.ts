/*
 * Checks the pull gesture and the indicator's position without a browser or a list. The `pull`
 * helper plays a whole touch through a fresh `PullGesture` and returns the last move's state with
 * the release's outcome, so each table row covers both. The remaining tests cover cancelling and
 * the arithmetic from distance to drawn offset.
 */
import { PullGesture, indicatorTop, pullFactor } from './pullToRefresh';

/**
 * Positions, not steps: after the start at (100, 100), a move to [100, 150] is a pull of 50.
 */
type Move = readonly [x: number, y: number];

/** Runs one touch from (100, 100) through `moves` on a grid 600 high; the release's outcome. */
function pull(atTop: boolean, moves: readonly Move[]) {
  const gesture = new PullGesture();
  gesture.begin(100, 100, atTop, 600);
  // The moves must run in order on the one gesture, as the first that leaves the start decides
  // whether it is a pull.
  const states = moves.map(([x, y]) => gesture.move(x, y));
  return { last: states[states.length - 1], outcome: gesture.end() };
}

describe('a pull on the grid', () => {
  // A grid 600 high is armed from 100 down (a sixth of it).
  test.each<[string, boolean, Move[], { distance: number; armed: boolean } | null, string | null]>([
    [
      'down far enough from the top refreshes',
      true,
      [
        [100, 150],
        [100, 210],
      ],
      { distance: 110, armed: true },
      'refresh',
    ],
    [
      'down, not far enough, is cancelled',
      true,
      [
        [100, 150],
        [100, 190],
      ],
      { distance: 90, armed: false },
      'cancel',
    ],
    [
      'armed, then back up a little, still refreshes',
      true,
      [
        [100, 220],
        [100, 140],
      ],
      { distance: 40, armed: true },
      'refresh',
    ],
    [
      'armed, then pushed back past its start, is cancelled',
      true,
      [
        [100, 220],
        [100, 80],
      ],
      { distance: 0, armed: false },
      'cancel',
    ],
    [
      'down while scrolled is a scroll',
      false,
      [
        [100, 150],
        [100, 250],
      ],
      null,
      null,
    ],
    [
      'up first is a scroll, whatever follows',
      true,
      [
        [100, 95],
        [100, 300],
      ],
      null,
      null,
    ],
    [
      'sideways first is no pull',
      true,
      [
        [120, 105],
        [130, 300],
      ],
      null,
      null,
    ],
    ['a touch that does not move is a tap', true, [[100, 100]], null, null],
  ])('%s', (_, atTop, moves, last, outcome) => {
    expect(pull(atTop, moves)).toEqual({ last, outcome });
  });

  test('a second finger cancels a pull, and the next touch starts afresh', () => {
    const gesture = new PullGesture();
    gesture.begin(100, 100, true, 600);
    gesture.move(100, 300);
    expect(gesture.cancel()).toBe(true);
    // The pull of 200 was armed, yet the cancel ended it, so lifting the finger no longer
    // refreshes.
    expect(gesture.end()).toBeNull();
    gesture.begin(100, 100, true, 600);
    // `armed` is false because `begin` clears what the earlier pull left behind.
    expect(gesture.move(100, 130)).toEqual({ distance: 30, armed: false });
  });
});

describe('the indicator', () => {
  // On a height of 600 the furthest pull is 150, so 100 gives 100 / 150 * 1.5 = 1, and the top is
  // 1 * 80 - 40 = 40.
  test.each([
    [0, 0, -40],
    [100, 1, 40], // armed: at its rest, 40 below the top
    [150, 1.5, 80],
    [400, 1.5, 80], // no further than one and a half times
  ])('a pull of %s on a grid 600 high draws it at factor %s, top %s', (distance, factor, top) => {
    expect(pullFactor(distance, 600)).toBeCloseTo(factor);
    expect(indicatorTop(pullFactor(distance, 600))).toBeCloseTo(top);
  });
});
