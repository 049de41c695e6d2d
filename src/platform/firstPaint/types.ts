/** Resolves once the first screen is on display, so that work put off until then may start. */
export type WhenFirstScreenShown = () => Promise<void>;

/** Called by the first screen once it is drawn (for the splash: its picture is there). */
export type FirstScreenShown = () => void;

/**
 * Resolves once the screen the user came for (past the splash) is drawn with its text and
 * pictures: what would compete with it for the link or the main thread waits until then.
 */
export type WhenFirstScreenComplete = () => Promise<void>;

/** Called once that screen is complete. */
export type FirstScreenComplete = () => void;

/** Whether that screen is complete already (what waits for it need not wait a turn). */
export type IsFirstScreenComplete = () => boolean;

/** Resolves once a page past the splash has been drawn with the app's fonts. */
export type WhenPageDrawn = () => Promise<void>;

/** Called by each page past the splash once it draws with the app's fonts. */
export type PageDrawn = () => void;
