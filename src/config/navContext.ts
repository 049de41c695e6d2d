/**
 * What a view hands to code that navigates: the navigator found from the view's place in the tree.
 * Routes are the configured route names ("/about", "/photogallery_..."); `params` are route arguments.
 */
export interface NavContext {
  /** Pushes a named route. */
  push(route: string, params?: Record<string, unknown>): void;
  /** Pops the top route; with an open drawer, closes it (the drawer counts as a route). */
  pop(): void;
  /** Pushes `route` and removes every other route. */
  replaceAll(route: string, params?: Record<string, unknown>): void;
  canGoBack(): boolean;
}
