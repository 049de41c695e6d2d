import { DragTrack, closesDrawer } from './scaffoldFrame';

/** A touch down at x 300 at time 0, then through `moves` of [time in ms, x]. */
function track(moves: [number, number][]): DragTrack {
  const t = new DragTrack();
  t.start({ pageX: 300, pageY: 500, timestamp: 0 });
  for (const [timestamp, pageX] of moves) t.move({ pageX, pageY: 500, timestamp });
  return t;
}

describe('a swipe on the open drawer', () => {
  it.each([
    // 90 px in three frames: short, but fast.
    [
      'a flick',
      [
        [16, 270],
        [32, 240],
        [48, 210],
      ],
      -90,
      true,
    ],
    // The same way, slowly: neither far nor fast enough.
    [
      'a slow drag',
      [
        [300, 270],
        [600, 240],
        [900, 210],
      ],
      -90,
      false,
    ],
    // Slow at first, then fast: the speed is the last 100 ms's, not the whole way's.
    [
      'a slow start and a flick',
      [
        [400, 295],
        [800, 290],
        [816, 260],
        [832, 230],
      ],
      -70,
      true,
    ],
    // Fast, then held still before the finger lifts: it throws nothing.
    [
      'a flick held before lifting',
      [
        [16, 270],
        [32, 240],
        [48, 210],
        [300, 210],
      ],
      -90,
      false,
    ],
    [
      'two thirds of the way',
      [
        [500, 150],
        [1000, 90],
      ],
      -210,
      true,
    ],
  ] as const)('%s', (_, moves, dx, closes) => {
    const t = track(moves.map(([time, x]) => [time, x]));
    expect(t.dx).toBe(dx);
    expect(closesDrawer(t.dx, t.velocityX(), 304)).toBe(closes);
  });

  it('measures each touch from its own start', () => {
    const t = track([[16, 100]]);
    t.start({ pageX: 250, pageY: 400, timestamp: 1000 });
    t.move({ pageX: 50, pageY: 404, timestamp: 1100 });
    expect([t.dx, t.dy]).toEqual([-200, 4]);
  });
});
