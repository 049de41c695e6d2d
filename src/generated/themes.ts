/*
 * Builds the colour scheme and, from it, the main, dashboard and gallery themes. Each is exported
 * as a function made by generated from a builder, and the builders call one another: a derived
 * theme asks for the main theme, which asks for the scheme. The dashboard and gallery themes start
 * as a copy of the main theme and replace the scheme colours, text sets, icon styles and header
 * bar, while galleries also get their own card shape. A changed scheme colour therefore reaches
 * all the themes, except where a colour is written out by hand, such as the card border.
 */
import { black, white, withOpacity, type Color } from '../config/color';
import { textStyle, recolor } from '../config/fonts';
import { generated } from '../config/generated';
import {
  contrastColorByBrightness,
  schemeColor,
  textSlotSizes,
  type ColorScheme,
  type HeaderBarTheme,
  type IconStyle,
  type TextStyleSet,
  type Theme,
} from '../config/theme';

/**
 * The order of the colours is a contract, because schemeColor picks them by a number counted from
 * 1: 1 gives 0xff206150, 6 gives 0xfff1f7f5 and 11 gives black. Inserting a colour in the middle
 * would shift every later pick.
 */
export const colorScheme = generated<ColorScheme>(() => ({
  colors: [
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
  ],
  brightness: 'light',
}));

/**
 * Gives one style per slot size, so a style's position in the set is its slot.
 */
function robotoSet(color: Color): TextStyleSet {
  return textSlotSizes.map((fontSize) => textStyle('Roboto', { color, fontSize, fontWeight: 300 }));
}

/**
 * Empty slots stay undefined instead of being dropped, which keeps the positions of the rest.
 */
function recolorSet(set: TextStyleSet, color: Color): TextStyleSet {
  return set.map((s) => (s ? recolor(s, color) : undefined));
}

const iconStyle = (color: Color): IconStyle => ({ color, opacity: 1.0, size: 20 });

/** A theme made from the scheme, as the toolkit derives one. */
function themeFromScheme(
  scheme: ColorScheme,
): Pick<Theme, 'colorScheme' | 'primaryColor' | 'screenBackgroundColor'> {
  // With the configured light brightness the primary colour is number 1, 0xff206150; a dark scheme
  // would take number 5, 0xffb5daea.
  return {
    colorScheme: scheme,
    primaryColor: schemeColor(scheme, scheme.brightness === 'dark' ? 5 : 1),
    screenBackgroundColor: schemeColor(scheme, 6),
  };
}

export const mainTheme = generated<Theme>(() => {
  const scheme = colorScheme();
  // For the light scheme this is white, so the second text set and second icon style are white
  // beside black ones.
  const contrast = contrastColorByBrightness(scheme);
  return {
    ...themeFromScheme(scheme),
    textStyleSets: [
      robotoSet(schemeColor(scheme, 11)),
      robotoSet(contrast),
      robotoSet(schemeColor(scheme, 9)),
    ],
    iconStyles: [iconStyle(schemeColor(scheme, 11)), iconStyle(contrast)],
    cardShape: { radius: 5, border: { color: 0xff15473a, width: 1, style: 'solid' } },
  };
});

// Divider colour of list rows, derived from the scheme like the toolkit does.
export const dividerColor = (scheme: ColorScheme): Color =>
  withOpacity(schemeColor(scheme, 10), 0.12);

function headerBar(backgroundColor: Color, titleColor: Color): HeaderBarTheme {
  const icons: IconStyle = { color: white, opacity: 1.0, size: 34 };
  // The length 13 equals the number of text slot sizes, and index 5 is slot 6, where the text sets
  // also use size 20.
  const slots: (ReturnType<typeof textStyle> | undefined)[] = new Array(13).fill(undefined);
  slots[5] = textStyle('Lato', { color: titleColor, fontSize: 20, fontWeight: 700 });
  return { brightness: 'light', backgroundColor, iconStyles: [icons, icons], textStyles: slots };
}

/** The recipe of the dashboard and gallery themes. */
function derivedTheme(headerColor: Color, titleColor: Color, gallery: boolean): Theme {
  const main = mainTheme();
  const scheme = colorScheme();
  const contrast = contrastColorByBrightness(scheme);
  // All three sets come from the main theme's first set, so they can differ from each other in
  // colour only.
  const set1 = main.textStyleSets[0];
  // Later keys win: the spread of the main theme comes first, so everything listed after it
  // replaces the main value.
  return {
    ...main,
    ...themeFromScheme(scheme),
    textStyleSets: [
      recolorSet(set1, schemeColor(scheme, 11)),
      recolorSet(set1, contrast),
      recolorSet(set1, schemeColor(scheme, 9)),
    ],
    iconStyles: [
      { ...main.iconStyles[0], color: schemeColor(scheme, 11) },
      { ...main.iconStyles[0], color: contrast },
    ],
    headerBar: headerBar(headerColor, titleColor),
    cardShape: gallery
      ? { radius: 12, border: { color: black, width: 0, style: 'none' } }
      : main.cardShape,
  };
}

export const dashboardTheme = generated<Theme>(() => derivedTheme(0x00fd6ccb, white, false));

const galleryHeader = 0x00fb6bca;
const softWhite = 0xf7ffffff;
// Header title colours of galleries 1 to 7.
const galleryTitleColors: readonly Color[] = [
  white,
  softWhite,
  softWhite,
  white,
  white,
  softWhite,
  white,
];

/**
 * The position in the colour list decides the gallery: index 2 becomes gallery 3 with the soft
 * white title. Each entry gets its own generated function, hence its own theme object.
 */
export const galleryThemes = galleryTitleColors.map((titleColor) =>
  generated<Theme>(() => derivedTheme(galleryHeader, titleColor, true)),
);
/**
 * Names bind by position, so a colour added to the list also needs a name here to be exported by
 * name.
 */
export const [
  galleryTheme1,
  galleryTheme2,
  galleryTheme3,
  galleryTheme4,
  galleryTheme5,
  galleryTheme6,
  galleryTheme7,
] = galleryThemes;
