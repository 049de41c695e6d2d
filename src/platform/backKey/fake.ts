import type { BackKey, BackPressListener } from './types';

/** An in-memory back key: `press` asks the listeners newest first, as the system does. */
export class FakeBackKey implements BackKey {
  private readonly listeners: BackPressListener[] = [];
  exits = 0;

  addListener(listener: BackPressListener): () => void {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.lastIndexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** True when a listener handled the press; otherwise the app would have been left. */
  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    this.exitApp();
    return false;
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
