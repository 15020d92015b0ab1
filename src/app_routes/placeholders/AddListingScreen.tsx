import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `AddListingScreen` page until it is built. */
export function AddListingScreen() {
  return <PlaceholderScreen title={messageFor('add_listing')} screen="AddListingScreen" />;
}
