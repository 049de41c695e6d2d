/*
 * Tests the handler's waiting path with a matcher whose arrival the test controls. Non-empty texts
 * typed before the arrival wait on the same promise, and when it resolves only the one still equal
 * to the latest text is searched.
 */
import { configAppValues } from '../../generated';
import { searchChangeHandler, type MatcherLoader } from './searchChangeHandler';
import { SearchResultsCubit, SearchResultsIdle, SearchResultsShown } from './SearchResultsCubit';

/** A matcher that is not there until `arrive` is called. */
function lateMatcher() {
  let there = false;
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const loader: MatcherLoader = { loaded: () => there, load: () => arrived };
  return {
    loader,
    arrive: async () => {
      // Set before the promise resolves, so the handler finds the matcher loaded from then on and
      // searches without waiting.
      there = true;
      arrive();
      await arrived;
      await Promise.resolve();
    },
  };
}

describe('typing before the fuzzy matcher has arrived', () => {
  test.each([
    ['the latest text is searched once, the earlier ones not at all', ['v', 'vi', 'violet'], 1],
    ['a field emptied meanwhile stays idle', ['v', 'vi', ''], 0],
  ])('%s', async (_name, typed, shownCount) => {
    const results = new SearchResultsCubit();
    const published: unknown[] = [];
    results.subscribe((s) => published.push(s));
    const matcher = lateMatcher();
    const onChanged = searchChangeHandler(configAppValues(), results, matcher.loader);

    for (const text of typed) onChanged(text);
    expect(published.filter((s) => s instanceof SearchResultsShown)).toHaveLength(0);
    // For "v", "vi", "violet" three callbacks run here and two drop out; after a final "" neither
    // waiting callback matches.
    await matcher.arrive();

    const shown = published.filter((s) => s instanceof SearchResultsShown);
    expect(shown).toHaveLength(shownCount);
    if (shownCount === 0) expect(results.state).toEqual(new SearchResultsIdle([]));
    // Typing after the arrival searches at once.
    onChanged('violet');
    expect(results.state).toBeInstanceOf(SearchResultsShown);
  });
});
