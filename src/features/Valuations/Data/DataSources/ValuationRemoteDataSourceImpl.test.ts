// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/Error/Failures';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { ValuationRepositoryImpl } from '../Repositories/ValuationRepositoryImpl';
import { ValuationRemoteDataSourceImpl } from './ValuationRemoteDataSourceImpl';
import { createValutation, rateValuation } from './valuationOperations';

const stub = stubPerTest();

// The spy silences `console.log`; `afterEach` restores it, so no test inherits another's mock.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signing in is asynchronous, so each test awaits this before it can call the source. `userId` is
 * passed on as given, undefined included; only the test with two users names one.
 */
async function dataSource(userId?: number) {
  const networking = await signedInNetworking(stub(), userId);
  return new ValuationRemoteDataSourceImpl(networking.networkingLibrary(), createValutation, rateValuation);
}

/** The wizard's answers for a flat in Lotus Crest, as it sends them. */
const answers = {
  belongsToUser: 1,
  locationId: 113,
  rooms: 3,
  bathrooms: 2,
  floor: 'Roof',
  finishType: 'Super Lux',
  paymentMethod: 'Cash',
  view: ['Main Street', 'Garden'],
  area: '120',
};

/**
 * Looks at one operation's requests, because a test that rates an estimate has also created it,
 * and both land in the same stub log.
 */
async function sent(operationName: string) {
  return (await stubRequests(stub())).filter((entry) => entry.operationName === operationName);
}

describe('createAValuation', () => {
  // `floor: 3` comes after the spread and so replaces "Roof". It must travel as a number and the
  // area as the text "120", while the estimate read back gives the area as the number 120.
  it('posts the variables as given, under the user token, and reads the estimate', async () => {
    const estimate = await (await dataSource()).createAValuation({ ...answers, floor: 3 });

    const [request] = await sent('createValutation');
    expect(request?.headers.authorization).toBe('Bearer ***');
    expect(request?.body).toEqual({ query: createValutation, variables: { ...answers, floor: 3 } });
    expect(JSON.stringify(request?.body)).toContain('"area":"120"');
    expect(JSON.stringify(request?.body)).toContain('"floor":3');
    expect(estimate?.location.map((level) => level.nameEn)).toEqual(['Cairo', 'New Cairo', 'Lotus Crest']);
    expect(estimate?.location.every((level) => level.id === undefined)).toBe(true);
    expect(estimate?.area).toBe(120);
    expect(Number.isInteger(estimate?.lastPriceEstimate)).toBe(false);
    expect(estimate?.rules.find((rule) => rule.ruleNameEn === 'Finish')?.valueEn).toBe('Super Lux');
  });

  it('sends the floor "Roof" as text', async () => {
    await (await dataSource()).createAValuation(answers);
    expect(JSON.stringify((await sent('createValutation'))[0]?.body)).toContain('"floor":"Roof"');
  });

  // Having no estimate is a normal answer: the promise resolves to null, and only failures reject.
  it('gives null for a place the back end has no data for', async () => {
    await expect((await dataSource()).createAValuation({ ...answers, locationId: 2033 })).resolves.toBeNull();
  });

  // The fault is aimed at this operation by name. Null data that comes with an error list counts
  // as a failure, unlike the missing estimate above.
  it.each([
    ['status 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
    ['a GraphQL error list with null data', { graphqlErrors: true }],
  ])('throws ServerException after %s', async (_case, fault) => {
    await setFault(stub(), { target: 'createValutation', ...fault });
    await expect((await dataSource()).createAValuation(answers)).rejects.toBeInstanceOf(ServerException);
  });

  // The area "12a" is the only answer changed. A refusal gives the same exception class as a
  // dropped connection, so callers cannot tell the two apart by type.
  it('throws ServerException when the back end refuses the answers', async () => {
    await expect((await dataSource()).createAValuation({ ...answers, area: '12a' })).rejects.toBeInstanceOf(
      ServerException,
    );
  });
});

describe('sendUserEstimateInputs', () => {
  // The estimate has to exist first, as its id goes into both requests. A `userPrice` of 0 must be
  // sent, not dropped as falsy, and variables that were not given must not appear in the body.
  it('posts only the variables given and reads success', async () => {
    const source = await dataSource();
    const estimate = await source.createAValuation(answers);
    const guess = { estimateId: estimate?.id, userPrice: '1500000' };

    await expect(source.sendUserEstimateInputs(guess)).resolves.toBe(true);
    await expect(source.sendUserEstimateInputs({ estimateId: estimate?.id, userPrice: 0 })).resolves.toBe(
      true,
    );
    expect((await sent('rateValuation')).map((request) => request.body)).toEqual([
      { query: rateValuation, variables: guess },
      { query: rateValuation, variables: { estimateId: estimate?.id, userPrice: 0 } },
    ]);
  });

  // User 1042 creates the estimate and user 1043 tries to rate it. This refusal resolves to false
  // and does not throw, unlike the refused answers in `createAValuation`.
  it('reads false for an estimate of another user', async () => {
    const first = await dataSource(1042);
    const estimate = await first.createAValuation(answers);
    const second = await dataSource(1043);
    await expect(
      second.sendUserEstimateInputs({ estimateId: estimate?.id, rating: 4, message: '' }),
    ).resolves.toBe(false);
  });
});

describe('ValuationRepositoryImpl', () => {
  // `_unsafeUnwrap` throws on an `err` and `_unsafeUnwrapErr` on an `ok`, so each line also checks
  // which side the result is on. The null estimate is an `ok` value.
  it('gives a value for a null estimate and a ServerFailure for a failed call', async () => {
    const repository = new ValuationRepositoryImpl(await dataSource());
    expect((await repository.createValuation({ ...answers, locationId: 2033 }))._unsafeUnwrap()).toBeNull();

    // Set only now, since the call above needs a working back end.
    await setFault(stub(), { target: 'createValutation', status: 500 });
    expect((await repository.createValuation(answers))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    await setFault(stub(), { target: 'rateValuation', drop: true });
    expect(
      (await repository.sendUserEstimateInputs({ estimateId: 1, userPrice: 0 }))._unsafeUnwrapErr(),
    ).toEqual(new ServerFailure());
  });
});
