// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import {
  GetMorgtgageUrlRemoteDataSourceImpl,
  mortgageURLQuery,
} from '../../Data/DataSources/GetMorgtgageUrlRemoteDataSource';
import { GetMortgageUrlRepositoryImpl } from '../../Data/Repositories/GetMortgageUrlRepositoryImpl';
import { GetMortgagesUseCase } from '../../Domain/UseCases/GetMortgagesUseCase';
import { GetMortageUrlBloc } from './GetMortageUrlBloc';
import {
  GetMortageUrlError,
  GetMortageUrlLoaded,
  type GetMortageUrlState,
  GetMortageUrlsLoading,
} from './GetMortageUrlState';
import { GetMortgageUrl } from './MortgageUrlEvent';

const stub = stubPerTest();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the real chain from bloc to network client against the stub, asks once and returns the
 * emitted states.
 */
async function load(): Promise<GetMortageUrlState[]> {
  const networking = networkingForStub(stub().url);
  const source = new GetMorgtgageUrlRemoteDataSourceImpl(networking.networkingLibrary(), mortgageURLQuery);
  const bloc = new GetMortageUrlBloc(new GetMortgagesUseCase(new GetMortgageUrlRepositoryImpl(source)));
  const states: GetMortageUrlState[] = [];
  // Subscribed before the event is added, so that the loading state is not missed.
  bloc.subscribe((state) => states.push(state));
  bloc.add(new GetMortgageUrl());
  // Two states make a full run, loading and then the outcome; the initial empty state is not among
  // them.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return states;
}

describe('the mortgage link against the stub', () => {
  it('loads the portal page’s address with the client token, no variables', async () => {
    const states = await load();
    expect(states[0]).toBeInstanceOf(GetMortageUrlsLoading);
    expect((states[1] as GetMortageUrlLoaded).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/en\/mortgage$/);
    // Picks out the mortgage request by its operation name, whatever else the stub has recorded.
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.operationName === 'mortgageURL');
    expect(sent?.body).toMatchObject({ variables: {} });
    expect(sent?.headers.authorization).toBe('Bearer ***');
  });

  it('loads the empty address when the reply carries none', async () => {
    // Such a reply still passes the status and JSON checks, so it ends as a success without a
    // `url`, which the bloc turns into an empty text.
    await setFault(stub(), { target: 'mortgageURL', graphqlErrors: true });
    const states = await load();
    expect(states[1]).toEqual(new GetMortageUrlLoaded(''));
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('ends in the error state with code 500 for %s', async (_case, fault) => {
    await setFault(stub(), { target: 'mortgageURL', ...fault });
    const states = await load();
    // The bloc gives 500 for every failure, so even the dropped connection, which has no status at
    // all, ends with that code.
    expect(states[1]).toEqual(new GetMortageUrlError(500));
  });
});
