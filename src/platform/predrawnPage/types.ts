/**
 * The page may open with a pre-drawn copy of its first screen on top (the web build draws the
 * dashboard's address ahead). `handOver` takes it down once the app's own screen is complete, or
 * at the first touch or key once the app's screen has been drawn at all; until then the copy shows
 * and the app's screen is drawn under it; a tap made on the copy meanwhile is made on the app's
 * screen once it is complete. Resolves once the copy is gone (at once with none).
 */
export interface PredrawnPage {
  handOver(drawn: Promise<void>, complete: Promise<void>): Promise<void>;
}
