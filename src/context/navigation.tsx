import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { NavContext } from '../config/navContext';
import { browserHistory } from '../platform/browserHistory';

export type RouteParams = Record<string, unknown> | undefined;
export type RootParamList = Record<string, RouteParams>;

/** The photo page is a page route without a name of its own. */
export const photoPageRoute = 'photo';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A drawer that can sit above a screen; an open drawer is closed by a pop. */
export interface DrawerControl {
  isOpen(): boolean;
  open(): void;
  close(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);
const DrawerOpenContext = createContext(false);

/** The drawer above a screen; `open` tells the views that show it whether it is open. */
export function DrawerControlProvider({
  control,
  open = false,
  children,
}: {
  control: DrawerControl;
  open?: boolean;
  children?: ReactNode;
}) {
  return (
    <DrawerControlContext.Provider value={control}>
      <DrawerOpenContext.Provider value={open}>{children}</DrawerOpenContext.Provider>
    </DrawerControlContext.Provider>
  );
}

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

/** Whether the drawer above the calling view is open; read again as it opens and closes. */
export function useDrawerOpen(): boolean {
  return useContext(DrawerOpenContext);
}

interface NavigatorLike {
  dispatch(
    action: ReturnType<typeof StackActions.push> | ReturnType<typeof CommonActions.reset>,
  ): void;
  canGoBack(): boolean;
  goBack(): void;
  getState?(): unknown;
}

/** The routes a navigator's state holds rendered ahead of their opening. */
function preloadedRoutesOf(state: unknown): readonly { key: string; name: string }[] {
  const routes =
    state && typeof state === 'object' && 'preloadedRoutes' in state
      ? state.preloadedRoutes
      : undefined;
  return Array.isArray(routes) ? (routes as { key: string; name: string }[]) : [];
}

/** A navigation context over a navigator and the drawer above the view, if any. */
export function makeNavContext(navigator: NavigatorLike, drawer: DrawerControl | null): NavContext {
  return {
    push(route, params) {
      navigator.dispatch(StackActions.push(route, params));
    },
    pop() {
      if (drawer?.isOpen()) {
        drawer.close();
        return;
      }
      if (navigator.canGoBack()) browserHistory().pop(() => navigator.goBack());
    },
    replaceAll(route, params) {
      // A page rendered ahead is opened as it is, not drawn again.
      const ahead = preloadedRoutesOf(navigator.getState?.()).find((r) => r.name === route);
      navigator.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: route, params, key: ahead?.key }] }),
      );
    },
    canGoBack() {
      return navigator.canGoBack();
    },
  };
}

/** The navigation context of the calling view. */
export function useNavContext(): NavContext {
  const navigation = useNavigation();
  const drawer = useDrawerControl();
  return useMemo(() => makeNavContext(navigation, drawer), [navigation, drawer]);
}

/** The navigation context of the root navigator, for code outside the view tree. */
export function rootNavContext(): NavContext {
  return makeNavContext(
    {
      dispatch: (action) => navigationRef.dispatch(action),
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    },
    null,
  );
}
