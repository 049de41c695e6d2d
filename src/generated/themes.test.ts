/*
 * Pins the exact values of the generated themes: the scheme colours, the text styles, icons and
 * card shape of the main theme, and what the dashboard and gallery themes change on top of it. The
 * colour pickers and the slot lookup are checked through the same scheme, so a changed scheme
 * colour can fail several tests at once. The derived themes share one table of rows, and the tests
 * branch on the row name where dashboard and galleries differ. Checks with toBe on theme objects
 * compare identity, so they need repeated calls to return one object.
 */
import { black, white } from '../config/color';
import {
  contrastColorByBrightness,
  surfaceColorByBrightness,
  textSlotSizes,
  themeSlot,
  type ColorScheme,
} from '../config/theme';
import { colorScheme, dashboardTheme, galleryThemes, mainTheme } from './themes';

/**
 * The spread makes a copy, so the shared scheme object keeps its own brightness for the other
 * tests.
 */
const dark = (): ColorScheme => ({ ...colorScheme(), brightness: 'dark' });

describe('colour pickers', () => {
  // The expected surface is the first scheme colour for light and the fifth for dark.
  test.each([
    ['light (the configured scheme)', colorScheme, white, 0xff206150],
    ['dark', dark, black, 0xffb5daea],
  ])('%s', (_name, scheme, contrast, surface) => {
    expect(contrastColorByBrightness(scheme())).toBe(contrast);
    expect(surfaceColorByBrightness(scheme())).toBe(surface);
  });
});

test('the scheme: twelve colours and brightness light', () => {
  expect(colorScheme().colors).toEqual([
    0xff206150,
    0xff15473a,
    0xff265795,
    0xff1e4478,
    0xffb5daea,
    0xfff1f7f5,
    0xffb00020,
    white,
    black,
    black,
    black,
    white,
  ]);
  expect(colorScheme().brightness).toBe('light');
});

describe('main theme', () => {
  test.each([
    [1, black],
    [2, white],
    [3, black],
  ] as const)('text-style set %i: Roboto 300 in one colour at the slot sizes', (set, color) => {
    // Slots count from 1 while the array counts from 0: index 0 asks for slot 1 (size 96) and
    // index 12 for slot 13 (size 10).
    const styles = textSlotSizes.map((_, i) => themeSlot(mainTheme(), set, i + 1));
    expect(styles).toEqual(
      textSlotSizes.map((fontSize) => ({
        fontFamily: 'Roboto',
        color,
        fontSize,
        fontWeight: 300,
        italic: false,
        inherit: true,
      })),
    );
  });

  test('slot sizes run from 96 to 10', () => {
    // The order counts and is not a plain descent: after 14 in slot 8 the size goes back up to 16
    // in slot 9.
    expect(textSlotSizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
  });

  test('icon styles, card shape and the default header bar', () => {
    const theme = mainTheme();
    expect(theme.iconStyles).toEqual([
      { color: black, opacity: 1.0, size: 20 },
      { color: white, opacity: 1.0, size: 20 },
    ]);
    expect(theme.cardShape).toEqual({
      radius: 5,
      border: { color: 0xff15473a, width: 1, style: 'solid' },
    });
    // The about page has no theme of its own: it gets the toolkit's header bar.
    expect(theme.headerBar).toBeUndefined();
    expect(theme.colorScheme).toBe(colorScheme());
  });
});

// The header title is white or 0xF7FFFFFF; the dashboard's, gallery 3's and gallery 4's are fixed.
const titleColors = [white, 0xf7ffffff];
/**
 * Keys must equal the row names in the table below. A name that is absent here, such as gallery 1,
 * only has to match one of the two title colours.
 */
const fixedTitleColor: Record<string, number> = {
  dashboard: white,
  'gallery 3': 0xf7ffffff,
  'gallery 4': white,
};

const derived = [
  ['dashboard', dashboardTheme, 0x00fd6ccb],
  ...galleryThemes.map((theme, i) => [`gallery ${i + 1}`, theme, 0x00fb6bca] as const),
] as const;

describe.each(derived)('%s theme', (name, theme, headerColor) => {
  test('carries the main theme text-style sets and icon styles unchanged', () => {
    expect(theme().textStyleSets).toEqual(mainTheme().textStyleSets);
    expect(theme().iconStyles).toEqual(mainTheme().iconStyles);
    expect(theme().colorScheme).toEqual(colorScheme());
  });

  test('has a transparent header bar with white icons and a Lato title', () => {
    const bar = theme().headerBar!;
    expect(bar.brightness).toBe('light');
    // The top byte of the expected colour is 00, which is what makes the bar transparent; the
    // other three bytes still have to match.
    expect(bar.backgroundColor).toBe(headerColor);
    expect(bar.iconStyles).toEqual([
      { color: white, opacity: 1.0, size: 34 },
      { color: white, opacity: 1.0, size: 34 },
    ]);
    // Index 5 is slot 6, the same position that holds size 20 in the slot sizes.
    const title = bar.textStyles[5]!;
    expect(title).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      italic: false,
    });
    if (name in fixedTitleColor) expect(title.color).toBe(fixedTitleColor[name]);
    else expect(titleColors).toContain(title.color);
    // The title must be the only filled slot; the others stay undefined.
    expect(bar.textStyles.filter((s) => s !== undefined)).toHaveLength(1);
  });

  test('card shape', () => {
    expect(theme().cardShape).toEqual(
      name === 'dashboard'
        ? mainTheme().cardShape
        : { radius: 12, border: { color: black, width: 0, style: 'none' } },
    );
  });

  test('is built once', () => {
    // toBe fails for an equal but rebuilt object, so this catches a theme that is made anew on
    // each call.
    expect(theme()).toBe(theme());
  });
});

test('every gallery has its own theme object', () => {
  // A Set drops repeats by identity, so seven entries mean seven separate objects, even for
  // galleries whose contents are equal.
  expect(new Set(galleryThemes.map((t) => t())).size).toBe(7);
  expect(galleryThemes.map((t) => t())).not.toContain(dashboardTheme());
});
