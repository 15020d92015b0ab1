/*
 * Writes the property type and the publication date of a listing on one grey line, with the date
 * formatted for the current language.
 */
import { parseDateString } from '@/core/IntExtensions/DateTimeExtensionToString';
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The property type and the publication date, "Apartment. 5 Jan 2024", in grey. */
export function SectionAndPublishDateWidget({ listing }: { listing: ListingItem }) {
  const language = useLanguageCode();
  // A missing date leaves the text "Apartment. ", since the full stop belongs to the template.
  const date = listing.publishedAt === undefined ? '' : parseDateString(listing.publishedAt, language);
  return (
    <p data-testid="section-and-date" style={{ margin: 0, color: '#757575', fontSize: 14 }}>
      {`${listing.singularName ?? ''}. ${date}`}
    </p>
  );
}
