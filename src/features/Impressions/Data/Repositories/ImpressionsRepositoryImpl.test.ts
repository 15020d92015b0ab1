// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { impressionsAddress } from '@/app/container/modules/impressionsModule';
import { CACHED_IMPRESSIONS_LIST } from '@/features/Impressions/Data/DataSources/ImpressionsLocalDataSource';
import { ImpressionsLocalDataSourceImpl } from '@/features/Impressions/Data/DataSources/ImpressionsLocalDataSourceImpl';
import { ImpressionsRemoteDataSourceImpl } from '@/features/Impressions/Data/DataSources/ImpressionsRemoteDataSourceImpl';
import { CalculateImpressionsParams } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsParams';
import { CalculateImpressionsUseCase } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsUseCase';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { ImpressionsRepositoryImpl } from './ImpressionsRepositoryImpl';

/**
 * Called as `stub()` inside each test and hook rather than read once here, so every use asks for
 * the stub current at that moment.
 */
const stub = stubPerTest();

// The repository logs a line after every report, accepted or not; only `console.log` is silenced,
// so an error its queue catches still prints through `console.error`.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The use case as the container builds it, over the stub, on `store`. */
function impressions(store = new MemoryKeyValueStore()) {
  // Networking and local data source share the one store. Two calls with the same store give two
  // repositories, each with its own queue, over the same collected ids.
  const networking = networkingForStub(stub().url, { store });
  const repository = new ImpressionsRepositoryImpl(
    new ImpressionsRemoteDataSourceImpl(networking.networkingLibrary(), impressionsAddress(`${stub().url}/`)),
    new ImpressionsLocalDataSourceImpl(store),
  );
  const useCase = new CalculateImpressionsUseCase(repository);
  // `see` takes a number and the use case turns it into decimal text, so the assertions compare
  // the store with strings and the reports with numbers.
  return { store, see: (id: number) => useCase.call(new CalculateImpressionsParams(id)) };
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const reports = () => stub().state.impressionReports;

describe('CalculateImpressionsUseCase over the stub', () => {
  it('sends nothing for nine listings and one report of all ten, in order, for the tenth; then the store is empty', async () => {
    const { store, see } = impressions();
    // Nine ids stay one below `IMPRESSIONS_BATCH_SIZE`, so `collect` returns before it reaches the
    // remote source.
    for (const id of ids(500, 9)) await see(id);
    expect(reports()).toEqual([]);
    expect(store.getStringList(CACHED_IMPRESSIONS_LIST)).toEqual(ids(500, 9).map(String));

    await see(509);
    expect(reports()).toEqual([ids(500, 10)]);
    // `removeCache` drops the key itself, so the check is for a missing key and not for an empty
    // list.
    expect(store.containsKey(CACHED_IMPRESSIONS_LIST)).toBe(false);
  });

  it('collects a listing seen again only once', async () => {
    const { store, see } = impressions();
    // The second and third 7 make `saveImpressionId` answer false, which ends `collect` before it
    // looks at the length.
    for (const id of [7, 8, 7, 7, 9]) await see(id);
    expect(store.getStringList(CACHED_IMPRESSIONS_LIST)).toEqual(['7', '8', '9']);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['drops the connection', { drop: true }],
    ['answers with an error envelope for a 401', { status: 401 }],
  ])(
    'keeps the ids while the server %s and sends them all once it recovers, none twice',
    async (_case, fault) => {
      const { store, see } = impressions();
      await setFault(stub(), { target: '/api/v3/impression', ...fault });
      // Ids 100 to 110: the tenth, 109, sets off a report that fails, and 110 tries again because
      // the list is still at least ten long.
      for (const id of ids(100, 11)) await see(id);
      await see(105);
      expect(reports()).toEqual([]);
      expect(store.getStringList(CACHED_IMPRESSIONS_LIST)).toEqual(ids(100, 11).map(String));

      await fetch(`${stub().url}/__stub/faults`, { method: 'DELETE' });
      // The batch size is a threshold, not a maximum: 111 is the twelfth id, and its report
      // carries all twelve.
      await see(111);
      expect(reports()).toEqual([ids(100, 12)]);
      expect(store.containsKey(CACHED_IMPRESSIONS_LIST)).toBe(false);
    },
  );

  it('loses and repeats nothing when listings are seen faster than reports go out', async () => {
    const { store, see } = impressions();
    // A slow server: every report is still on its way while the next listings are seen.
    await setFault(stub(), { target: '/api/v3/impression', delayMs: 150 });
    // All 25 calls start together, but the queue handles them singly. While the report of 1 to 10
    // is under way, 11 and later are not stored yet, so clearing the store cannot drop them; the
    // same happens at 20, and 21 to 25 remain.
    await Promise.all(ids(1, 25).map((id) => see(id)));
    expect(reports()).toEqual([ids(1, 10), ids(11, 10)]);
    expect(store.getStringList(CACHED_IMPRESSIONS_LIST)).toEqual(ids(21, 5).map(String));
  });

  it('reports in a later run the ids collected in an earlier one', async () => {
    const store = new MemoryKeyValueStore();
    const first = impressions(store);
    for (const id of ids(40, 6)) await first.see(id);

    // A new repository starts with an empty queue, so only the store carries the six earlier ids
    // over; four more make ten.
    const later = impressions(store);
    for (const id of ids(46, 4)) await later.see(id);
    expect(reports()).toEqual([ids(40, 10)]);
  });

  it('stops without a report when the id cannot be stored', async () => {
    const store = new MemoryKeyValueStore();
    const { see } = impressions(store);
    for (const id of ids(1, 9)) await see(id);
    // The spy goes in after nine ids are stored, so just the tenth write is refused; with a
    // working store that id would have set off the report.
    vi.spyOn(store, 'set').mockResolvedValue(false);
    await see(10);
    expect(reports()).toEqual([]);
  });
});
