/*
 * Checks how PriceListModel reads a server reply and a stored copy, and how it writes that copy.
 * Replies are read at a fixed moment so that the expiry can be compared exactly. Unusable input is
 * covered too: a bad reply gives the empty model, a bad timestamp only loses the expiry.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { PriceListModel } from './PriceListModel';

/**
 * Months count from 0, so this is 5 January 2025 in local time.
 */
const readAt = new Date(2025, 0, 5, 14, 5, 9, 120);
const items = (list: PriceListModel['salePriceItems']) => list?.map((item) => [item.key, item.value]);

describe('PriceListModel', () => {
  it('takes the title and the rent steps from the first list and the sale steps from the second', () => {
    const model = PriceListModel.fromReply(lookupReplies.priceList(), readAt);

    expect([model.queryKey, model.title]).toEqual(['Price', 'Price (EGP)']);
    expect(items(model.rentPriceItems)).toEqual([
      ['5000', '5000'],
      ['10000', '10000'],
    ]);
    expect(items(model.salePriceItems)).toEqual([
      ['1000000', '1000000'],
      ['2500000', '2500000'],
      ['5000000', '5000000'],
    ]);
    // 30 days on from 5 January: 26 days reach 31 January, 4 more give 4 February.
    expect(model.timestamp).toEqual(new Date(2025, 1, 4, 14, 5, 9, 120));
  });

  it('stores {"data", "timestamp"} in local time and reads the copy back as it was', () => {
    const model = PriceListModel.fromReply(lookupReplies.priceList(), readAt);
    // Goes through JSON text as the real copy does, so fromStored meets plain decoded values.
    const stored = JSON.parse(JSON.stringify(model.toStored()));

    expect(stored).toEqual({ ...lookupReplies.priceList(), timestamp: '2025-02-04T14:05:09.120' });
    const read = PriceListModel.fromStored(stored);
    expect(read.timestamp).toEqual(model.timestamp);
    expect(read.toStored()).toEqual(model.toStored());
  });

  it('writes absent members back as null', () => {
    // The empty second list is needed: with fewer than two, entityFields throws and the model
    // comes out empty.
    const reply = { data: { listingFilterList: { data: [{ title: 'Rent' }, {}] } } };
    expect(PriceListModel.fromReply(reply, readAt).toStored().data).toEqual({
      listingFilterList: {
        statusCode: null,
        data: [
          { queryKey: null, title: 'Rent', type: null, section: null, data: null },
          { queryKey: null, title: null, type: null, section: null, data: null },
        ],
      },
    });
  });

  it.each([
    [
      'one price list',
      { data: { listingFilterList: { statusCode: 200, data: [{ title: 'Rent', data: [] }] } } },
    ],
    ['a key written as a number', { data: { listingFilterList: { data: [{ data: [{ key: 5000 }] }, {}] } } }],
    ['a status written as text', { data: { listingFilterList: { statusCode: '200', data: [] } } }],
    ['price lists that are not a list', { data: { listingFilterList: { data: {} } } }],
  ])('gives the empty model, without an expiry, for a reply with %s', (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = PriceListModel.fromReply(reply, readAt);
    expect([model.queryKey, model.title, model.data, model.timestamp]).toEqual([
      'Price',
      undefined,
      undefined,
      undefined,
    ]);
    expect([model.salePriceItems, model.rentPriceItems]).toEqual([undefined, undefined]);
  });

  // Without an expiry getCachedOrFetch fetches again. The "Z" does not match the pattern;
  // 2025-02-30 matches, but Date rolls it over to 2 March and the day check drops it.
  it.each([
    ['no timestamp', { data: null }],
    ['a timestamp with a zone', { data: null, timestamp: '2025-03-31T14:05:09.120Z' }],
    ['a day that does not exist', { data: null, timestamp: '2025-02-30T10:00:00.000' }],
  ])('reads a stored copy with %s as having no expiry', (_case, stored) => {
    expect(PriceListModel.fromStored(stored).timestamp).toBeUndefined();
  });
});
