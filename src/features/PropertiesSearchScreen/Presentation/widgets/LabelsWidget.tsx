/*
 * Lays the labels that apply to a listing over its photo in a fixed order, each decided on its
 * own, so a listing can carry none or all three.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { featuredText } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/labels/featuredText';
import { LabelPill } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/labels/LabelPill';
import { NewListingCardNewLabel } from '@/features/PropertiesSearchScreen/Presentation/screens/body/new_listing_card/labels/NewListingCardNewLabel';
import { I10n } from '@/Localization/generated/l10n';

const texts = new I10n();

/** The compact card's labels: featured, Mortgage Eligible, New (no Verified). */
export function LabelsWidget({ listing }: { listing: ListingItem }) {
  // The two flags are compared with true, so a missing one hides its label; New depends on the
  // publishing date instead. With isFeatured missing and isMortgageApproved true, the mortgage
  // pill comes first.
  return (
    <div data-testid="listing-labels" style={{ display: 'flex', gap: 4 }}>
      {listing.isFeatured === true ? (
        <LabelPill text={featuredText(listing.featuredType, false)} background="#FEF7EB" color="#885C15" />
      ) : null}
      {listing.isMortgageApproved === true ? (
        <LabelPill text={texts.mortgage_eligible} background="#E8F2F9" color="#026BAA" />
      ) : null}
      {NewListingCardNewLabel.isThreeDaysAgo(listing.publishedAt) ? (
        <LabelPill text={texts.new_text} background="#FEF7EB" color="#885C15" />
      ) : null}
    </div>
  );
}
