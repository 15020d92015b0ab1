/*
 * Checks the conversions between listings and cached records, mostly by sending a value through
 * `toItem`, `toListingItem` or both and comparing the result. The tables record where the round
 * trip changes a value, as with an absent area that returns as "0". Later cases start from raw
 * JSON maps to cover fields whose type varies, and compare the conversion's refusals with those of
 * `assertListable`.
 */
import { describe, expect, it } from 'vitest';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import {
  fixtureItem,
  fixtureListing,
  listingFieldsWith,
  listingWith,
} from '@/features/SharedCache/testing/listingFixtures';
import { Attributes } from './Attributes';
import { Item } from './Item';
import { toItem } from './ToItem';
import { assertListable, toListingItem, toListingItems } from './ToListings';

const listing = listingWith;
const listingFields = listingFieldsWith({});

/** A card that stands for another listing, as the compound-rating card does. */
class StandInListing extends ListingItem {
  constructor(private readonly carriedId: number) {
    // The base receives id 0, so code that read the stored field in place of the accessor would
    // give 0 and not the carried id.
    super({ ...listingFields, listingId: 0 });
  }
  override get listingId(): number {
    return this.carriedId;
  }
}

describe('area and price between listing and record', () => {
  // Each row gives the text, the stored number and the text read back. What does not parse is
  // stored as undefined and returns as the text "null", since the way back applies `String` to
  // null. The last input is 2 to the power of 63, one above the largest signed 64-bit number.
  it.each([
    ['the text of a whole number', '165', 165, '165'],
    ['a signed whole number', '-3', -3, '-3'],
    ['absent', undefined, 0, '0'],
    ['the text "null"', 'null', undefined, 'null'],
    ['a number with a fraction', '120.5', undefined, 'null'],
    ['beyond 64 bits', '9223372036854775808', undefined, 'null'],
  ])('an area that is %s is stored as %s and comes back as %s', (_case, area, stored, back) => {
    // Area and price follow the same rule, so one input is used for both.
    const record = toItem(listing({ area, price: area }));

    expect([record.area, record.price]).toEqual([stored, stored]);
    const [again] = toListingItems([record]);
    expect([again?.area, again?.price]).toEqual([back, back]);
  });
});

describe('rooms, floor, baths and year of building', () => {
  // A floor of 0 must stay 0 and not be taken for a missing one. Absent numbers go through the
  // text "null" and come back as undefined.
  it.each([
    ['numbers', { rooms: 3, floor: 0, baths: 2, yearBuild: 2021 }, ['3', '0', '2', '2021'], [3, 0, 2, 2021]],
    ['absent', {}, ['null', 'null', 'null', 'null'], [undefined, undefined, undefined, undefined]],
  ])('as %s are stored as texts and read back', (_case, numbers, texts, back) => {
    const record = toItem(listing(numbers));

    const { rooms, floor, baths, yearBuild } = record.attributes ?? {};
    expect([rooms, floor, baths, yearBuild]).toEqual(texts);
    const again = toListingItem(record);
    expect([again.rooms, again.floor, again.baths, again.yearBuild]).toEqual(back);
  });

  // A missing attribute falls back to "0" and gives 0, but a text that is present and does not
  // parse gives undefined. The second row shows both: the empty `baths` is present and gives
  // undefined, while `yearBuild` was not set and gives 0.
  it.each([
    ['a record without attributes', undefined, [0, 0, 0, 0]],
    [
      'texts that are no whole numbers',
      new Attributes({ rooms: '3.5', floor: 'G', baths: '' }),
      [undefined, undefined, undefined, 0],
    ],
  ])('gives %s as %j', (_case, attributes, numbers) => {
    const again = toListingItem(new Item({ id: 1, attributes }));

    expect([again.rooms, again.floor, again.baths, again.yearBuild]).toEqual(numbers);
  });
});

describe('the note flag', () => {
  // The flag depends on whether a note exists, not on its content, so an empty note still counts
  // as one.
  it.each([
    ['a note with text', 'Call after six', true],
    ['an empty note', '', true],
    ['no note', undefined, false],
  ])('a record with %s gives isNote %s', (_case, userNote, isNote) => {
    const again = toListingItem(new Item({ id: 1, userNote }));

    expect([again.isNote, again.note]).toEqual([isNote, userNote]);
  });
});

describe('the publication date', () => {
  it('of a listing in universal time is written with a Z and reads back to the same moment', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May.
    const publishedAt = new Date(Date.UTC(2025, 4, 14, 8, 32, 5, 120));

    const record = toItem(listing({ publishedAt }));

    expect(record.publishedAt).toBe('2025-05-14T08:32:05.120Z');
    expect(toListingItem(record).publishedAt?.getTime()).toBe(publishedAt.getTime());
  });

  // An offset is subtracted to reach universal time: 10:32 at +02:00 is 08:32, and 08:32 at -01:30
  // is 10:02. The fraction ".5" means 500 milliseconds. Texts without a zone are local, so their
  // expected moments are built with `new Date(...)` and hold in whatever time zone the tests run.
  it.each([
    ['2025-05-14T08:32:00Z', Date.UTC(2025, 4, 14, 8, 32)],
    ['2025-05-14 08:32:00Z', Date.UTC(2025, 4, 14, 8, 32)],
    ['2025-05-14T10:32:00+02:00', Date.UTC(2025, 4, 14, 8, 32)],
    ['2025-05-14T08:32:00.5-0130', Date.UTC(2025, 4, 14, 10, 2, 0, 500)],
    ['2025-05-14 10:32:00', new Date(2025, 4, 14, 10, 32).getTime()],
    ['2025-05-14', new Date(2025, 4, 14).getTime()],
  ])('reads %s', (text, moment) => {
    expect(toListingItem(new Item({ publishedAt: text })).publishedAt?.getTime()).toBe(moment);
  });

  // "2025-13-01" has the right shape and is refused by the month check; the other texts do not
  // match the pattern.
  it.each(['yesterday', '2025-13-01', '14/05/2025', ''])('leaves %j absent', (text) => {
    expect(toListingItem(new Item({ publishedAt: text })).publishedAt).toBeUndefined();
  });
});

describe('a listing through its record and back', () => {
  it('keeps what both carry and drops location, view, location id and mortgage data', () => {
    const card = fixtureListing(418207, { isFavourite: true });
    card.note = 'Ask for the payment plan';

    const again = toListingItem(toItem(card));

    // `isNote` and `note` are left out of the loop because they are checked with explicit values
    // below.
    const dropped = ['locationId', 'location', 'propertyView', 'eligibleForMortgageData', 'isNote', 'note'];
    // Going through the card's own fields means that a field added to the listing later is
    // compared too, unless it is listed as dropped.
    for (const [field, value] of Object.entries(card)) {
      // The field name is part of both sides so that a failure shows which field differs.
      if (!dropped.includes(field))
        expect([field, again[field as keyof ListingItem]]).toEqual([field, value]);
    }
    expect(card.locationId).toBe('42');
    // The location id returns as "0", not undefined, because the record has no location and the
    // conversion then uses that default.
    expect([again.locationId, again.location, again.propertyView]).toEqual(['0', undefined, undefined]);
    expect([again.isNote, again.note]).toEqual([true, 'Ask for the payment plan']);
    // `toItem` does not copy the logo. It survives because the record keeps the user, from whose
    // small logo thumbnail `toListingItem` takes it.
    expect(again.userLogo).toBe(card.userLogo);
  });

  it('takes the id of a card that stands for another listing from its accessor', () => {
    expect(toItem(new StandInListing(418232)).id).toBe(418232);
  });
});

describe('text fields that the server sometimes fills with other JSON', () => {
  // Null must become undefined, not the text "null", while false is kept as the text "false".
  it.each([
    ['text', '+201001234567', '+201001234567'],
    ['a number', 201277788899, '201277788899'],
    ['a flag', false, 'false'],
    ['null', null, undefined],
  ])('a WhatsApp number and a view written as %s are read as %j', (_case, value, text) => {
    // No "property_view" is given, so the view falls back to the label and both fields go through
    // the same text conversion.
    const again = toListingItem(Item.fromMap({ id: 1, whatsAppNumber: value, propertyViewLabel: value }));

    expect([again.whatsAppNumber, again.propertyView]).toEqual([text, text]);
  });

  // The id takes precedence over the label: 9 with "Pool view" gives "9".
  it.each([
    [
      'its view id when it has one, as the search gives it',
      { property_view: 9, propertyViewLabel: 'Pool view' },
      '9',
    ],
    ['its label when it has no id', { propertyViewLabel: 'sea_view' }, 'sea_view'],
    ['nothing when it has neither', {}, undefined],
  ])('takes for the view %s', (_case, record, view) => {
    expect(toListingItem(Item.fromMap({ id: 1, ...record })).propertyView).toBe(view);
  });

  it('reads the stub’s listing whose WhatsApp number is a JSON number', () => {
    // The record keeps the JSON number as it came; it becomes text only in the listing.
    expect(fixtureItem(418209).whatsAppNumber).toBe(201277788899);
    expect(fixtureListing(418209).whatsAppNumber).toBe('201277788899');
  });

  it.each([
    ['whatsAppNumber', { whatsAppNumber: ['0100'] }],
    ['propertyViewLabel', { propertyViewLabel: { en: 'Sea view' } }],
  ])('refuses a list or an object in %s, naming it, as the stores’ check does', (field, record) => {
    expect(() => toListingItem(Item.fromMap(record))).toThrow(field);
    // The check and the conversion must refuse the same records, otherwise a record could be
    // accepted that the lists then fail to show.
    expect(() => assertListable(Item.fromMap(record))).toThrow(field);
    // The later `[field]` entry replaces the list or object with 12, which shows that a plain
    // number in the same field is accepted.
    expect(() => assertListable(Item.fromMap({ ...record, [field]: 12 }))).not.toThrow();
  });
});
