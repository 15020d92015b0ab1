import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface FavoriteScreenProps {
  listings: readonly ListingItem[];
}

/** Stands in for the `FavoriteScreen` list page until it is built. */
export function FavoriteScreen({ listings }: FavoriteScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('favorite')}
      screen="FavoriteScreen"
      args={{ listings: `${listings.length} listings` }}
    />
  );
}
