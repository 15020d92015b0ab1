import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `TopSellersScreen` page until it is built. */
export function TopSellersScreen() {
  return <PlaceholderScreen title={messageFor('top_agents')} screen="TopSellersScreen" />;
}
