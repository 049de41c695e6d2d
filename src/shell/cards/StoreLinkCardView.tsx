import type { StoreLinkCard } from '../../config/cards';
import { openUrl } from '../../services/openUrl';
import { DashboardCardView } from './DashboardCardView';

/** The card that opens the store's list of the publisher's apps, past the gate. */
export function StoreLinkCardView({ card }: { card: StoreLinkCard }) {
  // Not awaited: a failure to open goes to the uncaught-error handler.
  return (
    <DashboardCardView card={card} testID="store-link-card" onTap={() => void openUrl(card.url)} />
  );
}
