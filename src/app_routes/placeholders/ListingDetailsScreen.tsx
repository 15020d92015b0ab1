/*
 * Shows which of the two optional arguments a listing page was opened with, as plain text.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';
import { messageFor } from '@/Localization/messageFor';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface ListingDetailsScreenProps {
  /**
   * Only undefined reads as 'none', so an id of 0 is shown as "0".
   */
  listingId?: number;
  /**
   * Only its presence is shown, as 'given' or 'none'.
   */
  listing?: ListingItem;
}

/** Stands in for the listing details page until it is built. */
export function ListingDetailsScreen({ listingId, listing }: ListingDetailsScreenProps) {
  return (
    <PlaceholderScreen
      title={messageFor('listing_details')}
      screen="ListingDetailsScreen"
      args={{
        listingId: listingId === undefined ? 'none' : String(listingId),
        listing: listing ? 'given' : 'none',
      }}
    />
  );
}
