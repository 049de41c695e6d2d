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

/** The page a released swipe settles on: a fast fling goes on by one, else the nearest page. */
export function settlePage(
  position: number,
  fromPage: number,
  velocity: number,
  pageCount: number,
  pageWidth: number,
): number {
  'worklet';
  const flingVelocity = 500;
  let target = Math.round(position);
  if (velocity < -flingVelocity && position > fromPage) target = fromPage + 1;
  else if (velocity > flingVelocity && position < fromPage) target = fromPage - 1;
  else if (Math.abs(position - fromPage) * pageWidth < 1) target = fromPage;
  return clamp(clamp(target, fromPage - 1, fromPage + 1), 0, pageCount - 1);
}

export const scaleEpsilon = 0.01;

/** The scale state of a scale, given the covering scale. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  'worklet';
  if (Math.abs(scale - 1) < scaleEpsilon) return ScaleState.initial;
  if (Math.abs(scale - covering) < scaleEpsilon) return ScaleState.covering;
  return scale < 1 ? ScaleState.zoomedOut : ScaleState.zoomedIn;
}
