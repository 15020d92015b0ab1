import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `CompoundRatingScreen` page until it is built. */
export function CompoundRatingScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="CompoundRatingScreen" />;
}
