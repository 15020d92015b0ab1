import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `RealEstateIndexScreen` page until it is built. */
export function RealEstateIndexScreen() {
  return <PlaceholderScreen title={messageFor('realstate_index')} screen="RealEstateIndexScreen" />;
}
