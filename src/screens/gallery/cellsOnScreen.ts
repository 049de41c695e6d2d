import { createContext } from 'react';

/**
 * Whether the grid's cell of `index` is on screen, as far as the grid knows (a cell it has not
 * heard of yet counts as on screen). A tile whose picture arrives off the screen shows it at once:
 * its fade would be work in every frame that nobody sees.
 */
export const CellOnScreen = createContext<(index: number) => boolean>(() => true);
