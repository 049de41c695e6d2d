/** The refresh indicator's side, and where it rests below the grid's top edge while refreshing. */
export const indicatorSize = 40;
export const indicatorRest = 40;

/**
 * A pull reaches its furthest at this share of the grid's height; the indicator is drawn up to
 * `maxPullFactor` times its rest offset by then, and is armed at 1, two thirds of the way.
 */
const fullPullShare = 0.25;
export const maxPullFactor = 1.5;

/** How far the indicator is drawn for a pull of `distance` over a grid `viewport` high: 0 to 1.5. */
export function pullFactor(distance: number, viewport: number): number {
  if (viewport <= 0) return 0;
  const share = Math.min(Math.max(distance / (viewport * fullPullShare), 0), 1);
  return share * maxPullFactor;
}

/** The indicator's top edge, from the grid's top edge, at a pull factor: hidden above it at 0. */
export function indicatorTop(factor: number): number {
  return factor * (indicatorRest + indicatorSize) - indicatorSize;
}

export interface PullState {
  readonly distance: number;
  /** A release now refreshes; once armed, a pull stays armed until it is pushed back out. */
  readonly armed: boolean;
}

/**
 * Follows one finger on the grid and tells a pull down from its top edge from a scroll. Only a
 * touch that starts with the grid at its top and first moves down (more down than sideways) is a
 * pull; any other touch is left to the grid.
 */
export class PullGesture {
  private phase: 'none' | 'undecided' | 'pulling' | 'ignored' = 'none';
  private startY = 0;
  private startX = 0;
  private viewport = 0;
  private armed = false;
  private distance = 0;

  begin(x: number, y: number, atTop: boolean, viewport: number): void {
    this.phase = atTop ? 'undecided' : 'ignored';
    this.startX = x;
    this.startY = y;
    this.viewport = viewport;
    this.armed = false;
    this.distance = 0;
  }

  /** The pull after a move of the finger, or null when the touch is no pull. */
  move(x: number, y: number): PullState | null {
    const dy = y - this.startY;
    if (this.phase === 'undecided') {
      const dx = x - this.startX;
      if (dy === 0 && dx === 0) return null;
      this.phase = dy > 0 && dy >= Math.abs(dx) ? 'pulling' : 'ignored';
    }
    if (this.phase !== 'pulling') return null;
    this.distance = Math.max(0, dy);
    if (this.distance === 0) this.armed = false;
    else if (pullFactor(this.distance, this.viewport) >= 1) this.armed = true;
    return { distance: this.distance, armed: this.armed };
  }

  /** At the finger's release: whether the pull refreshes, or null when the touch was no pull. */
  end(): 'refresh' | 'cancel' | null {
    const pulling = this.phase === 'pulling';
    this.phase = 'none';
    if (!pulling) return null;
    return this.armed ? 'refresh' : 'cancel';
  }

  /** A second finger, or the browser taking the touch: no refresh. Answers whether it pulled. */
  cancel(): boolean {
    const pulling = this.phase === 'pulling';
    this.phase = 'none';
    return pulling;
  }
}
