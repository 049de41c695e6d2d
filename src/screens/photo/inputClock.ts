/**
 * When the touch being handled happened, in milliseconds, for timing a drag's samples. The
 * gestures run on the UI thread here, as the touches come.
 */
export function inputTimeMs(): number {
  'worklet';
  return Date.now();
}
