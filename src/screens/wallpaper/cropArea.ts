import type { PixelRect } from '../../platform/crop';

/** A crop area in the picture's pixels (not rounded while the user moves it). */
export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Width over height; a zero height gives an infinite ratio for a positive width (0 for none). */
export function aspectRatioOf(width: number, height: number): number {
  'worklet';
  if (height !== 0) return width / height;
  if (width > 0) return Infinity;
  if (width < 0) return -Infinity;
  return 0;
}

/** The ratio to crop with: the asked one, or the picture's own when that one cannot be drawn. */
export function usableRatio(ratio: number, imageWidth: number, imageHeight: number): number {
  'worklet';
  return Number.isFinite(ratio) && ratio > 0 ? ratio : imageWidth / imageHeight;
}

/** The largest area of the ratio inside the picture, centred. */
export function initialArea(imageWidth: number, imageHeight: number, ratio: number): Area {
  'worklet';
  const width = Math.min(imageWidth, imageHeight * ratio);
  const height = width / ratio;
  return { x: (imageWidth - width) / 2, y: (imageHeight - height) / 2, width, height };
}

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(Math.max(v, lo), hi);
}

/** The area moved by (dx, dy), kept inside the picture. */
export function moveArea(
  area: Area,
  dx: number,
  dy: number,
  imageWidth: number,
  imageHeight: number,
): Area {
  'worklet';
  return {
    ...area,
    x: clamp(area.x + dx, 0, imageWidth - area.width),
    y: clamp(area.y + dy, 0, imageHeight - area.height),
  };
}

/**
 * The area with its bottom-right corner dragged by (dx, dy): the top-left corner stays, the ratio
 * stays, the area stays inside the picture and no narrower than `minWidth`.
 */
export function resizeArea(
  area: Area,
  dx: number,
  dy: number,
  imageWidth: number,
  imageHeight: number,
  ratio: number,
  minWidth: number,
): Area {
  'worklet';
  const wanted = area.width + (dx + dy * ratio) / 2;
  const maxWidth = Math.min(imageWidth - area.x, (imageHeight - area.y) * ratio);
  const width = clamp(wanted, Math.min(minWidth, maxWidth), maxWidth);
  return { ...area, width, height: width / ratio };
}

/** The area in whole pixels, inside the picture and at least one pixel each way. */
export function toPixelRect(area: Area, imageWidth: number, imageHeight: number): PixelRect {
  'worklet';
  const x = clamp(Math.round(area.x), 0, imageWidth - 1);
  const y = clamp(Math.round(area.y), 0, imageHeight - 1);
  const width = clamp(Math.round(area.width), 1, imageWidth - x);
  const height = clamp(Math.round(area.height), 1, imageHeight - y);
  return { x, y, width, height };
}
