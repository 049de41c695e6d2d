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

const percent = (part: number, whole: number) => `${Math.round((part / whole) * 100)}%`;

/** Where the area stands, as a screen reader tells it. */
export function areaValueText(area: Area, imageWidth: number, imageHeight: number): string {
  return (
    `${percent(area.x, imageWidth)} from the left, ${percent(area.y, imageHeight)} from the top, ` +
    `${percent(area.width, imageWidth)} of the width`
  );
}

/**
 * The area after a key: an arrow moves it by `step` (in the picture's pixels), Shift with an arrow
 * sizes it from its bottom-right corner; the rules of a drag hold. Null for any other key.
 */
export function areaAfterKey(
  area: Area,
  key: string,
  shift: boolean,
  step: number,
  imageWidth: number,
  imageHeight: number,
  ratio: number,
  minWidth: number,
): Area | null {
  const way: Record<string, [number, number]> = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, -1],
    ArrowDown: [0, 1],
  };
  const [dx, dy] = way[key] ?? [0, 0];
  if (dx === 0 && dy === 0) return null;
  if (!shift) return moveArea(area, dx * step, dy * step, imageWidth, imageHeight);
  // A drag sizes by the mean of its two ways; a key sizes by the one it names.
  const grow = dx !== 0 ? dx * step : dy * step * ratio;
  return resizeArea(area, grow, grow / ratio, imageWidth, imageHeight, ratio, minWidth);
}
