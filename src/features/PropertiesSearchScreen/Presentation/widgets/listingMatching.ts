import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** A missing flag counts as set in every listing view (a favourite, a note). */
export function isTrueOrMissing(flag: boolean | undefined): boolean {
  return flag !== false;
}

/** The listing of the list that has the same listing id, or the listing itself when none has. */
export function matchingListing(listings: readonly ListingItem[], listing: ListingItem): ListingItem {
  return listings.find((candidate) => candidate.listingId === listing.listingId) ?? listing;
}
