import { createContext } from 'react';

import type { NativeAdCard } from '../../config/cards';

/** Takes a card out of the grid that shows it. */
export type CardRemovalHandler = (card: NativeAdCard) => void;

/**
 * How a card sends its removal notice up the view tree: the nearest dashboard grid provides the
 * handler. With no grid above, the notice goes nowhere and the card stays.
 */
export const CardRemovalContext = createContext<CardRemovalHandler>(() => {});
CardRemovalContext.displayName = 'CardRemovalContext';
