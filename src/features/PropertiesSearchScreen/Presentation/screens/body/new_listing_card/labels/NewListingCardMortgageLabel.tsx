/*
 * Shows a blue pill with the localized mortgage text when the listing's approval flag is set.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { LabelPill } from './LabelPill';

const texts = new I10n();

/** "Mortgage Eligible" for a listing approved for a mortgage. */
export function NewListingCardMortgageLabel({ listing }: { listing: ListingItem }) {
  // Only an explicit true counts, so an unknown approval shows nothing.
  if (listing.isMortgageApproved !== true) return null;
  return <LabelPill text={texts.mortgage_eligible} background="#E8F2F9" color="#026BAA" />;
}
