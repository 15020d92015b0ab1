/*
 * Shows a titled placeholder that passes on the two counts it receives as strings, so a favourites
 * count of 3 is handed over as "3".
 */
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ActivitiesScreenProps {
  favoritesCount: number;
  notesCount: number;
}

/** Stands in for the Activities tab until it is built. */
export function ActivitiesScreen({ favoritesCount, notesCount }: ActivitiesScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('activities')}
      screen="ActivitiesScreen"
      args={{ favoritesCount: String(favoritesCount), notesCount: String(notesCount) }}
    />
  );
}
