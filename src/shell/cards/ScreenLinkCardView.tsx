import { useNavContext } from '../../context/navigation';
import { loadAssetsFor } from '../../config/assetSource';
import { whenFirstScreenComplete } from '../../platform/firstPaint';
import type { ScreenLinkCard } from '../../config/cards';
import { actionGate } from '../../services/actionGate';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its gallery through the action gate. */
export function ScreenLinkCardView({ card }: { card: ScreenLinkCard }) {
  const nav = useNavContext();
  // The gallery's pictures come with a part of the app of their own: fetch it once the card's
  // own picture is in and the first screen is complete, so that opening the gallery does not
  // wait for it and nothing competes with that screen. A failed fetch is tried again when the
  // gallery itself is shown.
  const prefetch = () => {
    const first = card.target.items.items[0];
    if (first)
      void whenFirstScreenComplete().then(() => loadAssetsFor(first.image).catch(() => {}));
  };
  return (
    <DashboardCardView
      card={card}
      testID={`link-card-${card.target.route.replace(/^\//, '')}`}
      onTap={() => void actionGate().openScreenFromTap(nav, card.target)}
      onPictureLoad={prefetch}
    />
  );
}
