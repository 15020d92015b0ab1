/*
 * Places four labels side by side, handing each the whole listing. Each one decides for itself
 * whether to draw and returns null otherwise, so the row needs no conditions and the gap falls
 * only between labels that show. The order of the children is the order on screen.
 */
import { h } from '@/core/size_utils/ResponsiveExtension';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { NewListingCardVerifiedLabel } from '../NewListingCardVerifiedLabel';
import { NewListingCardFeaturedLabel } from './NewListingCardFeaturedLabel';
import { NewListingCardMortgageLabel } from './NewListingCardMortgageLabel';
import { NewListingCardNewLabel } from './NewListingCardNewLabel';

/** The card's labels in one row: Verified, featured, Mortgage Eligible, New. */
export function NewListingCardLabels({ listing }: { listing: ListingItem }) {
  return (
    <div data-testid="listing-labels" style={{ display: 'flex', gap: h(4), flexWrap: 'nowrap' }}>
      <NewListingCardVerifiedLabel listing={listing} />
      <NewListingCardFeaturedLabel listing={listing} />
      <NewListingCardMortgageLabel listing={listing} />
      <NewListingCardNewLabel listing={listing} />
    </div>
  );
}
