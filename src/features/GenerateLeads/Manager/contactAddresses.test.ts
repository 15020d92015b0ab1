/*
 * Checks the functions behind a lead's contact action: the dialler and WhatsApp addresses built
 * from listing data, and the analytics event reported for a listing. Apart from one language case,
 * the cases are tables of input and expected output, where undefined means that no address is
 * built.
 */
import { describe, expect, it } from 'vitest';
import { leadListing } from '@/features/GenerateLeads/testing/leadListing';
import { phoneCallAddress, type WhatsAppMessageParts, whatsAppAddress } from './contactAddresses';
import { getDepthProductfromLabel, leadEvent } from './leadAnalytics';

const message = 'I would like to know more details about this property';

describe('contact addresses', () => {
  // Separators go before the digits are counted, so "+20 100-123 4567" becomes +201001234567 and
  // its plus is then encoded as %2B. The limits are 6 and 15 digits: 123456 passes, 12345 and the
  // 16-digit number do not. A stray "&" or "#" rejects the whole number instead of being dropped.
  it.each([
    ['+20 100-123 4567', 'tel:%2B201001234567'],
    ['(010) 0123.4567', 'tel:01001234567'],
    ['123456', 'tel:123456'],
    ['12345', undefined],
    ['1234567890123456', undefined],
    ['123&text=x', undefined],
    ['0100 123 4567#', undefined],
    ['++201001234567', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('dials %j as %j', (raw, address) => {
    expect(phoneCallAddress(raw)).toBe(address);
  });

  // webHost ends in a slash while the expected links have just one before the language, so these
  // cases cover the trimming as well.
  const base: WhatsAppMessageParts = {
    listingId: 4521,
    whatsAppNumber: undefined,
    title: undefined,
    webHost: 'https://www.dwelora.example/',
    language: 'en',
    message,
  };

  // A missing title drops only the text parameter, whereas a missing listing id or an unusable
  // number gives no address at all.
  it.each([
    [
      'a titled listing',
      { whatsAppNumber: '201001234567', title: 'Garden flat' },
      `whatsapp://send?phone=201001234567&text=${encodeURIComponent(
        `https://www.dwelora.example/en/listing/4521\n${message}Garden flat with ID4521.`,
      )}`,
    ],
    ['no title', { whatsAppNumber: '201001234567', title: undefined }, 'whatsapp://send?phone=201001234567'],
    [
      'a number with spaces and a plus',
      { whatsAppNumber: '+20 100-123 4567' },
      'whatsapp://send?phone=%2B201001234567',
    ],
    ['no number', { whatsAppNumber: undefined, title: 'Garden flat' }, undefined],
    ['a number that carries its own text', { whatsAppNumber: '123&text=x', title: 'Garden flat' }, undefined],
    ['no listing id', { listingId: undefined, whatsAppNumber: '201001234567' }, undefined],
  ])('builds the WhatsApp address of %s', (_case, fields, address) => {
    // The row is spread last so that its values win, even an explicit undefined, which is how one
    // case removes the id 4521.
    expect(whatsAppAddress({ ...base, ...fields })).toBe(address);
  });

  it('names the listing in the current language', () => {
    const address = whatsAppAddress({
      ...base,
      language: 'ar',
      whatsAppNumber: '201001234567',
      title: 'شقة',
    });
    // Decoding makes the link readable again, and the closing line break pins where the listing id
    // ends.
    expect(decodeURIComponent(address ?? '')).toContain('https://www.dwelora.example/ar/listing/4521\n');
  });
});

describe('lead analytics', () => {
  // Matching depends on case, so "premium" finds nothing. Plain objects inherit "toString", so
  // that row fails if the lookup stops being limited to own keys.
  it.each([
    ['NOT_FEATURED', 'regular'],
    ['FEATURED', 'featured'],
    ['PREMIUM', 'premium'],
    ['SPONSORED', 'sponsored'],
    ['SPOTLIGHT', 'spotlight'],
    ['premium', ''],
    ['Featured', ''],
    ['', ''],
    ['toString', ''],
  ])('depth_product of %j is %j', (label, product) => {
    expect(getDepthProductfromLabel(label)).toBe(product);
  });

  // A missing section leaves property_section out, whereas a missing promotion still sends
  // depth_product as an empty string.
  it.each([
    [
      'a listing for sale',
      leadListing({ sectionId: 1, category: 'residential', featuredType: 'PREMIUM' }),
      {
        name: 'listing_lead',
        parameters: {
          lead_source_page: 'search_results',
          property_section: 'for_sale',
          property_category: 'residential',
          depth_product: 'premium',
        },
      },
    ],
    [
      'a listing for rent without a promotion',
      leadListing({ sectionId: 2, category: 'commercial' }),
      {
        name: 'listing_lead',
        parameters: {
          lead_source_page: 'search_results',
          property_section: 'for_rent',
          property_category: 'commercial',
          depth_product: '',
        },
      },
    ],
    [
      'a compound card (no section)',
      leadListing({ isProjectOrUnit: true, category: 'projects' }),
      {
        name: 'Compound_lead',
        parameters: {
          lead_source_page: 'compounds_results',
          property_category: 'projects',
          depth_product: '',
        },
      },
    ],
  ])('logs %s', (_case, listing, event) => {
    const logged = leadEvent(listing);
    expect(logged).toEqual(event);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // too.
    expect(Object.keys(logged.parameters)).toEqual(Object.keys(event.parameters));
  });
});
