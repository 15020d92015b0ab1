/*
 * Checks the listing built from a compound and the analytics event that such a listing leads to.
 * One compound with a price and contacts serves the full mapping and the event; a second one, with
 * only an id, covers the missing price.
 */
import { describe, expect, it } from 'vitest';
import { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { leadEvent } from '@/features/GenerateLeads/Manager/leadAnalytics';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { toListingItem } from './CompoundItemToListingItem';

describe('toListingItem', () => {
  const compound = new CompoundItem({
    id: 710113,
    title: 'Lotus Crest - لوتس كريست',
    firstLocationTitle: 'القاهرة الجديدة',
    secondLocationTitle: 'New Cairo',
    minPrice: 6_400_000,
    phones: [new Phone({ id: 1, number: '1011102030', countryCode: '+20' })],
    whatsAppNumber: '201011102030',
  });

  it('gives the lead the compound’s id, whole title, first location title, price and contacts', () => {
    const listing = toListingItem(compound);
    // The price is expected as text, '6400000', although the compound holds the number 6,400,000.
    expect(listing).toMatchObject({
      listingId: 710113,
      title: 'Lotus Crest - لوتس كريست',
      description: '',
      locationId: '',
      address: 'القاهرة الجديدة',
      price: '6400000',
      whatsAppNumber: '201011102030',
      category: 'projects',
      isProjectOrUnit: true,
      section: undefined,
      photos: undefined,
    });
    expect(listing.phones?.[0]?.number).toBe('1011102030');
  });

  it('leaves the price out when the compound has none', () => {
    // The price must be undefined itself, not the text "undefined" that String() would make of it.
    expect(toListingItem(new CompoundItem({ id: 1 })).price).toBeUndefined();
  });

  it('is logged as a compound lead from the compounds results, with no section', () => {
    // The listing's category 'projects' comes back as property_category, so changing it in the
    // mapper changes what is logged.
    expect(leadEvent(toListingItem(compound))).toEqual({
      name: 'Compound_lead',
      parameters: { lead_source_page: 'compounds_results', property_category: 'projects', depth_product: '' },
    });
  });
});
