import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entity/ListingItem';

/** One fetched listing as the views show it. */
export class GetListingDetailsEntity {
  constructor(readonly listingItem: ListingItem) {}
}
