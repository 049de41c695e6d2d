import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDrawerControl, type DrawerControl } from '../../context/navigation';
import type { NavContext } from '../../config/navContext';
import { backKey } from '../../platform/backKey';
import { CloseSearch, SearchOpen, type SearchCubit, type SearchState } from '../search/SearchCubit';

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A back press while the search field is shown only closes the search. Sends the close event,
 * yields once, then answers whether the route may pop: not when the field's last build showed
 * the search open.
 */
export async function closeSearchOnBack(
  cubit: SearchCubit,
  stateAtLastBuild: SearchState,
): Promise<boolean> {
  cubit.add(new CloseSearch());
  await yieldToEventLoop();
  return !(stateAtLastBuild instanceof SearchOpen);
}

/**
 * The back-key listener of a search field. It takes every press (the system wants its answer at
 * once) and pops, or leaves the app at the bottom route, once the search has answered. An open
 * drawer is the top route: the pop closes it, also on the bottom route.
 */
export function searchBackPressListener(
  cubit: SearchCubit,
  stateAtLastBuild: () => SearchState,
  nav: NavContext,
  drawer: DrawerControl | null,
  exitApp: () => void,
): () => boolean {
  return () => {
    void closeSearchOnBack(cubit, stateAtLastBuild()).then((mayPop) => {
      if (!mayPop) return;
      if (drawer?.isOpen() || nav.canGoBack()) nav.pop();
      else exitApp();
    });
    return true;
  };
}

/** Listens to the back key while this view's screen is the focused one. */
export function useCloseSearchOnBack(cubit: SearchCubit, state: SearchState, nav: NavContext) {
  const drawer = useDrawerControl();
  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });
  useFocusEffect(
    useCallback(() => {
      const key = backKey();
      return key.addListener(
        searchBackPressListener(
          cubit,
          () => lastBuilt.current,
          nav,
          drawer,
          () => key.exitApp(),
        ),
      );
    }, [cubit, nav, drawer]),
  );
}
