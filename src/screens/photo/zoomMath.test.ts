import { ScaleState, ScaleStateController, nextScaleState } from './scaleState';
import { maxOffset, offsetForFocalZoom, scaleStateOf, settlePage, zoomLimits } from './zoomMath';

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
  it.each([
    ['a short drag goes back', 5.2, 5, 0, 5],
    ['a drag past half way goes on', 5.6, 5, 0, 6],
    ['a fast fling goes on', 5.1, 5, -900, 6],
    ['a fast fling back goes back', 4.9, 5, 900, 4],
    ['never past one page', 7.4, 5, 0, 6],
    ['never before the first', -0.4, 0, 900, 0],
    ['never after the last', 7.3, 7, -900, 7],
  ])('%s', (_, position, from, velocity, target) => {
    expect(settlePage(position, from, velocity, 8, 450)).toBe(target);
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
