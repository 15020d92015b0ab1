// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListingSearchRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/ListingSearchRemoteDataSource';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { ListingSearchRepository } from './ListingSearchRepository';

/**
 * `stub` is a function, so the helpers and tests call it while a test runs instead of keeping one
 * address for the whole file.
 */
const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Each test builds its own repository, so call counter, list and ids start fresh. Passing the data
 * source explicitly keeps the constructor's service locator default from being used.
 */
function repository(): ListingSearchRepository {
  const networking = networkingForStub(stub().url);
  return new ListingSearchRepository(
    new ListingSearchRemoteDataSource(networking.networkClient(), `${stub().url}/`),
  );
}

/**
 * Reads the list when called, so it must run after the lookup was awaited. The order of the titles
 * is the order in which the compounds were found.
 */
const titles = (repo: ListingSearchRepository) =>
  repo.compoundRatingModelList.value.map((model) => model.compoundListing?.title);

describe('ListingSearchRepository.getCompoundRating against the stub', () => {
  it('keeps the one compound of two searched places, its id, and allows the expose card', async () => {
    const repo = repository();
    // Two places are asked but only 113 yields a compound, which leaves one id and so turns the
    // expose flag on.
    await repo.getCompoundRating([11, 113]);

    const [model] = repo.compoundRatingModelList.value;
    expect(titles(repo)).toEqual(['Lotus Crest']);
    expect(model).toMatchObject({ listingId: 710113, locationId: '', isFavorite: undefined });
    expect(model?.compoundListing?.compoundField).toMatchObject({
      developerName: 'Qamar Developments',
      numberOfProjects: 9,
      minPrice: 6_400_000,
    });
    expect(model?.compoundListing?.mainPhoto?.thumbnails?.small).toMatch(/\/images\/small\/townhouse\.svg$/);
    expect(repo.compoundRatingIds).toEqual([model?.id]);
    expect(repo.showExposeCompoundFlag.value).toBe(true);
    // Other recorded requests are left out. Comparing the whole array checks both the number of
    // lookups and that they follow the order of the given ids.
    const sent = (await stubRequests(stub())).filter((entry) => entry.path.startsWith('/api/v2/location/'));
    expect(sent.map((entry) => entry.path)).toEqual([
      '/api/v2/location/11/listing',
      '/api/v2/location/113/listing',
    ]);
    expect(sent[0]?.headers.authorization).toBe('Bearer ***');
  });

  it('keeps two compounds with their two ids, and no expose card', async () => {
    const repo = repository();
    await repo.getCompoundRating([113, 2021]);
    expect(titles(repo)).toEqual(['Lotus Crest', 'Azure Dunes']);
    // The flag needs exactly one distinct id, so two ids turn it off.
    expect(repo.compoundRatingIds).toHaveLength(2);
    expect(repo.showExposeCompoundFlag.value).toBe(false);
  });

  // Both cases fail the same condition in the repository: a result must be ok and also carry a
  // `compoundListing`.
  it.each([
    ['a 404', 12],
    ['a compound without a listing yet (200 without a compound listing)', 2014],
  ])('adds nothing for %s', async (_case, locationId) => {
    const repo = repository();
    await repo.getCompoundRating([locationId]);
    expect(repo.compoundRatingModelList.value).toEqual([]);
    // Zero ids leave the flag off just as two do.
    expect(repo.showExposeCompoundFlag.value).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['wrong types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('adds nothing for a lookup that meets %s and keeps the others', async (_case, fault) => {
    const repo = repository();
    // The fault targets the path of 113 alone and must be set before the call, so the lookup of
    // 2021 still succeeds and shows that the loop goes on after a failure.
    await setFault(stub(), { target: '/api/v2/location/113/listing', ...fault });
    await repo.getCompoundRating([113, 2021]);
    expect(titles(repo)).toEqual(['Azure Dunes']);
  });

  it('empties the list and the ids for no places', async () => {
    const repo = repository();
    // This first call fills the list and turns the flag on, so the empty call after it has
    // something to reset. With no ids the loop is skipped, yet the publishing step still runs and
    // sets the flag to false.
    await repo.getCompoundRating([113]);
    await repo.getCompoundRating([]);
    expect([
      repo.compoundRatingModelList.value,
      repo.compoundRatingIds,
      repo.showExposeCompoundFlag.value,
    ]).toEqual([[], [], false]);
  });

  it('lets a newer call win: an overtaken call publishes nothing', async () => {
    const repo = repository();
    // The 300 ms delay keeps the older call waiting while the newer one finishes.
    await setFault(stub(), { target: '/api/v2/location/113/listing', delayMs: 300 });
    // Deliberately not awaited here: this is call 1, and the next line makes the latest call 2, so
    // the older one returns before publishing.
    const older = repo.getCompoundRating([113]);
    await repo.getCompoundRating([2021]);
    // Without this wait the check could pass merely because the older call had not finished yet.
    await older;
    expect(titles(repo)).toEqual(['Azure Dunes']);
  });
});
