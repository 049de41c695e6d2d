/** Where a zoomable picture stands, by its scale. */
export enum ScaleState {
  /** At its initial scale (the whole picture fits). */
  initial = 'initial',
  /** Scaled so that it covers the view. */
  covering = 'covering',
  /** Scaled up, but not to covering. */
  zoomedIn = 'zoomedIn',
  /** Scaled below its initial scale (while pinching in). */
  zoomedOut = 'zoomedOut',
}

/** The state a double tap goes to: initial goes to covering, every other state to initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  'worklet';
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

export type ScaleStateListener = (state: ScaleState) => void;

/**
 * The scale state shared by the pages of the swipe view. `setScaleState` asks the shown page to
 * go to that state; the page reports where its gestures take it with `setInvisibly`. Both kinds
 * of change reach `subscribe`'s listeners, only the first reaches `subscribeToRequests`.
 */
export class ScaleStateController {
  private state = ScaleState.initial;
  private readonly listeners = new Set<ScaleStateListener>();
  private readonly requestListeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.state;
  }

  setScaleState(state: ScaleState): void {
    this.state = state;
    for (const l of [...this.requestListeners]) l(state);
    this.notify();
  }

  /** Records the state the picture has reached by itself, without asking it to move. */
  setInvisibly(state: ScaleState): void {
    if (state === this.state) return;
    this.state = state;
    this.notify();
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  subscribeToRequests(listener: ScaleStateListener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l(this.state);
  }
}
