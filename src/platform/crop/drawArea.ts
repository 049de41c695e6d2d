import type { PixelRect } from './types';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** Draws `area` of `bitmap` at full size into the top left of a canvas of the area's size. */
export function drawArea(context: Context2D, bitmap: ImageBitmap, area: PixelRect): void {
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height);
}
