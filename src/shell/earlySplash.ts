import { useSyncExternalStore } from 'react';

import type { NavContext } from '../config/navContext';
import type { DashboardScreenConfig, SplashSettings } from '../config/records';
import { SplashScreenState, defaultSplashDeps, type SplashDeps } from './splashState';

/** Starts the splash's timer; a start-up fault goes to the crash report, the splash still leaves. */
export function startSplash(state: SplashScreenState): SplashScreenState {
  try {
    state.startSplashTimer();
  } catch (e) {
    // A missing usage reporter: the timer already runs, so the splash still leaves.
    setTimeout(() => {
      throw e;
    }, 0);
  }
  return state;
}

/**
 * A navigator handle for a splash drawn before the navigator exists: calls made before the real
 * one is bound wait for it, in order.
 */
class LateNav implements NavContext {
  private target: NavContext | undefined;
  private waiting: ((nav: NavContext) => void)[] = [];

  bind(nav: NavContext): void {
    this.target = nav;
    const waiting = this.waiting;
    this.waiting = [];
    for (const call of waiting) call(nav);
  }

  private run(call: (nav: NavContext) => void): void {
    if (this.target) call(this.target);
    else this.waiting.push(call);
  }

  push(route: string, params?: Record<string, unknown>): void {
    this.run((nav) => nav.push(route, params));
  }
  pop(): void {
    this.run((nav) => nav.pop());
  }
  replaceAll(route: string, params?: Record<string, unknown>): void {
    this.run((nav) => nav.replaceAll(route, params));
  }
  canGoBack(): boolean {
    return this.target?.canGoBack() ?? false;
  }
}

let early: { state: SplashScreenState; nav: LateNav } | undefined;

let gone = false;
const goneListeners = new Set<() => void>();

/** An early splash runs and no splash route has taken it over yet. */
export function earlySplashWaiting(): boolean {
  return early !== undefined;
}

/** The splash route that took the early splash over has gone: so does the early splash's view. */
export function markEarlySplashGone(): void {
  gone = true;
  for (const l of [...goneListeners]) l();
}

export function useEarlySplashGone(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      goneListeners.add(onChange);
      return () => goneListeners.delete(onChange);
    },
    () => gone,
    () => gone,
  );
}

/**
 * Starts the splash's timer before the navigator's code is there. The splash route adopts it when
 * it is shown, so the timer runs once from the first drawn frame; a leave that comes first waits
 * for the navigator.
 */
export function startEarlySplash(
  settings: SplashSettings,
  dashboardConfig: DashboardScreenConfig,
  deps: SplashDeps = defaultSplashDeps,
): void {
  if (early) return;
  const nav = new LateNav();
  early = { state: startSplash(new SplashScreenState(settings, dashboardConfig, nav, deps)), nav };
}

/** The early splash's running timer, now leaving through `nav`; none when no splash came early. */
export function adoptEarlySplash(nav: NavContext): SplashScreenState | undefined {
  const taken = early;
  early = undefined;
  if (!taken) return undefined;
  taken.nav.bind(nav);
  return taken.state;
}
