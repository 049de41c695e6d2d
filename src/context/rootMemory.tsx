import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { RootMemoryContext } from './rootMemoryStore';

export { RootMemory, RootMemoryContext } from './rootMemoryStore';

/**
 * An object of the calling view's route that outlives a remount of the root view: made once per
 * route and disposed when the route leaves the stack. Outside a root app's navigator (tests of a
 * single page) it lives as long as the calling view.
 */
export function useRouteScoped<T>(slot: string, make: () => T, dispose: (value: T) => void): T {
  const memory = useContext(RootMemoryContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const scope = memory && routeKey !== undefined ? { memory, routeKey } : null;
  // Made only when there is no root memory to keep it in.
  const [own] = useState(() => (scope ? null : { value: make(), dispose }));
  useEffect(() => (own ? () => own.dispose(own.value) : undefined), [own]);
  if (scope) return scope.memory.routeScoped(scope.routeKey, slot, make, dispose);
  return (own as { value: T }).value;
}
