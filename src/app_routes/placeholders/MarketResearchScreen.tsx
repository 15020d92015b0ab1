import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `MarketResearchScreen` page until it is built. */
export function MarketResearchScreen() {
  return <PlaceholderScreen title={messageFor('market_research')} screen="MarketResearchScreen" />;
}
