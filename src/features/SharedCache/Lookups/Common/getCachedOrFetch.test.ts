/*
 * Runs the price list, property type and section repositories through one shared set of caching
 * tests. Each repository is built from its real local data source over an in-memory store and a
 * stubbed remote that counts its requests. A table row supplies the storage key, a sample reply,
 * its parser and the call to make, so the tests never depend on which lookup they drive. The clock
 * is faked, which lets them step to either side of the 30-day expiry. A last group covers a price
 * list reply that must not be stored.
 */
import type { Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { lookupReplies } from '@/features/SharedCache/Lookups/fixtures/lookupReplies';
import { PriceListLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSourceImpl';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import { PriceListRepositoryImpl } from '@/features/SharedCache/Lookups/PriceList/Data/Repositories/PriceListRepositoryImpl';
import { PropertyTypeLocalDataSourceImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSourceImpl';
import { PropertyTypeModel } from '@/features/SharedCache/Lookups/PropertyType/Data/Models/PropertyTypeModel';
import { PropertyTypeRepositoryImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/Repositories/PropertyTypeRepositoryImpl';
import { SectionLocalDataSourceImpl } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSourceImpl';
import { SectionModel } from '@/features/SharedCache/Lookups/Section/Data/Models/SectionModel';
import { SectionRepositoryImpl } from '@/features/SharedCache/Lookups/Section/Data/Repositories/SectionRepositoryImpl';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

/** A remote data source that answers with the next of the given outcomes, counting its requests. */
function remote<M>(...outcomes: (() => M)[]) {
  let calls = 0;
  const next = async () => {
    // Once the outcomes run out the last one repeats, so a single outcome serves any number of
    // requests. With none given the index is -1, which finds undefined and leads to the throw
    // below.
    const outcome = outcomes[Math.min(calls, outcomes.length - 1)];
    calls += 1;
    if (outcome === undefined) throw new Error('no outcome');
    return outcome();
  };
  return { next, calls: () => calls };
}

/**
 * Throws as a failing request does; the tests expect the repository to turn this into a
 * ServerFailure value rather than let it escape.
 */
const fails = () => {
  throw new ServerException('status 500');
};

type Lookup = {
  /**
   * The storage key has to match the one the data source writes, spelling included, because the
   * tests read and seed the store directly through it.
   */
  key: string;
  reply: () => Record<string, unknown>;
  get(store: MemoryKeyValueStore, fetch: () => Promise<unknown>): Promise<Result<unknown, Failure>>;
  read(reply: Record<string, unknown>): unknown;
};

const lookups: [string, Lookup][] = [
  [
    'price list',
    {
      key: 'CACHED_PRICE_LISTS',
      reply: lookupReplies.priceList,
      read: (reply) => PriceListModel.fromReply(reply),
      get: (store, fetch) =>
        new PriceListRepositoryImpl(new PriceListLocalDataSourceImpl(store), {
          getPriceList: fetch as () => Promise<PriceListModel>,
          getQueryVariables: () => ({}),
        }).getPriceList(),
    },
  ],
  [
    'property types',
    {
      key: 'CACHED_PROPERTY_TYPES',
      reply: lookupReplies.propertyType,
      read: (reply) => PropertyTypeModel.fromReply(reply),
      get: (store, fetch) =>
        new PropertyTypeRepositoryImpl(new PropertyTypeLocalDataSourceImpl(store), {
          getPropertyTypes: fetch as () => Promise<PropertyTypeModel>,
          getQueryVariables: () => ({}),
        }).getProprtyTypes(),
    },
  ],
  [
    'sections',
    {
      key: 'CASHED_SECTION',
      reply: lookupReplies.section,
      read: (reply) => SectionModel.fromReply(reply),
      get: (store, fetch) =>
        new SectionRepositoryImpl(new SectionLocalDataSourceImpl(store), {
          getSections: fetch as () => Promise<SectionModel>,
          getQueryVariables: () => ({}),
        }).getSections(),
    },
  ],
];

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 1 June 2025 at 09:00 local time.
 */
const start = new Date(2025, 5, 1, 9, 0, 0);

beforeEach(() => {
  // Only Date is faked: promises and real timers keep running, so awaited repository calls settle
  // without the test advancing anything.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each(lookups)('the %s repository', (_name, lookup) => {
  // Gives a function that parses the reply anew on every request; the reply itself is built once,
  // when fetched is called.
  const fetched =
    (reply = lookup.reply()) =>
    () =>
      lookup.read(reply);

  it('fetches and stores {"data", "timestamp"} once, then answers from the copy for 30 days', async () => {
    const store = new MemoryKeyValueStore();
    const server = remote(fetched());

    expect((await lookup.get(store, server.next)).isOk()).toBe(true);
    const stored = JSON.parse(store.getString(lookup.key) ?? '{}');
    // The stored timestamp is the moment of expiry, not of the fetch: 1 June plus 30 days is 1
    // July at the same hour, written without a time zone.
    expect(stored).toEqual({ data: lookup.reply().data, timestamp: '2025-07-01T09:00:00.000' });

    // One millisecond before expiry the copy still answers, so the request count stays at 1.
    vi.setSystemTime(start.getTime() + 30 * day - 1);
    const again = await lookup.get(store, server.next);
    expect(server.calls()).toBe(1);
    expect(again._unsafeUnwrap()).toMatchObject({ timestamp: new Date(start.getTime() + 30 * day) });
  });

  it('fetches again and replaces the copy once it has expired', async () => {
    const store = new MemoryKeyValueStore();
    const server = remote(fetched());
    await lookup.get(store, server.next);

    // Exactly 30 days on, the copy already counts as expired. The second fetch then sets a new
    // expiry 30 days later, 31 July.
    vi.setSystemTime(start.getTime() + 30 * day);
    await lookup.get(store, server.next);

    expect(server.calls()).toBe(2);
    expect(JSON.parse(store.getString(lookup.key) ?? '{}').timestamp).toBe('2025-07-31T09:00:00.000');
  });

  it('fails with ServerFailure when the server fails, keeping an expired copy and storing nothing new', async () => {
    const store = new MemoryKeyValueStore();
    const empty = new MemoryKeyValueStore();
    // Fills the store through a working server first, so the later failure has an expired copy it
    // could wrongly return or erase.
    await lookup.get(store, remote(fetched()).next);
    const expiredCopy = store.getString(lookup.key);
    vi.setSystemTime(start.getTime() + 31 * day);

    const result = await lookup.get(store, remote(fails).next);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(store.getString(lookup.key)).toBe(expiredCopy);

    // With no earlier copy a failure must leave the store without any key, or a later call could
    // take the remnant for a cached reply.
    expect((await lookup.get(empty, remote(fails).next)).isErr()).toBe(true);
    expect(empty.keys()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{"data":'],
    ['a JSON list', '[]'],
    ['no timestamp', '{"data":null}'],
  ])('counts a copy holding %s as none and fetches again', async (_case, text) => {
    // Seeds the damaged copy under the lookup's own key; the call must succeed through one request
    // and overwrite the text with the fetched data.
    const store = new MemoryKeyValueStore({ [lookup.key]: text });
    const server = remote(fetched());

    expect((await lookup.get(store, server.next)).isOk()).toBe(true);
    expect(server.calls()).toBe(1);
    expect(JSON.parse(store.getString(lookup.key) ?? '{}').data).toEqual(lookup.reply().data);
  });
});

describe('the price list repository', () => {
  it('does not keep an unreadable price reply, so the next call asks again', async () => {
    const store = new MemoryKeyValueStore();
    // The entry has a title and nothing else, which the model reads without throwing but with no
    // sale prices.
    const unreadable = () =>
      PriceListModel.fromReply({ data: { listingFilterList: { data: [{ title: 'Rent' }] } } });
    const server = remote(unreadable);
    const repository = new PriceListRepositoryImpl(new PriceListLocalDataSourceImpl(store), {
      getPriceList: server.next,
      getQueryVariables: () => ({}),
    });

    // The caller still gets an ok result holding the model without prices; only the storing is
    // skipped, so the second call has no copy to answer from and makes request number 2.
    const first = await repository.getPriceList();
    expect(first._unsafeUnwrap().salePriceItems).toBeUndefined();
    expect(store.keys()).toEqual([]);
    await repository.getPriceList();
    expect(server.calls()).toBe(2);
  });
});
