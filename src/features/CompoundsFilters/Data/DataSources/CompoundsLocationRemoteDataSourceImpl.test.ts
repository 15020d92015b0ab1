// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { CompoundsLocationRepositoryImpl } from '../Repositories/CompoundsLocationRepositoryImpl';
import { CompoundsLocationRemoteDataSourceImpl } from './CompoundsLocationRemoteDataSourceImpl';
import { compoundLocationsQuery } from './compoundLocationsQuery';

/**
 * This is a function, not the stub itself: the tests call stub() when they need the handle instead
 * of keeping one at module level.
 */
const stub = stubPerTest();

// Keeps console.log quiet during each test; the afterEach below puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each call builds new networking and a new data source, so nothing is shared between two sources.
 * The language comes through an async function, as the constructor expects, and is English unless
 * a test says otherwise.
 */
function dataSource(language = 'en') {
  return new CompoundsLocationRemoteDataSourceImpl(
    networkingForStub(stub().url).networkingLibrary(),
    compoundLocationsQuery,
    async () => language,
  );
}

describe('getLocations', () => {
  it('asks for the top level with parent 0 under the client token and names the places in English', async () => {
    const level = await dataSource().getLocations(0);

    // The log may hold other requests as well, so the query is picked out by its operation name.
    const [request] = (await stubRequests(stub())).filter(
      (entry) => entry.operationName === 'compoundLocationsQuery',
    );
    // Parent 0 has to arrive as the number 0. A truthiness test in place of ?? in
    // getQueryVariables would send null instead.
    expect(request?.body).toMatchObject({ variables: { parentId: 0 } });
    expect(request?.headers.authorization).toBe('Bearer ***');
    // The ids are expected as strings because the mapper converts them, and toEqual on the array
    // fixes the order of the places too.
    expect(level?.map((place) => [place.id, place.title, place.hasChildren])).toEqual([
      ['1', 'Cairo', true],
      ['2', 'Giza', true],
      ['3', 'Alexandria', true],
      ['4', 'North Coast', true],
      ['2030', 'Red Sea', true],
      ['2040', 'Suez', true],
    ]);
    expect(level?.[0]).toMatchObject({
      subFilters: [],
      selectedValues: [],
      state: MultiSelectionState.unselected,
    });
  });

  // Parent 2 is the id of Giza in the top level above, so this asks for the level beneath it.
  it('gives the places of a level that hold compounds, named in Arabic', async () => {
    const level = await dataSource('ar').getLocations(2);
    expect(level?.map((place) => place.title)).toEqual(['السادس من أكتوبر', 'الشيخ زايد', 'الهرم']);
  });

  // JSON.stringify drops a key whose value is undefined, so the explicit null is what keeps
  // parentId in the body.
  it('sends a missing parent as null', async () => {
    await dataSource().getLocations(undefined);
    const [request] = (await stubRequests(stub())).filter(
      (entry) => entry.operationName === 'compoundLocationsQuery',
    );
    expect(request?.body).toMatchObject({ variables: { parentId: null } });
  });

  // The faults strike at different stages of getLocations: the request, the status, the parsing of
  // the body and the reading of its fields. All must end in the same exception.
  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])(
    'throws ServerException after %s, which the repository turns into ServerFailure',
    async (_case, fault) => {
      await setFault(stub(), { target: 'compoundLocationsQuery', ...fault });
      const source = dataSource();
      await expect(source.getLocations(0)).rejects.toBeInstanceOf(ServerException);
      // The source is asked a second time here, so the test relies on the fault still being set
      // after the first call.
      const result = await new CompoundsLocationRepositoryImpl(source).getLocations(0);
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    },
  );

  // Such a reply passes the status check and parses, but holds no locations. The data source
  // therefore returns undefined without throwing, and it is the repository that turns this into an
  // error.
  it('gives nothing for GraphQL errors, a failure for the repository', async () => {
    await setFault(stub(), { target: 'compoundLocationsQuery', graphqlErrors: true });
    const source = dataSource();
    expect(await source.getLocations(0)).toBeUndefined();
    expect((await new CompoundsLocationRepositoryImpl(source).getLocations(0)).isErr()).toBe(true);
  });
});
