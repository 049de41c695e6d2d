import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import { bundledFuse, fetchFuse } from './fuzzyMatcher';

import { valueEquals } from '../../config/equality';
import type { AppConfig, ScreenConfig } from '../../config/records';

/**
 * Matching options: the whole pattern against each whole index text, scored by errors against the
 * pattern length plus the distance from the start against 100, at most 0.6 to count. The score is
 * not weighted by text length, so equal matches tie and keep the index order.
 */
export const searchOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  minMatchCharLength: 1,
  shouldSort: true,
  findAllMatches: false,
  includeScore: false,
  includeMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
};

type FuseClass = typeof Fuse;
let fuse: FuseClass | undefined = bundledFuse;
let loadingFuse: Promise<FuseClass> | undefined;

/** Fetches the fuzzy matcher once where it is not bundled; after a failure the next call tries again. */
export function loadFuzzyMatcher(): Promise<void> {
  if (fuse) return Promise.resolve();
  loadingFuse ??= fetchFuse().then(
    (loaded) => (fuse = loaded),
    (e: unknown) => {
      loadingFuse = undefined;
      throw e;
    },
  );
  return loadingFuse.then(() => {});
}

/** True once `searchScreens` can run. */
export function fuzzyMatcherLoaded(): boolean {
  return fuse !== undefined;
}

/** Index text (the screen's search terms joined by one space) to its screens, in list order. */
export function buildSearchIndex(config: AppConfig): Map<string, ScreenConfig[]> {
  const index = new Map<string, ScreenConfig[]>();
  for (const entry of config.screens) {
    const screen = entry.configOf();
    if (screen.searchTerms.length === 0) continue;
    const text = screen.searchTerms.join(' ');
    const list = index.get(text);
    if (list) list.push(screen);
    else index.set(text, [screen]);
  }
  return index;
}

/**
 * The configured screens whose search terms match `text`, best first, each at most once. The fuzzy
 * matcher must be loaded (`loadFuzzyMatcher`).
 */
export function searchScreens(text: string, config: AppConfig): ScreenConfig[] {
  if (text.length === 0) return [];
  const Fuse = fuse;
  if (!Fuse) throw new Error('The fuzzy matcher is not loaded');
  const index = buildSearchIndex(config);
  if (index.size === 0) return [];
  const texts = [...index.keys()];
  const hits = new Fuse(texts, searchOptions).search(text);
  // A set by value, as screen configs compare: a config equal to one already found is skipped.
  const found: ScreenConfig[] = [];
  for (const hit of hits) {
    for (const screen of index.get(hit.item) ?? []) {
      if (!found.some((f) => valueEquals(f, screen))) found.push(screen);
    }
  }
  return found;
}
