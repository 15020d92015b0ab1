import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `MyValuationsScreen` page until it is built. */
export function MyValuationsScreen() {
  return <PlaceholderScreen title={messageFor('my_valuations')} screen="MyValuationsScreen" />;
}
