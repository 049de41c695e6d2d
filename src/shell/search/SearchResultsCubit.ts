import { ValueObject } from '../../config/equality';
import type { ScreenConfig } from '../../config/records';
import { Cubit } from '../../state/cubit';
import { createHolderContext } from '../../state/react';

/** No search text: the screen's own content shows. `results` is always empty. */
export class SearchResultsIdle extends ValueObject {
  constructor(readonly results: readonly ScreenConfig[] = []) {
    super();
  }
  props(): readonly unknown[] {
    return [this.results];
  }
}

/** The screens matching the search text, best first (may be empty). */
export class SearchResultsShown extends ValueObject {
  constructor(readonly results: readonly ScreenConfig[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.results];
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResultsShown;

/** The header search results of one scaffold; its state is set by the search-change handler. */
export class SearchResultsCubit extends Cubit<SearchResultsState> {
  constructor() {
    super(new SearchResultsIdle([]));
  }

  set(state: SearchResultsState): void {
    this.emit(state);
  }
}

export const SearchResultsContext = createHolderContext<SearchResultsCubit>('SearchResultsCubit');
