/*
 * Pins down which fields count when configuration records are compared, how content loads behave,
 * and which strings pass as element ids. The equality cases build both sides through small
 * factories, compare them with `valueEquals`, and for equal pairs also compare hashes. Several
 * cases expect equality despite a visible difference, because the records leave those fields out
 * of `props()`.
 */
import { AssetImage, FontIcon, fontAwesomeSolid } from './assets';
import { valueEquals, valueHash } from './equality';
import { isElementId } from './ids';
import {
  AboutScreenConfig,
  CardRef,
  ConfigContentSource,
  ContentSourceResponse,
  DashboardScreenConfig,
  PhotoItem,
  PhotoItemList,
  type HeaderMenuEntry,
} from './records';
import { TitleListGroupCard } from './cards';

const img = (p: string) => new AssetImage(`downloaded_assets/${p}`);
/**
 * Makes a new image on each call, so the "equal photo items" case also needs two `AssetImage`
 * objects with the same path to compare equal.
 */
const photo = (fileName = 'Dawn.jpg') => new PhotoItem(img('a/file_1.jpg'), 'Dawn', '', fileName);
const entry = (label: string): HeaderMenuEntry => ({
  label,
  height: 48,
  headerButton: () => null,
  onSelected: () => {},
});
/**
 * One icon serves both sides of a comparison, so the results do not depend on how icons compare.
 */
const icon = new FontIcon(0xf00a, fontAwesomeSolid);
// Card references compare by identity, so two equal dashboards share theirs.
const refs = [new CardRef('/dashboard_1622192109_b69da91b7d', 'linkcard_1622197420_0988a12d5f')];
const dashboard = () =>
  new DashboardScreenConfig({
    route: '/dashboard_1622192109_b69da91b7d',
    icon,
    title: 'Morrowick',
    navigationType: 'drawer',
    adsEnabled: true,
    cardRefs: refs,
  });
/**
 * `header` may be left out; both sides then have undefined header entries, and `menu` alone has no
 * effect on equality.
 */
const about = (url: string, menu: readonly HeaderMenuEntry[], header?: HeaderMenuEntry[]) =>
  new AboutScreenConfig({
    route: '/about',
    icon,
    title: 'About',
    navigationType: 'null',
    adsEnabled: false,
    developerName: 'Ada',
    developerPageUrl: url,
    menuActions: menu,
    headerMenuActions: header,
  });

describe('value equality of records', () => {
  const shared = [entry('About')];
  // Rows hold factories rather than values, so a true result cannot come from comparing one object
  // with itself. The last element is the expected outcome.
  const cases: [string, () => unknown, () => unknown, boolean][] = [
    ['equal photo items', () => photo(), () => photo(), true],
    [
      'photo items differing only in file name',
      () => photo('Dawn.jpg'),
      () => photo('Dawn.png'),
      false,
    ],
    [
      'dashboards differing only in resolvedCards',
      () => dashboard(),
      () => {
        const d = dashboard();
        // `resolvedCards` is a cache missing from `props()`, so filling it on one side must change
        // neither equality nor hash.
        d.resolvedCards = [new TitleListGroupCard({ title: 'x', padding: [0, 0, 0, 0] })];
        return d;
      },
      true,
    ],
    [
      'about configs differing only in developerPageUrl',
      () => about('https://a.example.com/', shared),
      () => about('https://b.example.com/', shared),
      true,
    ],
    [
      'about configs differing only in base menuActions',
      () => about('u', shared),
      () => about('u', [entry('Other')]),
      true,
    ],
    [
      'about configs differing in headerMenuActions',
      () => about('u', shared, shared),
      () => about('u', shared, [entry('Other')]),
      false,
    ],
    [
      'card references compare by identity',
      () => new CardRef('a', 'b'),
      () => new CardRef('a', 'b'),
      false,
    ],
    ['lists by content', () => [photo(), 1, 'x'], () => [photo(), 1, 'x'], true],
    ['maps by content', () => new Map([['k', photo()]]), () => new Map([['k', photo()]]), true],
  ];

  test.each(cases)('%s', (_name, makeA, makeB, equal) => {
    const a = makeA();
    const b = makeB();
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are checked for equal pairs only: unequal values are allowed to share a hash.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('ContentSourceResponse', () => {
  test('text form with an empty list and no meta', () => {
    expect(String(new ContentSourceResponse([]))).toBe(
      'ContentSourceResponse{data: [], meta: null}',
    );
  });

  test('ConfigContentSource serves the configured list itself, asynchronously', async () => {
    const list = new PhotoItemList([photo()]);
    let settled = false;
    // The comma expression sets the flag and then passes the response on, so `pending` still
    // resolves to it.
    const pending = new ConfigContentSource(list).load().then((r) => ((settled = true), r));
    // Promise callbacks run after the current synchronous code, so the flag is still false here
    // although `load` waits for nothing.
    expect(settled).toBe(false);
    const response = await pending;
    // `toBe` requires the very same array, so a copy made inside `load` would fail here.
    expect(response.data).toBe(list.items);
    expect(response.meta).toBeUndefined();
  });

  test('an empty gallery loads an empty data list', async () => {
    const response = await new ConfigContentSource(new PhotoItemList([])).load();
    expect(response.data).toEqual([]);
  });
});

// The rejected ids each break one rule: upper-case hex digits, nine digits instead of ten in the
// middle, a well-formed id of the unlisted kind "gallery", and a plain word without the other
// parts.
describe('element ids', () => {
  test.each([
    ['photogallery_1622192922_64f782d5f2', true],
    ['dashboard_1622192109_b69da91b7d', true],
    ['linkcard_1622197420_0988a12d5f', true],
    ['photogallery_1622192922_64F782D5F2', false],
    ['photogallery_162219292_64f782d5f2', false],
    ['gallery_1622192922_64f782d5f2', false],
    ['about', false],
  ])('%s -> %s', (id, valid) => {
    expect(isElementId(id)).toBe(valid);
  });
});
