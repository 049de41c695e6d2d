import { dashboardTheme, galleryTheme1, mainTheme } from '../../generated/themes';
import type { Theme } from '../../config/theme';
import { headerElevation, headerTitleStyle } from './headerStyle';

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
