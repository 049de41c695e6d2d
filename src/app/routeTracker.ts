import type { CurrentRouteHolder } from './currentRoute';
import { diffRouteStacks, isNamedRoute, type RouteStackEntry } from './routeStack';

/**
 * Feeds the current route's name into the holder: a push sets the pushed route's name, a pop the
 * name of the route that becomes current. Unnamed routes leave the name as it is.
 */
export class RouteTracker {
  private stack: readonly RouteStackEntry[] = [];

  constructor(readonly holder: CurrentRouteHolder) {}

  onStackChange(next: readonly RouteStackEntry[]): void {
    const change = diffRouteStacks(this.stack, next);
    this.stack = next;
    if (!change) return;
    const name = change.to?.name;
    if (isNamedRoute(name)) this.holder.setRoute(name);
  }
}
