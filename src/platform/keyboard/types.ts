/** Answers true when it has handled the key; false lets the next listener see it. */
export type KeyListener = (key: string) => boolean;

/** A hardware keyboard's keys and focus (the web; phones leave focus to the system). */
export interface Keyboard {
  /**
   * Page-level keys ("ArrowLeft", "Escape", ...) pressed outside text fields and while no dialog
   * holds the keyboard. The newest listener is asked first. Returns the unsubscribe function.
   */
  addKeyListener(listener: KeyListener): () => void;
  /**
   * Keeps the focus inside `container` (a view's ref target) until released: its first focusable
   * control takes the focus now, Tab and Shift+Tab cycle inside it, and Escape calls `onEscape`.
   * The release gives the focus back to the control that had it before.
   */
  holdFocus(container: unknown, onEscape: () => void): () => void;
  /** Moves the focus to a control (a view's ref target), unless it is gone. */
  focus(target: unknown): void;
  /** True when the focus is nowhere in particular (on the page itself, or on nothing). */
  focusIsLost(): boolean;
  /** True when the focused control shows its focus ring: it was reached by keys, not a pointer. */
  focusIsVisible(): boolean;
}
