import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface NoteScreenProps {
  listings: readonly ListingItem[];
}

/** Stands in for the `NoteScreen` list page until it is built. */
export function NoteScreen({ listings }: NoteScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('notes')}
      screen="NoteScreen"
      args={{ listings: `${listings.length} listings` }}
    />
  );
}
