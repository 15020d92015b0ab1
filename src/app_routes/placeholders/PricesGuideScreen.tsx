import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `PricesGuideScreen` page until it is built. */
export function PricesGuideScreen() {
  return <PlaceholderScreen title={messageFor('price_guide')} screen="PricesGuideScreen" />;
}
