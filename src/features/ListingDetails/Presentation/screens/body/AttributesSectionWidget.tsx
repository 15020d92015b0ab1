/*
 * Draws the attribute table of a listing from rows that getAttributesList has already chosen,
 * ordered and formatted, so this component decides nothing about which attributes appear.
 */
import { useLanguageCode } from '@/core/theme/useLanguageCode';
import { title3Widget } from '@/core/UI/title3Widget';
import { ListingAttributesListItem } from '@/features/ListingDetails/Presentation/widgets/ListingAttributesListItem';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { getAttributesList } from './attributesList';

const texts = new I10n();

/** The "Listing Details" table, part of the page's own scrolling. */
export function AttributesSectionWidget({ listing }: { listing: ListingItem }) {
  const language = useLanguageCode();
  // The language is needed for the seller role label, which is picked by language code.
  const rows = getAttributesList(listing, language);
  // The title serves as the React key, so two rows of one listing must not share a title.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {title3Widget(texts.listing_details, 'start')}
      <table
        aria-label={texts.listing_details}
        style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}
      >
        <tbody>
          {rows.map((item, index) => (
            <ListingAttributesListItem key={item.title} item={item} index={index} />
          ))}
        </tbody>
      </table>
    </section>
  );
}

// Makes the row builder reachable through the component as well as by its own import.
AttributesSectionWidget.getAttributesList = getAttributesList;
