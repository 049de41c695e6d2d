/** What a focus handle drives: a text input's focus and blur. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused?(): boolean;
}

/**
 * The keyboard-focus handle of a text input. A focus request made before the input is attached is
 * kept and delivered when it attaches, so opening the search before the field has mounted still
 * focuses it.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private pendingFocus = false;

  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.pendingFocus) {
      this.pendingFocus = false;
      target.focus();
    }
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  get hasFocus(): boolean {
    return this.target?.isFocused?.() ?? false;
  }
}
