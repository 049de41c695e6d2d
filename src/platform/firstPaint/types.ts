/** Resolves once the first screen is on display, so that work put off until then may start. */
export type WhenFirstScreenShown = () => Promise<void>;

/** Called by the first screen once it is drawn (for the splash: its picture is there). */
export type FirstScreenShown = () => void;
