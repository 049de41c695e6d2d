import type { TextStyle as RNTextStyle } from 'react-native';

import { toCssColor, type Color } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as the configuration asks for one. */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly italic: boolean;
  readonly inherit: boolean;
}

const weightNames: Record<FontWeight, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

/** The families the font provider knows, with the weights their package ships. */
const knownFamilies: Record<string, readonly FontWeight[]> = {
  Roboto: [100, 200, 300, 400, 500, 600, 700, 800, 900],
  Lato: [100, 300, 400, 700, 900],
};

/** The loaded font name of a family, weight and slant, as registered with the font loader. */
export function fontName(family: string, weight: FontWeight, italic: boolean): string {
  const weights = knownFamilies[family];
  if (!weights) throw new Error(`Unknown font family: ${family}`);
  if (!weights.includes(weight)) throw new Error(`Font family ${family} has no weight ${weight}`);
  return `${family}_${weightNames[weight]}${italic ? '_Italic' : ''}`;
}

/** The font provider: a text style in a named family. An unknown family throws. */
export function textStyle(
  fontFamily: string,
  attrs: { color: Color; fontSize: number; fontWeight: FontWeight; italic?: boolean },
): TextStyleSpec {
  const italic = attrs.italic ?? false;
  fontName(fontFamily, attrs.fontWeight, italic);
  return {
    fontFamily,
    color: attrs.color,
    fontSize: attrs.fontSize,
    fontWeight: attrs.fontWeight,
    italic,
    inherit: true,
  };
}

export function recolor(style: TextStyleSpec, color: Color): TextStyleSpec {
  return { ...style, color };
}

/** The style as a React Native text style. A size of 0 draws no visible text. */
export function toTextStyle(style: TextStyleSpec): RNTextStyle {
  return {
    fontFamily: fontName(style.fontFamily, style.fontWeight, style.italic),
    fontSize: style.fontSize,
    color: toCssColor(style.color),
    ...(style.fontSize === 0 ? { lineHeight: 0, height: 0, overflow: 'hidden' as const } : null),
  };
}
