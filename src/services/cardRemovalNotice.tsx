import { createContext, useCallback, useContext, type ReactNode } from 'react';

import type { CardView } from '../config/cards';

/** Sent up the view tree by a dashboard card that asks to leave its grid. */
export class CardRemovalNotice {
  constructor(readonly card: CardView) {}
}

/** Handles a notice; true stops it there. */
export type CardRemovalHandler = (notice: CardRemovalNotice) => boolean;

const CardRemovalContext = createContext<CardRemovalHandler | null>(null);
CardRemovalContext.displayName = 'CardRemovalNotice';

/** Makes `onNotice` the handler of the notices sent by the cards below. */
export function CardRemovalNoticeHandler({
  onNotice,
  children,
}: {
  onNotice: CardRemovalHandler;
  children?: ReactNode;
}) {
  return <CardRemovalContext.Provider value={onNotice}>{children}</CardRemovalContext.Provider>;
}

/**
 * The calling card's way to send a notice to the nearest handler above it. The answer is whether
 * a handler took it (false where no grid is above).
 */
export function useCardRemovalNotice(): (notice: CardRemovalNotice) => boolean {
  const handler = useContext(CardRemovalContext);
  return useCallback((notice) => (handler ? handler(notice) : false), [handler]);
}
