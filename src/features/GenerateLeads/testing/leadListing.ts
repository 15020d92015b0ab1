import { noListingFields } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import {
  ListingItem,
  type ListingItemFields,
} from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { Section } from '@/features/PropertiesSearchScreen/Domain/Entities/Section';

export interface LeadListingFields extends Partial<Omit<ListingItemFields, 'phones' | 'section'>> {
  /** The advertiser's phone numbers, first one dialled. */
  readonly phoneNumbers?: readonly string[];
  /** 1 for sale, 2 for rent; absent: no section. */
  readonly sectionId?: number;
}

/** A listing with only what a lead reads of it. */
export function leadListing({ phoneNumbers, sectionId, ...fields }: LeadListingFields = {}): ListingItem {
  return new ListingItem({
    ...noListingFields,
    listingId: undefined,
    ...fields,
    phones: phoneNumbers?.map((number, id) => new Phone({ id, number })),
    section: sectionId === undefined ? undefined : new Section({ id: sectionId }),
  });
}
