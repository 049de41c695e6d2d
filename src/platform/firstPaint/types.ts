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

/**
 * Resolves once the first screen needs the link no more (its files are in; under the splash, once
 * the dashboard's pictures are in, else when the screen is complete): what it does not show (the
 * pictures below it, fonts it does not draw) may be fetched.
 */
export type WhenFirstScreenFetched = () => Promise<void>;

/** Whether that has happened (what waits for it need not wait a turn). */
export type IsFirstScreenFetched = () => boolean;

/** Called once the first screen's files are in, ahead of its completion. */
export type FirstScreenFetched = () => void;

/** Resolves once a page past the splash has been drawn with the app's fonts. */
export type WhenPageDrawn = () => Promise<void>;

/** Called by each page past the splash once it draws with the app's fonts. */
export type PageDrawn = () => void;
