/*
 * Runs search replies through GetListingsModel.fromMap and checks the shared listings that come
 * out. The records come from the portal stub's fixtures: `served` takes one by id and changes some
 * keys, `reply` puts records into the outer shape, and `firstListing` returns the first result. A
 * reply passes two stages, reading the JSON into models and converting those into listing items,
 * so a failure can come from either. The last test goes the other way and compares toJson with
 * what fromMap reads.
 */
import { describe, expect, it } from 'vitest';
import type { SearchListing } from '../../../../../../portal-stub/fixtures/generatedListings';
import { searchRecord } from '../../../../../../portal-stub/fixtures/searchRecord';
import { searchListings } from '../../../../../../portal-stub/routes/listingSearch';
import { GetListingsModel } from './GetListingsModel';

const options = {
  language: 'en',
  baseUrl: 'http://127.0.0.1:4010',
  startedAt: Date.UTC(2026, 0, 10),
} as const;
/**
 * Throws on an unknown id, so a fixture that has gone fails by its id and not later as an
 * undefined listing.
 */
const byId = (id: number): SearchListing => {
  const found = searchListings.find((listing) => listing.seed.id === id);
  if (found === undefined) throw new Error(`no listing ${id}`);
  return found;
};
/** A listing the stub serves, with some keys replaced or removed (undefined). */
function served(id: number, changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread makes a new object, so the delete below leaves the record from searchRecord as it
  // was.
  const record = { ...searchRecord(byId(id), options), ...changes };
  // The spread leaves such a key present with the value undefined, which parsed JSON cannot hold.
  // Deleting it makes the key truly absent, while a null change stays null.
  for (const [key, change] of Object.entries(changes)) if (change === undefined) delete record[key];
  return record;
}
/**
 * The total follows the number of records unless a case passes its own paging.
 */
const reply = (data: unknown[], paginate: Record<string, unknown> = { totalCount: data.length }) => ({
  default: { statusCode: 200, statusMessage: 'OK', paginate, data, errors: [] },
  related: [],
});
const firstListing = (record: Record<string, unknown>) =>
  GetListingsModel.fromMap(reply([record])).listings?.[0];

describe('GetListingsModel.fromMap', () => {
  it('reads every listing the stub serves, in both languages', () => {
    for (const language of ['en', 'ar'] as const) {
      const data = searchListings.map((listing) => searchRecord(listing, { ...options, language }));
      const model = GetListingsModel.fromMap(reply(data, { totalCount: data.length, totalPages: 3.0 }));
      // Comparing the id lists also checks that the conversion keeps the order and drops no
      // listing.
      expect(model.listings?.map((listing) => listing.listingId)).toEqual(
        searchListings.map((l) => l.seed.id),
      );
      expect(model.totalCount).toBe(searchListings.length);
    }
  });

  it('turns a listing into the shared listing field by field', () => {
    // Area and price come out as texts, but rooms, baths, floor and build year as numbers.
    // toMatchObject looks at the listed fields only.
    const listing = firstListing(served(418209));
    expect(listing).toMatchObject({
      listingId: 418209,
      locationId: '32',
      title: '3-bedroom apartment for sale in Gleem',
      area: '180',
      price: '6900000',
      rooms: 3,
      baths: 2,
      floor: 9,
      yearBuild: 2015,
      finishTypeLabel: 'Fully finished',
      propertyView: '5',
      sellerRole: 'broker',
      singularName: 'Apartment',
      featuredType: 'featured',
      paymentMethod: 'cash',
      paymentMethodLabel: 'Cash',
      category: 'residential',
      // The portal writes this WhatsApp number as a JSON number.
      whatsAppNumber: '201277788899',
      isFavorite: false,
      isNote: false,
      note: undefined,
    });
    expect(listing?.thumb).toBe('http://127.0.0.1:4010/images/thumb/apartment-block.svg');
    expect(listing?.userLogo).toBe('http://127.0.0.1:4010/images/small/logo-bahari.svg');
    // toISOString writes UTC with milliseconds, so the seed's date must be in that same full form
    // for the texts to match.
    expect(listing?.publishedAt?.toISOString()).toBe(byId(418209).seed.publishedAt);
  });

  // Each row holds the changed keys and just the fields they affect. Missing values do not all end
  // alike: absent attributes give 0, rooms '3.5' gives undefined, and a missing area or view gives
  // the text 'null'. The date with a blank has no zone and is expected in local time; months count
  // from 0 in `new Date`, so 4 is May.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no main photo ([])', { mainPhoto: [] }, { thumb: undefined, small: undefined, large: undefined }],
    ['no attributes ({})', { attributes: {} }, { rooms: 0, floor: 0, baths: 0, yearBuild: 0 }],
    ['no attributes ([])', { attributes: [] }, { rooms: 0, floor: 0, baths: 0, yearBuild: 0 }],
    ['rooms "3.5"', { attributes: { rooms: '3.5' } }, { rooms: undefined, baths: 0 }],
    [
      'attributes as JSON numbers',
      { attributes: { rooms: 3, baths: 2, floor: 0, yearBuild: 2020 } },
      { rooms: 3, baths: 2, floor: 0, yearBuild: 2020 },
    ],
    ['no area', { area: undefined }, { area: 'null' }],
    ['a price of 0', { price: 0 }, { price: '0' }],
    ['a price with a fraction', { price: 12.5 }, { price: '12.5' }],
    ['no location', { location: null }, { locationId: '0', location: undefined }],
    [
      'a null payment method',
      { paymentMethod: null, paymentMethodLabel: undefined },
      { paymentMethod: '', paymentMethodLabel: '' },
    ],
    [
      'a mortgage entry with only an id',
      { eligibleForMortgageData: [{ id: 1 }] },
      { eligibleForMortgageData: [{ id: 1, title: '' }] },
    ],
    ['no mortgage entries', { eligibleForMortgageData: null }, { eligibleForMortgageData: [] }],
    [
      'a date with a blank before the time',
      { published_at: '2025-05-14 10:32:00' },
      { publishedAt: new Date(2025, 4, 14, 10, 32) },
    ],
    ['a text that is no date', { published_at: 'yesterday' }, { publishedAt: undefined }],
    ['no view', { property_view: undefined }, { propertyView: 'null' }],
    ['no call-request flag', { isCallRequest: undefined }, { isCallRequest: undefined }],
  ])('reads %s', (_case, changes, expected) => {
    expect(firstListing(served(418203, changes))).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"totalPages" 3.2', { totalPages: 3.2 }],
    ['"totalPages" 3', { totalPages: 3 }],
    ['"totalPages" null', { totalPages: null }],
  ])('accepts %s', (_case, paginate) => {
    // The data list is empty while the total is 25, which shows that the total comes from the
    // paging and not from counting listings.
    expect(GetListingsModel.fromMap(reply([], { totalCount: 25, ...paginate })).totalCount).toBe(25);
  });

  it('gives no total and no listings for a reply without "default"', () => {
    const model = GetListingsModel.fromMap({ related: [] });
    // Without a page there is nothing to convert, and undefined keeps that apart from a search
    // that found nothing, which gives an empty list.
    expect([model.totalCount, model.listings]).toEqual([undefined, undefined]);
  });

  // Lists with items fail here, whereas the empty ones above count as absent. The id and title are
  // read as any value, so it is the conversion that refuses them, not the reader.
  it.each<[string, Record<string, unknown>]>([
    ['a main photo that is a list with items', { mainPhoto: [{ id: 1 }] }],
    ['attributes that are a list with items', { attributes: ['3'] }],
    ['an attribute that is an object', { attributes: { rooms: { value: 3 } } }],
    ['an attribute that is a list', { attributes: { baths: ['2'] } }],
    ['an id that is text', { id: '418203' }],
    ['a title that is a number', { title: 12 }],
    ['a featured flag that is text', { isFeatured: 'true' }],
    ['a latitude that is text', { latitude: '30.1' }],
    ['a section that is a list', { section: [1] }],
    ['a payment method that is a number', { paymentMethod: 1 }],
  ])('cannot read %s', (_case, changes) => {
    // The same record is read without trouble in the table above, so the changed key is what
    // causes the throw.
    expect(() => GetListingsModel.fromMap(reply([served(418203, changes)]))).toThrow(TypeError);
  });

  // A fraction is refused for the total count, though "totalPages" accepts 3.2.
  it.each([
    ['a total count with a fraction', { default: { paginate: { totalCount: 2.5 } } }],
    ['data that is an object', { default: { data: {} } }],
    ['a listing that is text', { default: { data: ['418203'] } }],
  ])('cannot read %s', (_case, map) => {
    expect(() => GetListingsModel.fromMap(map)).toThrow(TypeError);
  });

  it('writes the keys it reads back, in order', () => {
    const model = GetListingsModel.fromMap(
      reply([served(418203)], { limit: 10, page: 1, totalPages: 1, totalCount: 1, isLastPage: true }),
    );
    // The type assertion checks nothing at run time; the assertions below do that.
    const written = JSON.parse(model.toJson()) as {
      default: { paginate: unknown; data: Record<string, unknown>[] };
    };
    expect(written.default.paginate).toEqual({
      limit: 10,
      page: 1,
      totalPages: 1,
      totalCount: 1,
      isLastPage: true,
    });
    // Object.keys follows insertion order, so this pins the order in which toMap writes its first
    // five keys. An empty data list would give no keys and fail here.
    expect(Object.keys(written.default.data[0] ?? {}).slice(0, 5)).toEqual([
      'isFeatured',
      'phones',
      'mainPhoto',
      'photos',
      'photos_count',
    ]);
    // Reads the model's own output again. toMap writes missing fields as null, so this second read
    // relies on null being accepted for any field the record lacks.
    expect(GetListingsModel.fromMap(JSON.parse(model.toJson())).listings?.[0]?.title).toBe(
      model.listings?.[0]?.title,
    );
  });
});
