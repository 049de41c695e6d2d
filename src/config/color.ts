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
