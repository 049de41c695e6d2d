/*
 * Checks that a style can be built only for a family and weight the font table lists, that the
 * loaded font's name joins family, weight name and slant, and that size 0 also collapses the text
 * box.
 */
import { fontName, textStyle, toTextStyle } from './fonts';

describe('the font provider', () => {
  test('makes an inheriting style in the family asked for', () => {
    expect(textStyle('Lato', { color: 0xffffffff, fontSize: 25, fontWeight: 400 })).toEqual({
      fontFamily: 'Lato',
      color: 0xffffffff,
      fontSize: 25,
      fontWeight: 400,
      italic: false,
      inherit: true,
    });
  });

  test.each([
    ['an unknown family', 'Comic Serif', 400, /Unknown font family/],
    ['a weight the family does not ship', 'Lato', 500, /no weight 500/],
  ] as const)('throws for %s', (_case, family, weight, message) => {
    // 500 is a valid `FontWeight` but missing from Lato's list, so the throw comes from the
    // `fontName` call `textStyle` makes before it returns a style.
    expect(() => textStyle(family, { color: 0, fontSize: 10, fontWeight: weight })).toThrow(
      message,
    );
  });

  test('draws with the loaded font of the family, weight and slant', () => {
    expect(fontName('Roboto', 300, false)).toBe('Roboto_300Light');
    expect(fontName('Lato', 700, true)).toBe('Lato_700Bold_Italic');
  });

  test('a size of 0 draws no visible text', () => {
    // Hiding needs more than `fontSize: 0`: the zero height and hidden overflow are added for
    // exactly that size.
    const style = toTextStyle(
      textStyle('Lato', { color: 0xff000072, fontSize: 0, fontWeight: 700 }),
    );
    expect(style).toMatchObject({ fontSize: 0, height: 0, overflow: 'hidden' });
  });
});
