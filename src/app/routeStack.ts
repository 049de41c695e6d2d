// How the root navigator's page routes change: for the route tracker and the route observers.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { photoPageRoute } from '../context/navigation';

/** Routes that do not count as named for the current-route tracking. */
export function isNamedRoute(name: string | undefined): name is string {
  return name !== undefined && name !== photoPageRoute;
}

export interface RouteStackEntry {
  readonly key: string;
  readonly name: string;
}

/** The page routes of a navigation state, bottom first. */
export function routeStack(
  state: NavigationState | PartialState<NavigationState> | undefined,
): RouteStackEntry[] {
  if (!state) return [];
  return state.routes.map((r, i) => ({ key: r.key ?? `${i}:${r.name}`, name: r.name }));
}

export type RouteChangeKind = 'push' | 'pop' | 'replace';

/** Told of every page-route change: the kind and the route names before and after. */
export type RouteObserver = (
  kind: RouteChangeKind,
  from: string | undefined,
  to: string | undefined,
) => void;

/** Compares two route stacks and tells the observers what happened between them. */
export function diffRouteStacks(
  previous: readonly RouteStackEntry[],
  next: readonly RouteStackEntry[],
): {
  kind: RouteChangeKind;
  from: RouteStackEntry | undefined;
  to: RouteStackEntry | undefined;
} | null {
  const prevTop = previous[previous.length - 1];
  const nextTop = next[next.length - 1];
  if (prevTop?.key === nextTop?.key && previous.length === next.length) return null;
  const prevKeys = new Set(previous.map((r) => r.key));
  let kind: RouteChangeKind;
  if (next.length > previous.length && next.slice(0, -1).every((r) => prevKeys.has(r.key))) {
    kind = 'push';
  } else if (next.length < previous.length && next.every((r) => prevKeys.has(r.key))) {
    kind = 'pop';
  } else {
    kind = 'replace';
  }
  return { kind, from: prevTop, to: nextTop };
}
