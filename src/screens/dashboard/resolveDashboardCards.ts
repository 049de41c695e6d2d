import type { CardView } from '../../config/cards';
import type { AppConfig, CardRef, DashboardScreenConfig } from '../../config/records';

/**
 * The dashboard's cards in `cardRefs` order, each taken from the first screen entry with the
 * reference's route. Resolved once: the list is kept in `resolvedCards` and returned as is later.
 */
export function resolveDashboardCards(
  screenConfig: DashboardScreenConfig,
  config: AppConfig,
): readonly CardView[] {
  if (screenConfig.resolvedCards) return screenConfig.resolvedCards;
  const cards = screenConfig.cardRefs.map((ref) => resolveCardRef(ref, config));
  screenConfig.resolvedCards = cards;
  return cards;
}

function resolveCardRef(ref: CardRef, config: AppConfig): CardView {
  const entry = config.screens.find((e) => e.configOf().route === ref.screenRoute);
  if (!entry) throw new Error(`No screen with route ${ref.screenRoute} for a dashboard card`);
  const card = entry.cards.get(ref.cardKey);
  if (!card) throw new Error(`Screen ${ref.screenRoute} has no card ${ref.cardKey}`);
  return card;
}
