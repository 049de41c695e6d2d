import { useMemo } from 'react';

import { useAppConfig } from '../../app/appConfig';
import type { AppConfig } from '../../config/records';
import { searchScreens } from './searchScreens';
import {
  SearchResultsContext,
  SearchResultsIdle,
  SearchResultsShown,
  type SearchResultsCubit,
} from './SearchResultsCubit';

/** A header's `onSearchChanged`: any text (spaces too) shows its matches, empty text goes idle. */
export function searchChangeHandler(
  config: AppConfig,
  results: SearchResultsCubit,
): (text: string) => void {
  return (text) => {
    if (text.length > 0) results.set(new SearchResultsShown(searchScreens(text, config)));
    else results.set(new SearchResultsIdle([]));
  };
}

/** The search-change handler bound to the app config and the results holder above this view. */
export function useSearchChangeHandler(): (text: string) => void {
  const config = useAppConfig();
  const results = SearchResultsContext.useHolder();
  return useMemo(() => searchChangeHandler(config, results), [config, results]);
}
