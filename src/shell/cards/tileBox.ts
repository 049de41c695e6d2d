import { createContext } from 'react';

/** Where a grid puts a card's tile: its size, and how far down the grid it starts. */
export interface TileBox {
  readonly width: number;
  readonly height: number;
  readonly y?: number;
}

/** The size a grid gives a card's tile before the tile is measured; null when it fits its content. */
export const TileBoxContext = createContext<TileBox | null>(null);

/**
 * A tile that starts a screen's height or more down the grid is off the first screen, whatever
 * stands above the grid: its picture waits until that screen's own are in.
 */
export function belowFirstScreen(tile: TileBox, screenHeight: number): boolean {
  return tile.y !== undefined && tile.y >= screenHeight;
}
