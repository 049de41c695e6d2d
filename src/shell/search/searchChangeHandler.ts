import { useMemo } from 'react';

import { useAppConfig } from '../../context/appConfig';
import type { AppConfig } from '../../config/records';
import { fuzzyMatcherLoaded, loadFuzzyMatcher, searchScreens } from './searchScreens';
import {
  SearchResultsContext,
  SearchResultsIdle,
  SearchResultsShown,
  type SearchResultsCubit,
} from './SearchResultsCubit';

/** Where the fuzzy matcher comes from: already there, or fetched. */
export interface MatcherLoader {
  loaded(): boolean;
  load(): Promise<void>;
}

/**
 * A header's `onSearchChanged`: any text (spaces too) shows its matches, empty text goes idle.
 * Until the fuzzy matcher has arrived, only the latest text is searched once it is there.
 */
export function searchChangeHandler(
  config: AppConfig,
  results: SearchResultsCubit,
  matcher: MatcherLoader = { loaded: fuzzyMatcherLoaded, load: loadFuzzyMatcher },
): (text: string) => void {
  let latest = '';
  return (text) => {
    latest = text;
    if (text.length === 0) results.set(new SearchResultsIdle([]));
    else if (matcher.loaded()) results.set(new SearchResultsShown(searchScreens(text, config)));
    else {
      // A failed fetch leaves the results as they are; the next keystroke tries again.
      matcher.load().then(
        () => {
          if (latest === text) results.set(new SearchResultsShown(searchScreens(text, config)));
        },
        () => {},
      );
    }
  };
}

/** The search-change handler bound to the app config and the results holder above this view. */
export function useSearchChangeHandler(): (text: string) => void {
  const config = useAppConfig();
  const results = SearchResultsContext.useHolder();
  return useMemo(() => searchChangeHandler(config, results), [config, results]);
}
