import { useNavContext } from '../../app/navigation';
import type { ScreenLinkCard } from '../../config/cards';
import { actionGate } from '../../services/actionGate';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its gallery through the action gate. */
export function ScreenLinkCardView({ card }: { card: ScreenLinkCard }) {
  const nav = useNavContext();
  return (
    <DashboardCardView
      card={card}
      testID={`link-card-${card.target.route.replace(/^\//, '')}`}
      onTap={() => void actionGate().openScreenFromTap(nav, card.target)}
    />
  );
}
