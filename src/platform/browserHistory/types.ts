/** The app's page stack, as the browser history layer sees it. */
export interface StackNavigator {
  /** The keys of the stack's routes, bottom first. */
  routeKeys(): readonly string[];
  /** Takes `count` routes off the top. */
  pop(count: number): void;
}

/** The browser's history (the web; phones have none). */
export interface BrowserHistory {
  /**
   * A page opened from its address stands on the routes below it (a photo on its gallery, on the
   * dashboard). Puts one history entry with its address under the page's entry for each of them,
   * so that the browser's back walks down the stack as the app's back does. Once per page load;
   * `addresses` are the stack's, bottom first.
   */
  holdStack(addresses: readonly string[], navigator: StackNavigator): void;
  /**
   * Runs the app's own back (`goBack`). Where the route it takes away stood on the lowest entry
   * the app made, the browser then steps back onto the entry below, which the app takes over.
   */
  pop(goBack: () => void): void;
}
