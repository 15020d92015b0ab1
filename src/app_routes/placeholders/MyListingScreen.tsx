import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `MyListingScreen` page until it is built. */
export function MyListingScreen() {
  return <PlaceholderScreen title={messageFor('my_listings')} screen="MyListingScreen" />;
}
