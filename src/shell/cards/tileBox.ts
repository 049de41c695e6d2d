import { createContext } from 'react';

/** The size a grid gives a card's tile before the tile is measured; null when it fits its content. */
export const TileBoxContext = createContext<{ width: number; height: number } | null>(null);
