// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { ValuationRemoteDataSourceImpl } from '@/features/Valuations/Data/DataSources/ValuationRemoteDataSourceImpl';
import { createValutation, rateValuation } from '@/features/Valuations/Data/DataSources/valuationOperations';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { MyValuationRepositoryImpl } from '../Repositories/MyValuationRepositoryImpl';
import { getUserValuation } from './getUserValuation';
import { MyValuationsRemoteDataSourceImpl } from './MyValuationsRemoteDataSourceImpl';

const stub = stubPerTest();

beforeEach(() => {
  // The data source logs each error before it throws it again; the spy keeps the failure cases
  // quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both data sources share one signed-in networking, so an estimate created through `valuations`
 * belongs to the user whose past valuations `list` reads.
 */
async function dataSource(userId?: number) {
  const networking = await signedInNetworking(stub(), userId);
  return {
    list: new MyValuationsRemoteDataSourceImpl(networking.networkingLibrary(), getUserValuation),
    valuations: new ValuationRemoteDataSourceImpl(
      networking.networkingLibrary(),
      createValutation,
      rateValuation,
    ),
  };
}

describe('getMyValuations', () => {
  it('posts empty variables under the user token and lists a new estimate first, levels with ids', async () => {
    const { list, valuations } = await dataSource();
    // Creating an estimate first puts an item beside the fixtures, which shows where a new one
    // lands in the list.
    const created = await valuations.createAValuation({
      belongsToUser: 0,
      locationId: 2001,
      rooms: 2,
      bathrooms: 1,
      floor: 7,
      finishType: 'Lux',
      paymentMethod: 'Cash',
      view: ['Garden'],
      area: '95',
    });

    const model = await list.getMyValuations();

    // The create call went to the same stub, so the list request is picked by its operation name.
    const [request] = (await stubRequests(stub())).filter(
      (entry) => entry.operationName === 'getUserValuation',
    );
    // The whole body is compared: a further key beside `query` and `variables` would fail the
    // test.
    expect(request?.body).toEqual({ query: getUserValuation, variables: {} });
    expect(request?.headers.authorization).toBe('Bearer ***');
    // Three fixture estimates and the new one make four, and the reply carries the count as text.
    expect(model.totalCount).toBe('4');
    expect(model.estimates?.map((estimate) => estimate.id)).toEqual([created?.id, 6003, 6002, 6001]);
    const [newest] = model.estimates ?? [];
    // The create call sent only `locationId` 2001; the list answers with the full path from the
    // widest level down, 1, 11, 2001.
    expect(newest?.location?.map((level) => [level.id, level.nameEn])).toEqual([
      [1, 'Cairo'],
      [11, 'New Cairo'],
      [2001, 'Amber Heights'],
    ]);
    // The list carries whole prices, so the created one is rounded before the comparison. A
    // missing price becomes `NaN`, which no whole number equals, so two absent values cannot pass
    // as a match.
    expect(newest?.lastPriceEstimate).toBe(Math.round(created?.lastPriceEstimate ?? Number.NaN));
  });

  it('gives the second fixture user an empty list', async () => {
    const model = await (await dataSource(1043)).list.getMyValuations();
    // An empty list is a proper answer, so the data source returns it; only an absent
    // `getUserValuations` makes it throw.
    expect([model.estimates, model.totalCount]).toEqual([[], '0']);
  });

  // The cases cover the request, the status, the parsing, the field types and the check for
  // `getUserValuations`, which is the one that stops the GraphQL error reply.
  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
    ['a GraphQL error list with null data', { graphqlErrors: true }],
  ])('throws ServerException after %s', async (_case, fault) => {
    await setFault(stub(), { target: 'getUserValuation', ...fault });
    // Only `dataSource()` is awaited inside; the promise of the call itself goes to `rejects`,
    // which unwraps the rejection.
    await expect((await dataSource()).list.getMyValuations()).rejects.toBeInstanceOf(ServerException);
  });

  it('gives the repository a ServerFailure for a failed call', async () => {
    // A 401 ends like any other failure, as the repository does not tell statuses apart.
    await setFault(stub(), { target: 'getUserValuation', status: 401 });
    const repository = new MyValuationRepositoryImpl((await dataSource()).list);
    // `_unsafeUnwrapErr` throws on an `ok`, so a call that succeeds fails the test too.
    expect((await repository.getMyValuations())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });
});
