import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** One fetched listing as the views show it. */
export class GetListingDetailsEntity {
  constructor(readonly listingItem: ListingItem) {}
}
