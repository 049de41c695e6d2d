/*
 * Picks the view for a dashboard card, testing the two link cards by class before the rest are
 * told apart by `kind`.
 */
import { ScreenLinkCard, StoreLinkCard, type CardView } from '../../config/cards';
import { NativeAdCardView } from '../../services/ads/NativeAdCardView';
import { DashboardCardView } from './DashboardCardView';
import { ScreenLinkCardView } from './ScreenLinkCardView';
import { StoreLinkCardView } from './StoreLinkCardView';
import { TitleListGroupCardView } from './TitleListGroupCardView';

/** The view of any dashboard card, by its kind. */
export function CardViewRenderer({ card }: { card: CardView }) {
  // A link card that reached the default branch would still draw as a picture card, but a tap
  // would run its own `onTap` instead of opening the gallery or the store.
  if (card instanceof ScreenLinkCard) return <ScreenLinkCardView card={card} />;
  if (card instanceof StoreLinkCard) return <StoreLinkCardView card={card} />;
  switch (card.kind) {
    case 'titleListGroup':
      return <TitleListGroupCardView card={card} />;
    case 'nativeAd':
      return <NativeAdCardView card={card} />;
    default:
      return <DashboardCardView card={card} />;
  }
}
