/*
 * Pins down how a listing record is read, written and stored. Fixture maps go through
 * `Item.fromMap` and `toJson` and are compared key by key with their source, then through a full
 * round trip and the doubly encoded stored text. Malformed records and texts must throw instead of
 * giving a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/read';
import { itemOfStoredText, storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import badRecords from './fixtures/bad-records.json';
import { Item } from './Item';

/**
 * The 78 keys `Item.fromMap` looks up. The writer's five others are left out, since nothing is
 * read from them: the three copies, "mainPhoto" and "eligibleForMortgageData". A newly read key
 * belongs here too, or its loss in writing goes unnoticed.
 */
const readKeys = [
  'sellerRole',
  'accepts_messages',
  'isFeatured',
  'status_label',
  'aggregated_published_at',
  'phones',
  'listing_phones',
  'photos',
  'main_photo',
  'photos_count',
  'aggregated_leads_count',
  'was_featured',
  'logo',
  'compound_status',
  'price_level',
  'has_parent',
  'is_project_or_unit',
  'referenceId',
  'featuredType',
  'is_favourite',
  'user_note',
  'isExcludedFromWhatsApp',
  'rate_status_label',
  'rate_review_status_label',
  'attributes',
  'latitude',
  'longitude',
  'propertyViewLabel',
  'isPriceNegotiable',
  'category',
  'categoryLabel',
  'whatsAppNumber',
  'compound_field',
  'property_registration_status_data',
  'financialAidURL',
  'hasSimilarListings',
  'similarListingsCount',
  'similarListingsIds',
  'id',
  'children',
  'parent',
  'title',
  'description',
  'section',
  'area',
  'price',
  'address',
  'center_lat',
  'center_lng',
  'status',
  'property_view',
  'paymentMethod',
  'paymentMethodLabel',
  'video_url',
  'updated_at',
  'published_at',
  'property_type',
  'location',
  'compound_location',
  'user',
  'campaign',
  'impressions_count',
  'impressions_monthly_count',
  'impressions_weekly_count',
  'price_per_meter',
  'is_send_email',
  'market_property_type',
  'isCallRequest',
  'is_shown_in_homepage',
  'isResale',
  'isRent',
  'isPrimary',
  'isMortgageApproved',
  'rates_notes',
  'isMortgage',
  'propertyRegistrationStatus',
  'advertiserNumber',
  'authorizationNumber',
];

describe('Item read from the server and written back', () => {
  it.each([418201, 418209, 418213, 418240])(
    'keeps every key of the stub’s record %i as the server sent it',
    (id) => {
      const map = fixtureRecordMap(id, { isFavourite: true, userNote: 'Call after six' });

      const written = JSON.parse(Item.fromMap(map).toJson());

      // Key and value are compared as a pair so that a failure names the key.
      for (const key of readKeys) expect([key, written[key]]).toEqual([key, map[key]]);
    },
  );

  it('survives fromJson(toJson(x)) field for field, the extra written keys changing nothing', () => {
    const item = Item.fromMap(fixtureRecordMap(418206, { userNote: '' }));

    const again = Item.fromJson(item.toJson());

    // `toEqual` passes over undefined properties and key order; comparing the two texts next
    // catches a difference in either.
    expect(again).toEqual(item);
    expect(again.toJson()).toBe(item.toJson());
  });

  it('writes the 83 keys in the writer’s order, the copies beside their keys and the main photo twice', () => {
    const item = Item.fromMap(fixtureRecordMap(418201));

    const written = JSON.parse(item.toJson());

    const keys = Object.keys(written);
    // 78 read keys and 5 written extras. The order is checked at both ends, not in the middle.
    expect(keys).toHaveLength(83);
    expect(keys.slice(0, 5)).toEqual([
      'seller_role',
      'accepts_messages',
      'is_featured',
      'isFeatured',
      'status_label',
    ]);
    expect(keys.slice(-3)).toEqual(['propertyRegistrationStatus', 'advertiserNumber', 'authorizationNumber']);
    // These values came in under "sellerRole", "isFeatured" and "referenceId"; the snake-case
    // names are the writer's copies.
    expect(written).toMatchObject({ seller_role: 'broker', is_featured: true, reference_id: 1018201 });
    expect(written.eligibleForMortgageData).toBeNull();
    // One parse leaves "mainPhoto" a text while "main_photo" is already an object, so the former
    // needs a parse of its own before they can be compared.
    expect(typeof written.mainPhoto).toBe('string');
    expect(JSON.parse(written.mainPhoto)).toEqual(written.main_photo);
  });

  it('writes "mainPhoto" as null for a record without a main photo', () => {
    expect(JSON.parse(new Item({ id: 7 }).toJson()).mainPhoto).toBeNull();
  });

  it.each([12, 12.5])('reads a price per metre of %d as a real number', (pricePerMeter) => {
    expect(Item.fromMap({ price_per_meter: pricePerMeter }).pricePerMeter).toBe(pricePerMeter);
  });
});

describe('Item refuses a value of another JSON type', () => {
  it.each(badRecords)('refuses $case, naming $field', ({ record, field }) => {
    // Wrapped in a function because `toThrow` has to make the call itself; the record is read
    // afresh for each of the two checks.
    const read = () => Item.fromMap(record);

    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(expect.objectContaining({ field }));
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"x"'],
  ])('refuses a JSON text that holds %s', (_case, text) => {
    // '[]' parses to a value whose `typeof` is 'object', so it takes the separate array check to
    // refuse it.
    expect(() => Item.fromJson(text)).toThrow(JsonTypeError);
  });
});

describe('the stored form', () => {
  it('is a JSON string whose one decoding gives the record’s JSON text', () => {
    const item = Item.fromMap(fixtureRecordMap(418222, { userNote: 'ملاحظة' }));

    const { text } = storedEntryOf(item);

    expect(text.startsWith('"')).toBe(true);
    const decodedOnce: unknown = JSON.parse(text);
    // The first decoding yields a text, not an object; the record appears after a second one.
    expect(decodedOnce).toBe(item.toJson());
    expect(itemOfStoredText(text)).toEqual(item);
  });

  it.each([
    ['a record object in place of its text', JSON.stringify({ id: 1 })],
    ['a text that is no JSON object', JSON.stringify('[1, 2]')],
    ['broken JSON', '"{\\"id\\": 1'],
  ])('refuses %s', (_case, text) => {
    // No error class is named because the cases fail at different points: the first decodes to an
    // object where a text is due, the second to a text holding a list, and the third lacks its
    // closing quote and does not decode at all.
    expect(() => itemOfStoredText(text)).toThrow();
  });
});
