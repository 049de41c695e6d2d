/*
 * A motion setting held in memory, whose subscribers run synchronously inside `set`.
 */
import type { MotionPreference } from './types';

/** A preference the test sets by hand. */
export class FakeMotionPreference implements MotionPreference {
  private readonly listeners = new Set<() => void>();
  constructor(private reduced = false) {}

  isReduced(): boolean {
    return this.reduced;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(reduced: boolean): void {
    this.reduced = reduced;
    // The value is stored first, so a listener reading `isReduced` sees it; setting an unchanged
    // value notifies too.
    this.listeners.forEach((l) => l());
  }
}
