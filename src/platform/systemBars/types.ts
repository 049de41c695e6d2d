/** Which system bars (status bar, navigation bar) are on screen. */
export interface SystemBars {
  /** Hides every system bar. */
  hideAll(): void;
  /** Shows the top and the bottom bar again. */
  showTopAndBottom(): void;
}
