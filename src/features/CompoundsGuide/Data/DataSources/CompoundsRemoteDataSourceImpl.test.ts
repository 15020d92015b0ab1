// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { CompoundsRepositoryImpl } from '../Repositories/CompoundsRepositoryImpl';
import { CompoundsRemoteDataSourceImpl } from './CompoundsRemoteDataSourceImpl';
import { compoundSearchQuery } from './compoundSearchQuery';

/**
 * Called as stub() at each use, so every test reaches the stub that belongs to it.
 */
const stub = stubPerTest();

// The failure cases make getCompounds write a warning; the mocks keep that out of the test output
// until afterEach restores the console.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Uses the real networking library and the real query against the stub's URL, so the tests cover
 * the request body as well as the reading of the reply.
 */
function dataSource() {
  return new CompoundsRemoteDataSourceImpl(
    networkingForStub(stub().url).networkingLibrary(),
    compoundSearchQuery,
  );
}

/**
 * Reduces the stub's record to the compound searches, in the order recorded, so requests for other
 * operations do not disturb the comparisons.
 */
async function sent() {
  return (await stubRequests(stub()))
    .filter((entry) => entry.operationName === 'compoundSearch')
    .map((entry) => ({
      variables: (entry.body as { variables: unknown }).variables,
      authorization: entry.headers.authorization,
    }));
}

/**
 * Relies on the price kind being first in the use case's list. For 'ECONOMIC' the search then
 * carries priceLevels: ['ECONOMIC'].
 */
function priceFilters(...levels: string[]) {
  const filters = new CompoundFilterUseCase().getFilters();
  const [price] = filters;
  if (price) price.selectedValues = levels.map((id) => new CompoundSubFilters({ id, title: id }));
  return filters;
}

describe('getCompounds', () => {
  it('asks for the first page under the client token and reads every compound with its derived fields', async () => {
    const model = await dataSource().getCompounds(1, 10, []);

    expect(await sent()).toEqual([{ variables: { page: 1, limit: 10 }, authorization: 'Bearer ***' }]);
    expect(model?.compounds).toHaveLength(10);
    // The total counts pages, not compounds: it is the reply's totalPages, here 4 pages of up to
    // 10.
    expect(model?.total).toBe(4);
    expect([model?.page, model?.pageSize]).toEqual([1, 10]);
    const [first] = model?.compounds ?? [];
    expect(first).toMatchObject({
      id: 710113,
      title: 'Lotus Crest - لوتس كريست',
      firstLocationTitle: 'القاهرة الجديدة',
      secondLocationTitle: 'New Cairo',
      minPrice: 6_400_000,
      numberOfProjects: 9,
      developerName: 'Qamar Developments',
      photosCount: 12,
      whatsAppNumber: '201011102030',
    });
    expect(first?.photoUrl).toMatch(/\/images\/thumb\/townhouse\.svg$/);
    expect(first?.phones?.[0]?.number).toBe('1011102030');
    // A compound without a price is still listed, with minPrice left undefined.
    expect(model?.compounds?.find((compound) => compound.id === 712001)?.minPrice).toBeUndefined();
  });

  it('filters, sorts and pages as asked', async () => {
    const source = dataSource();
    const filters = priceFilters('ECONOMIC');
    // The sort kind sits at index 6. 'PriceLowToHigh' starts with "P" and does not end in "w", so
    // it is sent as sort 'price' and direction 'ASC'.
    const sort = filters[6];
    if (sort) sort.selectedValues = [new CompoundSubFilters({ id: 'PriceLowToHigh', title: '' })];
    const page = await source.getCompounds(1, 3, filters);
    const last = await source.getCompounds(4, 3, filters);

    const prices = page?.compounds?.map((compound) => compound.minPrice);
    // Compares the page with a sorted copy of itself; the comparison counts a missing price as 0.
    expect(prices).toEqual([...(prices ?? [])].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(page?.total).toBe(4);
    // Page 4 is the last of the 4 pages, and compounds without a price come there, after the
    // priced ones, even in ascending order.
    expect(last?.compounds?.every((compound) => compound.minPrice === undefined)).toBe(true);
    expect((await sent()).map((request) => request.variables)).toEqual([
      { page: 1, limit: 3, priceLevels: ['ECONOMIC'], sort: 'price', direction: 'ASC' },
      { page: 4, limit: 3, priceLevels: ['ECONOMIC'], sort: 'price', direction: 'ASC' },
    ]);
  });

  it('answers an empty page beyond the last', async () => {
    const model = await dataSource().getCompounds(9, 10, []);
    // An empty list is a successful answer; undefined is kept for a failed search.
    expect(model?.compounds).toEqual([]);
  });

  // The faults stop getCompounds at different steps: the status check, JSON.parse, the typed
  // readers, the request itself and the check for errors without compounds.
  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
    ['GraphQL errors without compounds', { graphqlErrors: true }],
  ])('gives nothing after %s, which the repository turns into ServerFailure', async (_case, fault) => {
    // Set before the first request, and it has to last for two searches: the direct one and the
    // one made through the repository.
    await setFault(stub(), { target: 'compoundSearch', ...fault });
    const source = dataSource();

    expect(await source.getCompounds(1, 10, [])).toBeUndefined();
    const result = await new CompoundsRepositoryImpl(source).getCompounds(1, 10, []);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});
