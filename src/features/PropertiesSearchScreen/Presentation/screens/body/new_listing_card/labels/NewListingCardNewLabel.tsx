import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { LabelPill } from './LabelPill';

const texts = new I10n();
const THREE_DAYS_MS = 259_200 * 1000;

/** "New" for a listing published within the last 72 hours. */
export function NewListingCardNewLabel({ listing }: { listing: ListingItem }) {
  if (!NewListingCardNewLabel.isThreeDaysAgo(listing.publishedAt)) return null;
  return <LabelPill text={texts.new_text} background="#FEF7EB" color="#885C15" />;
}

/** Published before now and after 72 hours ago, both bounds excluded. */
NewListingCardNewLabel.isThreeDaysAgo = (
  publishedAt: Date | undefined,
  now: number = Date.now(),
): boolean => {
  if (publishedAt === undefined) return false;
  const at = publishedAt.getTime();
  return at < now && at > now - THREE_DAYS_MS;
};
