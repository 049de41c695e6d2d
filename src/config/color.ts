/** Colours are 32-bit ARGB numbers, alpha in the top byte. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour as a CSS/React Native colour string. */
export function toCssColor(color: Color, opacity = 1): string {
  const a = (alphaOf(color) / 255) * opacity;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(255 * opacity));
}

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;

function channelLuminance(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * channelLuminance((color >>> 16) & 0xff) +
    0.7152 * channelLuminance((color >>> 8) & 0xff) +
    0.0722 * channelLuminance(color & 0xff)
  );
}

/** The contrast ratio of two colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast that body text needs against its background. */
export const readableContrast = 4.5;

/**
 * `preferred` when it is readable on `background`, else whichever of black and white stands out
 * more.
 */
export function readableOn(background: Color, preferred: Color): Color {
  if (contrastRatio(preferred, background) >= readableContrast) return preferred;
  return contrastRatio(white, background) >= contrastRatio(black, background) ? white : black;
}
