/*
 * Checks the attribute rows of a listing: their order, their texts and the cases in which a row is
 * left out. Small helpers reduce the rows to title and value pairs, so the expectations read like
 * the table on the page. A second group sends the seeded listings through both the favourites
 * fixtures and the search reply parser and expects equal rows. The last group tests the price per
 * metre alone, including input that is not a number.
 */
import { describe, expect, it } from 'vitest';
import { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import type {
  ListingItem,
  ListingItemFields,
} from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Section } from '@/features/PropertiesSearchScreen/Domain/Entities/Section';
import { fixtureListing, listingWith } from '@/features/SharedCache/testing/listingFixtures';
import { listingSeeds } from '../../../../../../portal-stub/fixtures/listings';
import { searchRecord } from '../../../../../../portal-stub/fixtures/searchRecord';
import { searchListings } from '../../../../../../portal-stub/routes/listingSearch';
import { calculatePricePerMeter, getAttributesList } from './attributesList';

/**
 * Section id 1 is the one for which the price per metre row is added; the rent section serves as
 * the counterexample.
 */
const sale = new Section({ id: 1 });
const rent = new Section({ id: 2 });

/**
 * The given fields are spread after the default id 7, so a test can replace that id, even with
 * undefined.
 */
function rows(fields: Partial<ListingItemFields>, language = 'en'): [string, string][] {
  return getAttributesList(listingWith({ listingId: 7, ...fields }), language).map((row) => [
    row.title,
    row.value,
  ]);
}

/**
 * Gives undefined when no row has the title, which lets the cases below state "no row" as an
 * expected value of undefined.
 */
const row = (fields: Partial<ListingItemFields>, title: string) =>
  rows(fields).find(([label]) => label === title)?.[1];

describe('getAttributesList', () => {
  // The whole array is compared, so a row out of place fails as well as a wrong text. The price
  // per metre is 1500000 / 150 = 10000, shown as 10,000.
  it('lists a full listing for sale in order', () => {
    expect(
      rows({
        area: '150',
        price: '1500000',
        rooms: 3,
        floor: 2,
        baths: 2,
        yearBuild: 2021,
        finishTypeLabel: 'Finished',
        propertyView: '1',
        section: sale,
        paymentMethod: 'cash',
        paymentMethodLabel: 'Cash',
        sellerRole: 'owner',
        isMortgageApproved: true,
        eligibleForMortgageData: [
          { id: 1, title: 'A' },
          { id: 2, title: 'B' },
        ],
      }),
    ).toEqual([
      ['Area', '150㎡'],
      ['Bedrooms', '3'],
      ['Floor', '2'],
      ['Bathrooms', '2'],
      ['Delivery Year', '2021'],
      ['Finish Type', 'Finished'],
      ['View', 'Garden'],
      ['Listing Id', '7'],
      ['Price per Meter', '10,000 EGP/M²'],
      ['Payment method', 'Cash'],
      ['Seller Role', 'Property Owner'],
      ['Mortgage', 'A, B'],
    ]);
  });

  // These two rows are added without a condition, and both fall back to 0: a missing area reads as
  // "0" and a missing id as 0.
  it('lists only the area and the id for a listing with nothing else', () => {
    expect(rows({ listingId: undefined })).toEqual([
      ['Area', '0㎡'],
      ['Listing Id', '0'],
    ]);
  });

  // Each case holds a name, the fields, the title to look up and its expected value. Floor 0 keeps
  // its row because only absence removes it, while rooms must be above 0. For the area 150.5 the
  // quotient is about 9966.78 and truncation gives 9,966. An empty payment method is still
  // defined, so its row is tried with the label as the key. The view "moon" yields an empty title,
  // which the final filter removes.
  it.each<[string, Partial<ListingItemFields>, string, string | undefined]>([
    ['an area "null" as 0', { area: 'null' }, 'Area', '0㎡'],
    ['a large area with separators', { area: '12500' }, 'Area', '12,500㎡'],
    ['no Bedrooms row for 0 rooms', { rooms: 0 }, 'Bedrooms', undefined],
    ['floor 0 as ground', { floor: 0 }, 'Floor', 'ground'],
    ['floor -1 as it is', { floor: -1 }, 'Floor', '-1'],
    ['no View row for the text "null"', { propertyView: 'null' }, 'View', undefined],
    ['a view key read through the key table', { propertyView: 'sea_view' }, 'View', 'Sea View'],
    ['no View row for a view key missing from the tables', { propertyView: 'moon' }, 'View', undefined],
    ['no View row for a view id missing from the tables', { propertyView: '15' }, 'View', undefined],
    ['no Finish row for an empty finish label', { finishTypeLabel: '' }, 'Finish Type', undefined],
    [
      'price per metre of a decimal area, towards zero',
      { area: '150.5', price: '1500000', section: sale },
      'Price per Meter',
      '9,966 EGP/M²',
    ],
    [
      'no price per metre for rent',
      { area: '150', price: '1500000', section: rent },
      'Price per Meter',
      undefined,
    ],
    [
      'no price per metre without a price',
      { area: '150', price: 'null', section: sale },
      'Price per Meter',
      undefined,
    ],
    [
      'no price per metre for area 0',
      { area: '0', price: '1500000', section: sale },
      'Price per Meter',
      undefined,
    ],
    [
      'no price per metre for an area "null"',
      { area: 'null', price: '1500000', section: sale },
      'Price per Meter',
      undefined,
    ],
    [
      'the payment label of the label key when the method is empty',
      { paymentMethod: '', paymentMethodLabel: 'label.payment_method.installment' },
      'Payment method',
      'Installment',
    ],
    ['no payment row for an unknown method', { paymentMethod: 'barter' }, 'Payment method', undefined],
    [
      'no Seller Role row for a role missing from the table',
      { sellerRole: 'wizard' },
      'Seller Role',
      undefined,
    ],
    [
      'no Mortgage row when not approved',
      { isMortgageApproved: false, eligibleForMortgageData: [{ id: 1, title: 'A' }] },
      'Mortgage',
      undefined,
    ],
    [
      'no Mortgage row without entries',
      { isMortgageApproved: true, eligibleForMortgageData: [] },
      'Mortgage',
      undefined,
    ],
  ])('shows %s', (_case, fields, title, value) => {
    expect(row(fields, title)).toBe(value);
  });

  // The title comes from the language argument, not from the localised texts, so "ar" alone is
  // enough to switch it.
  it('labels the seller role in Arabic by the language', () => {
    expect(rows({ sellerRole: 'owner' }, 'ar').map(([title]) => title)).toContain('نوع المعلن');
  });
});

// A listing can reach the details page by different parsing paths; these tests hold the paths to
// the same rows, so that a field read by only one of them is noticed.
describe('the rows of a listing from the favourites and from the search', () => {
  // Builds the search record for a seeded listing and parses it with the model, as a reply with a
  // single entry. A missing seed or an unread listing throws with its id, so a broken fixture is
  // not mistaken for a difference in rows.
  const fromSearchReply = (id: number): ListingItem => {
    const served = searchListings.find((listing) => listing.seed.id === id);
    if (served === undefined) throw new Error(`the search serves no listing ${id}`);
    const record = searchRecord(served, { language: 'en', baseUrl: 'http://127.0.0.1:4010', startedAt: 0 });
    // As the reply arrives: JSON text, read back.
    const reply = JSON.parse(JSON.stringify({ default: { data: [record] } })) as Record<string, unknown>;
    // The model gets its input under default.data, so the wrapper built above has to keep that
    // nesting.
    const listing = GetListingsModel.fromMap(reply).listings?.[0];
    if (listing === undefined) throw new Error(`listing ${id} did not read`);
    return listing;
  };
  // The favourites and notes records carry no mortgage programmes.
  const shown = (listing: ListingItem) =>
    getAttributesList(listing, 'en')
      .filter((row) => row.title !== 'Mortgage')
      .map((row) => [row.title, row.value]);

  // One test is made for each seed, so a new seed is covered without a change here.
  it.each(listingSeeds.map((seed) => seed.id))(
    'are the same for listing %i, View and Payment included',
    (id) => {
      const fromFavourites = shown(fixtureListing(id));
      expect(fromFavourites).toEqual(shown(fromSearchReply(id)));
      // Equality alone would also hold if both paths lost the same row, so the presence of these
      // two is checked separately.
      expect(fromFavourites.map(([title]) => title)).toEqual(
        expect.arrayContaining(['View', 'Payment method']),
      );
    },
  );
});

// The result is text, and "" means that no figure can be given. For 3 and 10 the quotient 3.33 is
// cut to "3"; an area of 0 is refused before the division, and a price of 0 gives "" instead of
// "0".
describe('calculatePricePerMeter', () => {
  it.each([
    ['150', '1500000', '10,000'],
    ['150.5', '1500000', '9,966'],
    ['3', '10', '3'],
    ['0', '1500000', ''],
    [undefined, '1500000', ''],
    ['150', undefined, ''],
    ['150', 'null', ''],
    ['a lot', '1500000', ''],
    ['150', '0', ''],
  ])('area %s and price %s give "%s"', (area, price, shown) => {
    expect(calculatePricePerMeter(area, price)).toBe(shown);
  });

  // 400,000 digits and a final x nearly match the number pattern. The pattern is anchored and can
  // split the digits in just one way, so the failed match costs linear time; a pattern with
  // several ways to split them could stall here.
  it('reads a very long text that is no number in one pass', () => {
    expect(calculatePricePerMeter('150', `${'9'.repeat(400_000)}x`)).toBe('');
  });
});
