import type { RefObject } from 'react';
import type { GridHandle } from './gridScroll';

/** Phones lay out a covered screen as it is: nothing to catch up on. */
export function useOnShown(_listRef: RefObject<GridHandle | null>, _onShown: () => void): void {}
