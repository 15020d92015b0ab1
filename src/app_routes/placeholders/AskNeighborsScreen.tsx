import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the `AskNeighborsScreen` page until it is built. */
export function AskNeighborsScreen() {
  return <PlaceholderScreen title={messageFor('ask_neighbours')} screen="AskNeighborsScreen" />;
}
