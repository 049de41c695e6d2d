/** The photo page's code: the page, the crop screen, the gesture handler and the animations. */
export type PhotoChunk = typeof import('../screens/photo/PhotoRouteView');
