/** Answers true when it has handled the press; false lets the next listener (or the system) act. */
export type BackPressListener = () => boolean;

/** The system back key (Android's hardware or gesture back; none on iOS or the web). */
export interface BackKey {
  /** The newest listener is asked first. Returns the unsubscribe function. */
  addListener(listener: BackPressListener): () => void;
  /** What the system does on an unhandled back press at the bottom route: leave the app. */
  exitApp(): void;
}
