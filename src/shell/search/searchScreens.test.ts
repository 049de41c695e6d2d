/*
 * Tests which screens a search text finds, in what order, and how the change handler turns that
 * into published states. Most cases use screens built by hand on top of the generated
 * configuration, three galleries with search terms and one screen without, so the position of each
 * title in its index text is known. That position matters: a text is found only when it starts
 * early enough, and an earlier exact match ranks first.
 */
import { FontIcon, fontAwesomeSolid } from '../../config/assets';
import {
  AboutScreenConfig,
  AboutScreenById,
  GalleryScreenById,
  GalleryScreenConfig,
  PhotoItemList,
  type AppConfig,
  type ScreenEntry,
} from '../../config/records';
import { configAppValues } from '../../generated';
import { searchChangeHandler } from './searchChangeHandler';
import { searchScreens } from './searchScreens';
import { SearchResultsCubit, SearchResultsIdle, SearchResultsShown } from './SearchResultsCubit';

const base = configAppValues();
const withScreens = (screens: readonly ScreenEntry[]): AppConfig => ({ ...base, screens });

// Galleries as the configuration makes them: "photo", "gallery", then each title twice.
function gallery(id: string, titles: readonly string[], terms?: readonly string[]) {
  return new GalleryScreenConfig({
    route: `/photogallery_${id}`,
    icon: new FontIcon(0xf302, fontAwesomeSolid),
    title: `Gallery ${id}`,
    searchTerms: terms ?? ['photo', 'gallery', ...titles.flatMap((t) => [t, t])],
    navigationType: 'backButton',
    adsEnabled: false,
    items: new PhotoItemList([]),
  });
}
const entry = (c: GalleryScreenConfig) => new GalleryScreenById(new Map(), c);

/**
 * Has no search terms, while its title and developer name hold words the tests type; it must stay
 * out of the results, which shows that those fields are not searched.
 */
const about = new AboutScreenById(
  new Map(),
  new AboutScreenConfig({
    route: '/about',
    icon: new FontIcon(0xf129, fontAwesomeSolid),
    title: 'About',
    navigationType: 'null',
    adsEnabled: false,
    developerName: 'gallery photo',
    developerPageUrl: 'https://example.com/',
  }),
);

const dusk = gallery('1', ['Ember sky', 'Night garden', 'Violet dusk', 'Teal evening']);
const harbour = gallery('2', ['Harbour at dawn', 'Blue hour', 'Still water', 'First light']);
const quiet = gallery('3', ['Quiet hours']);
const config = withScreens([entry(dusk), about, entry(harbour), entry(quiet)]);

describe('searchScreens', () => {
  test.each(['gal', 'GAL', 'Gal', 'gallery', 'GALLERY'])(
    '"%s" finds every screen with terms, in screen-list order',
    (text) => {
      expect(searchScreens(text, config)).toEqual([dusk, harbour, quiet]);
    },
  );

  test('the first letters of "gallery" find every configured gallery in list order', () => {
    // Taken from the generated configuration instead of a fixed list, so the test follows changes
    // to the galleries; with a single one the order would prove nothing.
    const withTerms = base.screens.map((e) => e.configOf()).filter((c) => c.searchTerms.length);
    expect(withTerms.length).toBeGreaterThan(1);
    expect(searchScreens('gal', base)).toEqual(withTerms);
  });

  // Offsets count one separator after each term: "photo" and "gallery" take 14, two "Ember sky" 20
  // and two "Night garden" 26, which puts "Violet dusk" at 60.
  test.each([
    // "Violet dusk" starts 60 characters into its gallery's index text: still in reach.
    ['Violet dusk', [dusk]],
    // "Teal evening" starts 84 characters in; "Still water" 66: typed exactly, yet no match.
    ['Teal evening', []],
    ['Still water', []],
    ['Ember sky', [dusk]],
    ['quiet', [quiet]],
    ['zzzzzz', []],
  ])('"%s" matches only where the text starts early enough', (text, expected) => {
    expect(searchScreens(text, config)).toEqual(expected);
  });

  test('screens sharing one index text all appear, in list order, where that text ranks', () => {
    // Both a and c have the terms "sea" and "harbour", so they take one rank together, behind b
    // although a is listed first.
    const a = gallery('a', [], ['sea', 'harbour']);
    const b = gallery('b', [], ['harbour']);
    const c = gallery('c', [], ['sea', 'harbour']);
    // "harbour" is exact at the start of b's text and 4 characters into the shared one.
    expect(searchScreens('harbour', withScreens([entry(a), entry(b), entry(c)]))).toEqual([
      b,
      a,
      c,
    ]);
  });

  test('a screen listed twice is found once', () => {
    expect(searchScreens('gal', withScreens([entry(dusk), entry(dusk), entry(quiet)]))).toEqual([
      dusk,
      quiet,
    ]);
  });

  test('no text, or no screen with terms, finds nothing', () => {
    expect(searchScreens('', config)).toEqual([]);
    expect(searchScreens('About', withScreens([about]))).toEqual([]);
  });
});

describe('searchChangeHandler', () => {
  test('text shows its matches; empty text returns to idle', () => {
    const results = new SearchResultsCubit();
    const published: unknown[] = [];
    results.subscribe((s) => published.push(s));
    const onChanged = searchChangeHandler(config, results);

    onChanged('violet');
    expect(results.state).toEqual(new SearchResultsShown([dusk]));
    onChanged('zzzzzz');
    expect(results.state).toEqual(new SearchResultsShown([]));
    onChanged('');
    expect(results.state).toEqual(new SearchResultsIdle([]));
    // An equal state is not published again.
    onChanged('');
    // Four calls give three states: idle still goes out after an empty result, because the two
    // classes count as different though both lists are empty.
    expect(published).toEqual([
      new SearchResultsShown([dusk]),
      new SearchResultsShown([]),
      new SearchResultsIdle([]),
    ]);
  });

  test('text of spaces only is searched, not taken as empty', () => {
    const results = new SearchResultsCubit();
    // Three spaces have a length above zero, so the search runs; only the kind of state is
    // checked, not what it finds.
    searchChangeHandler(config, results)('   ');
    expect(results.state).toBeInstanceOf(SearchResultsShown);
  });
});
