import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `ExposeCompoundIdScreen` page until it is built. */
export function ExposeCompoundIdScreen() {
  return <PlaceholderScreen title={messageFor('compounds')} screen="ExposeCompoundIdScreen" />;
}
