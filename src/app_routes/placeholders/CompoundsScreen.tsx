import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `CompoundsScreen` page until it is built. */
export function CompoundsScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="CompoundsScreen" />;
}
