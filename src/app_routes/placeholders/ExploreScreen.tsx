import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `ExploreScreen` page until it is built. */
export function ExploreScreen() {
  return <PlaceholderScreen title={messageFor('explore')} screen="ExploreScreen" />;
}
