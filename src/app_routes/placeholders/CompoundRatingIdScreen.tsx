import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `CompoundRatingIdScreen` page until it is built. */
export function CompoundRatingIdScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="CompoundRatingIdScreen" />;
}
