import type { NavContext } from '../config/navContext';
import type { DashboardScreenConfig, SplashSettings } from '../config/records';
import { actionGate } from '../services/actionGate';
import { randomIntInRange, usageReporter } from '../services/usageReporter';
import { systemBars as platformSystemBars, type SystemBars } from '../platform/systemBars';

/** The part of the usage reporter the splash screen listens to. */
export interface SplashDelaySource {
  readonly splashDelays: { subscribe(listener: (delayMs: number) => void): () => void };
  closeSplashDelays(): void;
}

export interface SplashDeps {
  /** The usage reporter; throws "No initialized" when start-up has not made one. */
  reporter(): SplashDelaySource;
  systemBars: SystemBars;
  /** Milliseconds of the clock, whole. */
  now(): number;
  randomIntInRange(min: number, max: number): number;
  runGated(subject: DashboardScreenConfig, action: () => void): Promise<void>;
}

export const defaultSplashDeps: SplashDeps = {
  reporter: usageReporter,
  systemBars: platformSystemBars,
  now: () => Date.now(),
  randomIntInRange,
  runGated: (subject, action) => actionGate().runGated(subject, action),
};

/** The splash never stays longer than this from its start, whatever a reply asks for. */
export const maxSplashMs = 10_000;

/**
 * The splash screen's timer: a random first delay, restarted by every delay the usage reporter
 * delivers, then the dashboard through the action gate in place of every route.
 */
export class SplashScreenState {
  delayTimer: ReturnType<typeof setTimeout> | undefined;
  splashDelaySubscription: (() => void) | undefined;
  startedAtMs = 0;
  /** When the splash first started its timer; the bound on its stay counts from here. */
  private firstStartedAtMs = 0;
  private reporter: SplashDelaySource | undefined;
  private disposed = false;

  constructor(
    private readonly settings: SplashSettings,
    private readonly dashboardConfig: DashboardScreenConfig,
    private readonly nav: NavContext,
    private readonly deps: SplashDeps = defaultSplashDeps,
  ) {}

  startSplashTimer(): void {
    this.deps.systemBars.hideAll();
    this.restartSplashTimer(
      this.deps.randomIntInRange(this.settings.minDelayMs, this.settings.maxDelayMs),
    );
    const reporter = this.deps.reporter();
    this.reporter = reporter;
    this.splashDelaySubscription = reporter.splashDelays.subscribe((delayMs) =>
      this.restartSplashTimer(delayMs),
    );
  }

  restartSplashTimer(delayMs: number): void {
    if (this.disposed) return;
    // A negative or non-finite delay (from a reply) counts as none.
    let delay = Number.isFinite(delayMs) ? Math.max(0, delayMs) : 0;
    if (this.startedAtMs === 0) {
      this.startedAtMs = this.deps.now();
      this.firstStartedAtMs = this.startedAtMs;
    } else {
      // Measured from the previous call, not from the first one.
      const elapsed = this.deps.now() - this.startedAtMs;
      this.startedAtMs = this.deps.now();
      delay = Math.max(0, delay - elapsed);
    }
    // Bounded before it reaches the timer: a huge value would hold the splash for days, and one
    // past the timer's range would overflow and leave at once.
    const left = Math.max(0, this.firstStartedAtMs + maxSplashMs - this.deps.now());
    delay = Math.min(delay, left);
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = setTimeout(() => this.leaveSplash(), delay);
  }

  leaveSplash(): void {
    this.delayTimer = undefined;
    this.cancelSubscription();
    void this.deps.runGated(this.dashboardConfig, () =>
      this.nav.replaceAll(this.dashboardConfig.route),
    );
  }

  /** The view went away: nothing of the splash may outlive it, and the system bars come back. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
    this.cancelSubscription();
    // The splash is the stream's only listener.
    this.reporter?.closeSplashDelays();
    this.deps.systemBars.showTopAndBottom();
  }

  private cancelSubscription(): void {
    const unsubscribe = this.splashDelaySubscription;
    this.splashDelaySubscription = undefined;
    unsubscribe?.();
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Where the indicator goes on a screen of `screen` size: the design point of the background
 * picture, mapped through the picture's cover fit and clamped to the screen, as an alignment from
 * (-1, -1) at the top left to (1, 1) at the bottom right.
 */
export function indicatorAlignment(
  screen: Size,
  settings: Pick<SplashSettings, 'designWidth' | 'designHeight' | 'indicatorX' | 'indicatorY'>,
): { x: number; y: number } {
  const { width: W, height: H } = screen;
  const { designWidth: w, designHeight: h, indicatorX: x, indicatorY: y } = settings;
  const r = w / h;
  const screenRatio = W / H;
  let sw: number;
  let sh: number;
  if (r === screenRatio) {
    sw = W;
    sh = H;
  } else if (r > screenRatio) {
    sw = r * H;
    sh = H;
  } else {
    sw = W;
    sh = W / r;
  }
  const s = sw / w;
  const px = clamp(x * s - (sw - W) / 2, 0, W);
  const py = clamp(y * s - (sh - H) / 2, 0, H);
  return { x: (2 * px) / W - 1, y: (2 * py) / H - 1 };
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/** The top-left offset of a child of `childSize` placed in `box` at `alignment`. */
export function alignedOffset(
  box: Size,
  childSize: number,
  alignment: { x: number; y: number },
): { left: number; top: number } {
  return {
    left: ((box.width - childSize) * (alignment.x + 1)) / 2,
    top: ((box.height - childSize) * (alignment.y + 1)) / 2,
  };
}
