/*
 * Hands out native-ad controllers that carry a request flag and pass load states from a platform
 * view to subscribers. A view calls `emit`, which reaches whoever is subscribed at that moment;
 * nothing is replayed to late subscribers. Disposal is final: it drops the listeners and silences
 * later emits.
 */
import type { NativeAdController, NativeAdLoadState } from './types';

let lastControllerId = 0;

/** The controller's bookkeeping, shared by every platform's native-ad view. */
export class BaseNativeAdController implements NativeAdController {
  readonly id: string;
  private nonPersonalized = false;
  private isDisposed = false;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  constructor() {
    lastControllerId += 1;
    this.id = `native-ad-${lastControllerId}`;
  }

  get nonPersonalizedAds(): boolean {
    return this.nonPersonalized;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalized = value;
  }

  subscribe(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tells the listeners a load state; a disposed controller tells nobody. */
  emit(state: NativeAdLoadState): void {
    if (this.isDisposed) return;
    // Walks a copy, because a listener may subscribe or unsubscribe while it runs, and a Set
    // visits entries added during iteration.
    for (const listener of [...this.listeners]) listener(state);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
