import type { Keyboard, KeyListener } from './types';

/** An in-memory keyboard: `press` hands a key to the listeners or to the newest focus hold. */
export class FakeKeyboard implements Keyboard {
  private readonly listeners: KeyListener[] = [];
  private readonly holds: { container: unknown; onEscape: () => void }[] = [];
  /** The last control given the focus. */
  focused: unknown = null;
  /** Whether that control was reached by keys. */
  focusVisible = false;

  addKeyListener(listener: KeyListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.lastIndexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  holdFocus(container: unknown, onEscape: () => void): () => void {
    const hold = { container, onEscape };
    this.holds.push(hold);
    return () => {
      const at = this.holds.indexOf(hold);
      if (at >= 0) this.holds.splice(at, 1);
    };
  }

  focus(target: unknown): void {
    this.focused = target;
  }

  focusIsLost(): boolean {
    return this.focused === null;
  }

  focusIsVisible(): boolean {
    return this.focused !== null && this.focusVisible;
  }

  /** The containers holding the focus, oldest first. */
  get held(): unknown[] {
    return this.holds.map((h) => h.container);
  }

  /** Presses a key; answers whether anything handled it. */
  press(key: string): boolean {
    const hold = this.holds[this.holds.length - 1];
    if (hold) {
      if (key === 'Escape') hold.onEscape();
      return key === 'Escape';
    }
    for (let i = this.listeners.length - 1; i >= 0; i--) {
      if (this.listeners[i]?.(key)) return true;
    }
    return false;
  }
}
