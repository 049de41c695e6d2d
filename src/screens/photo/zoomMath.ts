import { ScaleState } from './scaleState';

// Zoom arithmetic shared by the gestures (run as worklets on the UI thread) and the tests.
// Scales are relative to the contained scale: 1 shows the whole picture.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's scale that fits all of it inside the view. */
export function containedScale(picture: Size, view: Size): number {
  'worklet';
  return Math.min(view.width / picture.width, view.height / picture.height);
}

/** The picture's scale that covers the view. */
export function coveredScale(picture: Size, view: Size): number {
  'worklet';
  return Math.max(view.width / picture.width, view.height / picture.height);
}

/** The zoom limits relative to contained: minimum and initial contained x 1, maximum covered x 2. */
export function zoomLimits(picture: Size, view: Size): { covering: number; max: number } {
  'worklet';
  const contained = containedScale(picture, view);
  const covering = coveredScale(picture, view) / contained;
  return { covering, max: covering * 2 };
}

/** How far the picture, at `scale`, may move from the centre each way. */
export function maxOffset(fitted: Size, view: Size, scale: number): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, (fitted.width * scale - view.width) / 2),
    y: Math.max(0, (fitted.height * scale - view.height) / 2),
  };
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/**
 * The offset that keeps the point under `focal` (relative to the view's centre) in place while
 * the scale goes from `fromScale` to `toScale`.
 */
export function offsetForFocalZoom(
  offset: number,
  focal: number,
  fromScale: number,
  toScale: number,
): number {
  'worklet';
  return focal - ((focal - offset) * toScale) / fromScale;
}

/** A finger's speed, in points per second, from which a release flings the pages on. */
export const flingVelocity = 400;
/** How far the pages must have moved, in points, for a release to count as a fling. */
export const flingDistance = 20;

/**
 * The page a released swipe settles on. `fromPage` is the page the pager stood on, or was going
 * to, when the drag began; `moved` is how far the drag moved the pages (points, forward
 * positive); `velocity` is the finger's speed at release (points per second, leftwards
 * negative). A fling goes on by one page from `fromPage`, whatever its length; a slow drag
 * settles on the nearest page; a drag too short to count leaves the pager going where it was.
 */
export function settlePage(
  position: number,
  fromPage: number,
  moved: number,
  velocity: number,
  pageCount: number,
): number {
  'worklet';
  let target: number;
  if (velocity <= -flingVelocity && moved >= flingDistance) target = fromPage + 1;
  else if (velocity >= flingVelocity && moved <= -flingDistance) target = fromPage - 1;
  else if (Math.abs(moved) < flingDistance) target = fromPage;
  else target = Math.round(position);
  return clamp(clamp(target, fromPage - 1, fromPage + 1), 0, pageCount - 1);
}

/** One point of a drag: when (ms) and how far the finger had gone (points). */
export interface DragSample {
  readonly t: number;
  readonly x: number;
}

/** How many samples a drag keeps for its release speed (100 ms of them at 120 Hz and more). */
export const dragSampleCount = 16;
const velocityWindowMs = 100;
/**
 * A longer pause between samples means the finger had stopped. Touches come a frame or two
 * apart; a browser driven from outside spaces them up to about 70 ms.
 */
const restMs = 80;

/** The drag's samples with one more, keeping the newest `dragSampleCount`. */
export function withSample(samples: readonly DragSample[], sample: DragSample): DragSample[] {
  'worklet';
  const next = samples.length >= dragSampleCount ? samples.slice(1) : samples.slice();
  next.push(sample);
  return next;
}

/**
 * The finger's speed at release (points per second): over its motion of the last 100 ms, back to
 * the last pause; 0 when it rested before it lifted; null without samples that span some time
 * (events that came all at once).
 */
export function releaseVelocity(samples: readonly DragSample[], now: number): number | null {
  'worklet';
  const last = samples[samples.length - 1];
  if (last === undefined) return null;
  if (now - last.t > restMs) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i--) {
    const sample = samples[i];
    if (first.t - sample.t > restMs || last.t - sample.t > velocityWindowMs) break;
    first = sample;
  }
  const ms = last.t - first.t;
  return ms > 0 ? ((last.x - first.x) / ms) * 1000 : null;
}

export const scaleEpsilon = 0.01;

/** The scale state of a scale, given the covering scale. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  'worklet';
  if (Math.abs(scale - 1) < scaleEpsilon) return ScaleState.initial;
  if (Math.abs(scale - covering) < scaleEpsilon) return ScaleState.covering;
  return scale < 1 ? ScaleState.zoomedOut : ScaleState.zoomedIn;
}
