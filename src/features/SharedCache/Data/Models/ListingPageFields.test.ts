/*
 * Checks how a page of favourites or notes is read from its reply and written back. The whole
 * suite runs once per reply type, because both share the page code and differ in the key and the
 * class. Each case feeds a plain map through `read`, except the writing case, which calls the
 * page's own `fromMap`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import { fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import { Favorites } from './Favorites';
import { ListingFavorite } from './ListingFavorite';
import { ListingNote } from './ListingNote';
import { Notes } from './Notes';

// One case silences `console.warn`; restoring the spies keeps that replacement from leaking into
// later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

const envelopes = [
  {
    name: 'favourites',
    key: 'favourite',
    page: Favorites,
    read: (map: Record<string, unknown>) => ListingFavorite.fromJson(map).favourite,
  },
  {
    name: 'notes',
    key: 'notes',
    page: Notes,
    read: (map: Record<string, unknown>) => ListingNote.fromJson(map).notes,
  },
];

describe.each(envelopes)('the $name reply', ({ key, page: Page, read }) => {
  // The last row uses the other reply's key, so a favourites reply holding only "notes" must give
  // no page instead of the wrong one.
  it.each([
    ['without the key', {}],
    ['with null', { [key]: null }],
    ['under another key', { [key === 'notes' ? 'favourite' : 'notes']: { items: [] } }],
  ])('%s has no page', (_case, reply) => {
    expect(read(reply)).toBeUndefined();
  });

  it('reads its page with the records in the server’s order, as records and as listings', () => {
    const items = [
      fixtureRecordMap(418222, { isFavourite: true }),
      fixtureRecordMap(418206, { isFavourite: false, userNote: 'Ask about the fee' }),
    ];

    // The total of 7 is larger than the two records on purpose: the count is the server's and is
    // not derived from the length of the list.
    const page = read({ [key]: { current_page_number: 1, items, total_count: 7 } });

    expect(page).toBeInstanceOf(Page);
    expect(page).toBeInstanceOf(GetListingsEntity);
    expect(page?.totalCount).toBe(7);
    expect(page?.items?.map((item) => item.id)).toEqual([418222, 418206]);
    // `isNote` follows from the presence of `userNote`, so only 418206 gets true, and it does so
    // independently of the favourite flag.
    expect(page?.listings?.map((listing) => [listing.listingId, listing.isFavorite, listing.isNote])).toEqual(
      [
        [418222, true, false],
        [418206, false, true],
      ],
    );
  });

  // One expected value serves for both records and listings: undefined when "items" is missing, an
  // empty list when it is empty. The count of 3 must survive even without items.
  it.each([
    ['without items', { total_count: 3 }, undefined],
    ['with no items', { total_count: 0, items: [] }, []],
  ])('a page %s has that many records and listings and keeps its count', (_case, map, listings) => {
    const page = read({ [key]: map });

    expect([page?.items, page?.listings, page?.totalCount]).toEqual([listings, listings, map.total_count]);
  });

  it('skips and logs a record that cannot be read, keeping the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two different failures: the second entry is an object whose id is text, the third is no
    // object at all.
    const items = [fixtureRecordMap(418201), { id: '418202' }, 'not a record', fixtureRecordMap(418203)];

    const page = read({ [key]: { items } });

    expect(page?.items?.map((item) => item.id)).toEqual([418201, 418203]);
    // The logged positions are those in the server's list, counted from 0, not those in the
    // shortened result.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('items[1]'),
      expect.stringContaining('items[2]'),
    ]);
  });

  // Unlike a bad record, a bad field of the page itself fails the whole read. The message carries
  // the path from the reply's key, for example "notes.items".
  it.each([
    ['a page number written as text', { current_page_number: '1' }, 'current_page_number'],
    ['items that are no list', { items: {} }, 'items'],
    ['paginator options that are no object', { paginator_options: [] }, 'paginator_options'],
  ])('refuses %s, naming the field', (_case, map, field) => {
    expect(() => read({ [key]: map })).toThrow(`${key}.${field}`);
  });

  it('writes the twelve keys in order, the records as their maps', () => {
    // The keys stand in the order the output must have, since `Object.keys` below compares by
    // position; reordering this map changes what is expected.
    const map = {
      current_page_number: 1,
      num_items_per_page: 20,
      items: [fixtureRecordMap(418240)],
      total_count: 1,
      paginator_options: { pageParameterName: 'page', distinct: true },
      custom_parameters: { user_key: 1042, favourite_owner: 'user-1042' },
      route: 'route',
      params: [{ any: 'thing' }],
      page_range: 5,
      template: 't',
      sortable_template: 's',
      filtration_template: 'f',
    };

    const written = Page.fromMap(map).toMap();

    expect(Object.keys(written)).toEqual(Object.keys(map));
    expect(written.custom_parameters).toEqual(map.custom_parameters);
    expect((written.items as Record<string, unknown>[])[0]?.id).toBe(418240);
    // Only two options were given, so a name that was not given must come out as an explicit null
    // and not be left out.
    expect(written.paginator_options).toMatchObject({
      pageParameterName: 'page',
      sortFieldParameterName: null,
    });
  });
});
