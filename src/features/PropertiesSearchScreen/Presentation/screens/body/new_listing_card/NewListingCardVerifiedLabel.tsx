/*
 * Shows a green pill for two exact values of featuredType, worded by the current language.
 */
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { LabelPill } from './labels/LabelPill';

const VERIFIED_TYPES = new Set(['sponsored', 'spotlight']);

/** "Verified" for a sponsored or spotlight listing. */
export function NewListingCardVerifiedLabel({ listing }: { listing: ListingItem }) {
  const language = useLanguageCode();
  // The match is case-sensitive, and a missing type gets no label.
  if (!VERIFIED_TYPES.has(listing.featuredType ?? '')) return null;
  // Every language other than 'en' gets the Arabic word.
  return <LabelPill text={language === 'en' ? 'Verified' : 'موثق'} background="#F5F5F5" color="#008418" />;
}
