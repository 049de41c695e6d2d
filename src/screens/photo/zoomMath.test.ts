import { ScaleState, ScaleStateController, nextScaleState } from './scaleState';
import {
  maxOffset,
  offsetForFocalZoom,
  releaseVelocity,
  scaleStateOf,
  settlePage,
  withSample,
  zoomLimits,
} from './zoomMath';

describe('nextScaleState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('%s goes to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });
});

describe('zoom limits and scale states', () => {
  it.each([
    // a phone-shaped picture on a narrower screen: contained by width, covering fills the height
    [{ width: 1080, height: 1920 }, { width: 412, height: 800 }, 800 / 1920 / (412 / 1080)],
    // a landscape picture on a portrait screen
    [{ width: 2000, height: 1000 }, { width: 400, height: 800 }, 0.8 / 0.2],
  ])('%p in %p covers at %p', (picture, view, covering) => {
    const limits = zoomLimits(picture, view);
    expect(limits.covering).toBeCloseTo(covering, 9);
    expect(limits.max).toBeCloseTo(covering * 2, 9);
  });

  it.each([
    [1, 'initial'],
    [1.004, 'initial'],
    [0.8, 'zoomedOut'],
    [1.5, 'zoomedIn'],
    [2, 'covering'],
    [3, 'zoomedIn'],
  ])('scale %p with covering at 2 is %s', (scale, name) => {
    expect(scaleStateOf(scale, 2)).toBe(name);
  });

  it('lets a zoomed picture move only as far as its overhang', () => {
    expect(maxOffset({ width: 400, height: 800 }, { width: 400, height: 800 }, 1)).toEqual({
      x: 0,
      y: 0,
    });
    expect(maxOffset({ width: 400, height: 800 }, { width: 400, height: 800 }, 2)).toEqual({
      x: 200,
      y: 400,
    });
  });

  it('keeps the point under the fingers in place while zooming', () => {
    // a point 100 right of centre would move to 200 at twice the scale, unless the picture moves
    // left by 100; zooming back about the same point brings the picture back to the centre
    expect(offsetForFocalZoom(0, 100, 1, 2)).toBe(-100);
    expect(offsetForFocalZoom(-100, 100, 2, 1)).toBe(0);
    expect(offsetForFocalZoom(0, -50, 1, 3)).toBe(100);
  });
});

describe('settlePage', () => {
  // position, the page the drag began from (or was turning to), how far it moved the pages, the
  // finger's speed at release (leftwards negative)
  it.each([
    ['a short slow drag goes back', 5.2, 5, 90, 0, 5],
    ['a slow drag past half way goes on', 5.6, 5, 270, 0, 6],
    ['a fast short flick goes on', 5.06, 5, 27, -900, 6],
    ['a fast short flick back goes back', 4.94, 5, -27, 900, 4],
    ['a fast twitch too short to be a flick stays', 5.02, 5, 9, -900, 5],
    ['a fast flick against the drag settles by distance', 5.7, 5, 315, 900, 6],
    ['never past one page', 7.4, 5, 1080, 0, 6],
    ['never before the first', -0.4, 0, -180, 900, 0],
    ['never after the last', 7.3, 7, 135, -900, 7],
    // a flick while the last one still turns the pages goes on from the page they turn to
    ['a flick during a turn to 6 goes on to 7', 5.7, 6, 45, -900, 7],
    ['a touch during a turn to 6 lets it go on', 5.5, 6, 4, 0, 6],
    ['a flick back during a turn to 6 comes back to 5', 5.4, 6, -45, 900, 5],
  ])('%s', (_, position, from, moved, velocity, target) => {
    expect(settlePage(position, from, moved, velocity, 8)).toBe(target);
  });
});

describe('releaseVelocity', () => {
  const drag = (...points: [number, number][]) => points.map(([t, x]) => ({ t, x }));
  it.each([
    ['an even flick: its speed', drag([0, 0], [16, -30], [32, -60], [48, -90]), 48, -1875],
    [
      'only the last 100 ms count',
      drag([0, 0], [30, -5], [60, -10], [90, -15], [120, -75], [150, -135]),
      150,
      (-125 / 90) * 1000,
    ],
    ['a pause before the flick does not count', drag([0, 0], [300, 0], [316, -40]), 316, -2500],
    ['a finger that rested before lifting: none', drag([0, 0], [16, -40], [32, -80]), 120, 0],
    // a browser driven from outside spaces its touches up to about 70 ms
    [
      'moves 60 ms apart: still a flick',
      drag([0, 0], [60, -40], [120, -80]),
      125,
      -(40 / 60) * 1000,
    ],
    ['all samples at one instant: unknown', drag([5, 0], [5, -120]), 5, null],
    ['no samples: unknown', [], 0, null],
  ])('%s', (_, samples, now, expected) => {
    const v = releaseVelocity(samples, now);
    if (expected === null) expect(v).toBeNull();
    else expect(v).toBeCloseTo(expected, 6);
  });

  it('keeps the newest samples only', () => {
    let samples = drag();
    for (let t = 0; t < 40; t++) samples = withSample(samples, { t, x: t });
    expect(samples.map((s) => s.t)).toEqual(Array.from({ length: 16 }, (_, i) => 24 + i));
  });
});

describe('ScaleStateController', () => {
  it('moves the picture on a request, and tells everyone of every change', () => {
    const c = new ScaleStateController();
    const seen: ScaleState[] = [];
    const requests: ScaleState[] = [];
    c.subscribe((s) => seen.push(s));
    c.subscribeToRequests((s) => requests.push(s));
    c.setScaleState(ScaleState.covering);
    c.setInvisibly(ScaleState.zoomedOut);
    c.setInvisibly(ScaleState.zoomedOut);
    c.setInvisibly(ScaleState.initial);
    expect(requests).toEqual([ScaleState.covering]);
    expect(seen).toEqual([ScaleState.covering, ScaleState.zoomedOut, ScaleState.initial]);
  });
});
