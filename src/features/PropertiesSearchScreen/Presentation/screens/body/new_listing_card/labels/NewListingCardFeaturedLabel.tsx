/*
 * Turns the featured flag and type into a pill, leaving the wording to featuredText.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { featuredText } from './featuredText';
import { LabelPill } from './LabelPill';

/** The featured kind of a featured listing. */
export function NewListingCardFeaturedLabel({ listing }: { listing: ListingItem }) {
  // A missing flag counts as not featured, even when featuredType is set.
  if (listing.isFeatured !== true) return null;
  return <LabelPill text={featuredText(listing.featuredType, true)} background="#FEF7EB" color="#885C15" />;
}
