/*
 * Checks how a header's look follows from its theme: its shadow, its title style and the colour
 * standing in for a missing picture. Colours are numbers with alpha in the top byte, so cases vary
 * that byte or swap a single colour of a configured theme.
 */
import { dashboardTheme, galleryTheme1, galleryThemes, mainTheme } from '../../generated/themes';
import type { Theme } from '../../config/theme';
import { black, contrastRatio, white } from '../../config/color';
import { headerElevation, headerStandInColor, headerTitleStyle } from './headerStyle';

/**
 * Replaces only the header-bar colour, on a freshly built gallery theme, which must have a
 * header-bar theme to copy.
 */
const withHeaderColor = (color: number): Theme => ({
  ...galleryTheme1(),
  headerBar: { ...galleryTheme1().headerBar!, backgroundColor: color },
});

describe('header elevation', () => {
  test.each([
    ['alpha 0x00', withHeaderColor(0x00fb6bca), 0],
    ['alpha 0xFE', withHeaderColor(0xfefb6bca), 0],
    ['alpha 0xFF', withHeaderColor(0xfffb6bca), undefined],
    ['no header-bar theme, opaque primary colour', mainTheme(), undefined],
    [
      'no header-bar theme, see-through primary colour',
      { ...mainTheme(), primaryColor: 0x80206150 },
      0,
    ],
  ])('%s gives elevation %s', (_, theme, elevation) => {
    // Undefined and 0 are different answers: the first leaves the default shadow, the second
    // removes it.
    expect(headerElevation(theme)).toBe(elevation);
  });

  test('the configured themes cast no header shadow', () => {
    expect(headerElevation(dashboardTheme())).toBe(0);
    expect(headerElevation(galleryTheme1())).toBe(0);
  });
});

describe('header title style', () => {
  test("slot 6 of the header-bar theme's styles, none without a header-bar theme", () => {
    expect(headerTitleStyle(galleryTheme1())).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
    });
    expect(headerTitleStyle(mainTheme())).toBeUndefined();
  });
});

describe('what a see-through header stands on while its picture is missing', () => {
  const withIcons = (theme: Theme, color: number): Theme => ({
    ...theme,
    headerBar: {
      ...theme.headerBar!,
      iconStyles: [
        { color, opacity: 1, size: 34 },
        { color, opacity: 1, size: 34 },
      ],
    },
  });
  test.each([
    ['white icons on the gallery primary colour', galleryTheme1(), 0xff206150],
    [
      'a see-through primary colour is made opaque',
      { ...galleryTheme1(), primaryColor: 0x00206150 },
      0xff206150,
    ],
    ['dark icons on a dark primary colour', withIcons(galleryTheme1(), 0xff101010), white],
    [
      'white icons on a light primary colour',
      { ...galleryTheme1(), primaryColor: 0xfff1f7f5 },
      black,
    ],
  ])('%s', (_, theme, color) => {
    // For instance, 0x00206150 becomes 0xff206150, which white icons read on, while icons of
    // 0xff101010 do not and get white instead.
    expect(headerStandInColor(theme)).toBe(color);
  });

  test('the title and icons of every gallery read on it', () => {
    for (const theme of galleryThemes.map((t) => t())) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(white, headerStandInColor(theme))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
