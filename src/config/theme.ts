import type { Color } from './color';
import type { TextStyleSpec } from './fonts';

export type Brightness = 'light' | 'dark';

/**
 * The colour scheme: twelve colours and a brightness. Other code names a colour by its number
 * (1 to 12) through `schemeColor`.
 */
export interface ColorScheme {
  readonly colors: readonly Color[];
  readonly brightness: Brightness;
}

export function schemeColor(scheme: ColorScheme, n: number): Color {
  if (n < 1 || n > scheme.colors.length) throw new RangeError(`No scheme colour ${n}`);
  return scheme.colors[n - 1];
}

/** Thirteen text-style slots, slot 1 the largest; an unset slot is undefined. */
export type TextStyleSet = readonly (TextStyleSpec | undefined)[];

export const textSlotSizes: readonly number[] = [
  96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
];

/** Style `slot` (1 to 13) of a set. */
export function slotOf(set: TextStyleSet, slot: number): TextStyleSpec | undefined {
  return set[slot - 1];
}

export interface IconStyle {
  readonly color: Color;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface CardShape {
  readonly radius: number;
  readonly border: BorderSide;
}

export interface HeaderBarTheme {
  readonly brightness: Brightness;
  readonly backgroundColor: Color;
  readonly iconStyles: readonly [IconStyle, IconStyle];
  /** Only slot 6 is set. */
  readonly textStyles: TextStyleSet;
}

/** The app's theme type. Sets and icon styles are numbered from 1 by `textSet` / `iconStyle`. */
export interface Theme {
  readonly colorScheme: ColorScheme;
  /** Colour drawn behind a screen's content. */
  readonly screenBackgroundColor: Color;
  readonly primaryColor: Color;
  readonly textStyleSets: readonly [TextStyleSet, TextStyleSet, TextStyleSet];
  readonly iconStyles: readonly [IconStyle, IconStyle];
  readonly cardShape: CardShape;
  /** Absent: the toolkit default header bar (opaque primary colour). */
  readonly headerBar?: HeaderBarTheme;
}

export function textSet(theme: Theme, n: 1 | 2 | 3): TextStyleSet {
  return theme.textStyleSets[n - 1];
}

export function themeSlot(theme: Theme, set: 1 | 2 | 3, slot: number): TextStyleSpec | undefined {
  return slotOf(textSet(theme, set), slot);
}

/** Colour 10 when the scheme is dark, else colour 8. */
export function contrastColorByBrightness(scheme: ColorScheme): Color {
  return schemeColor(scheme, scheme.brightness === 'dark' ? 10 : 8);
}

/** Colour 5 when the scheme is dark, else colour 1. */
export function surfaceColorByBrightness(scheme: ColorScheme): Color {
  return schemeColor(scheme, scheme.brightness === 'dark' ? 5 : 1);
}

/** The header bar's colour: its own background colour, else the theme's primary colour. */
export function headerBarColor(theme: Theme): Color {
  return theme.headerBar?.backgroundColor ?? theme.primaryColor;
}
