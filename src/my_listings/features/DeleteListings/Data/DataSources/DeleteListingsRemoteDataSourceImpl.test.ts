// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { graphql, setFault, signIn, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';
import { SourceOfSale } from '../../Domain/Entities/SourceOfSale';
import { DeleteListingsUseCase } from '../../Domain/UseCases/DeleteListingsUseCase';
import { DeleteListingsBloc } from '../../Presentation/bloc/DeleteListingsBloc';
import type { DeleteListings } from '../../Presentation/bloc/DeleteListingsEvent';
import {
  DeleteListingsError,
  DeleteListingsLoaded,
  DeleteListingsLoading,
  type DeleteListingsState,
} from '../../Presentation/bloc/DeleteListingsState';
import { deletionRequest } from '../../Presentation/bloc/deletionRequest';
import { DeleteListingsRepositoryImpl } from '../Repositories/DeleteListingsRepositoryImpl';
import { DeleteListingsRemoteDataSourceImpl } from './DeleteListingsRemoteDataSourceImpl';
import { deleteListingMutation } from './deleteListingMutation';

/**
 * Helpers and tests call stub() each time they need it instead of keeping its result in a variable
 * out here.
 */
const stub = stubPerTest();
/**
 * Belongs to user 1042 in the stub's fixtures, so a deletion signed in as 1043 is refused.
 */
const LIVE_ID = 730101;

// Mutes console.log during each test; the afterEach below gives it back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the real chain from the network client up to the bloc, so a test covers everything but
 * the widgets. The tokens are saved before the bloc is handed out, because the mutation is sent
 * with authentication required. They are also returned, so that a test can send a request of its
 * own as the same user.
 */
async function blocFor(userId = 1042) {
  const networking = networkingForStub(stub().url);
  const tokens = await signIn(stub(), userId);
  await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  const source = new DeleteListingsRemoteDataSourceImpl(
    networking.networkingLibrary(),
    deleteListingMutation,
  );
  return {
    bloc: new DeleteListingsBloc(new DeleteListingsUseCase(new DeleteListingsRepositoryImpl(source))),
    tokens,
  };
}

/**
 * Subscribes before adding the event, so that the loading state is not missed, and unsubscribes
 * once the bloc is idle. A second send on the same bloc therefore returns only its own states.
 */
async function send(bloc: DeleteListingsBloc, event: DeleteListings): Promise<DeleteListingsState[]> {
  const states: DeleteListingsState[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.whenIdle();
  stop();
  return states;
}

/**
 * Picks the deletions out of the stub's request log by operation name. The variables are compared
 * as JSON text, which makes the order of the keys and the explicit nulls part of the check.
 */
async function sentVariables(): Promise<string[]> {
  return (await stubRequests(stub()))
    .filter((entry) => entry.operationName === 'deleteListing')
    .map((entry) => JSON.stringify((entry.body as { variables?: unknown } | undefined)?.variables));
}

/**
 * Every input is filled in, as if the user had tried each reason in turn. A case adds its reason,
 * and its expected text then shows that the other reasons' inputs stay behind: "not available"
 * sends neither 1000 nor "moved abroad".
 */
const inputs = { priceText: '1000', otherText: 'moved abroad', source: SourceOfSale.broker };

describe('deleting a listing against the stub', () => {
  // The "1,000" case goes out with a null price: wholeNumber refuses the separator and gives
  // undefined, which getQueryVariables writes as null.
  it.each([
    [
      'not available',
      42,
      { ...inputs, reason: DeleteListingsOptions.notAvailable },
      '{"id":42,"reason":"listing-not-available","other_reason":"","final_price":null,"source_of_sale":null}',
    ],
    [
      'sold for 1000',
      LIVE_ID,
      { ...inputs, reason: DeleteListingsOptions.sold },
      `{"id":${LIVE_ID},"reason":"sold","other_reason":"","final_price":1000,"source_of_sale":null}`,
    ],
    [
      'sold for "1,000"',
      LIVE_ID,
      { ...inputs, priceText: '1,000', reason: DeleteListingsOptions.sold },
      `{"id":${LIVE_ID},"reason":"sold","other_reason":"","final_price":null,"source_of_sale":null}`,
    ],
    [
      'other',
      LIVE_ID,
      { ...inputs, reason: DeleteListingsOptions.other },
      `{"id":${LIVE_ID},"reason":"other","other_reason":"moved abroad","final_price":null,"source_of_sale":null}`,
    ],
  ])('%s sends exactly its variables', async (_case, id, reasonInputs, expected) => {
    // The outcome is left unchecked here; a case looks only at what reached the stub.
    const { bloc } = await blocFor();
    await send(bloc, deletionRequest(id, reasonInputs));
    expect(await sentVariables()).toEqual([expected]);
  });

  it('emits loading then loaded when the stub deletes, and the listing is deleted there', async () => {
    const { bloc } = await blocFor();
    const states = await send(
      bloc,
      deletionRequest(LIVE_ID, { ...inputs, reason: DeleteListingsOptions.notAvailable }),
    );
    // Compares classes rather than whole states, because the loaded state also carries the reply.
    expect(states.map((state) => state.constructor)).toEqual([DeleteListingsLoading, DeleteListingsLoaded]);
    // Looks into the stub's own data, so a reply that merely claims success would not pass.
    expect(stub().state.fixtures.ownListings[1042]?.find((item) => item.id === LIVE_ID)?.status).toBe(
      'deleted',
    );
  });

  // Both events are added without waiting in between, so the second handler finds the bloc in its
  // loading state and returns before it calls the use case.
  it('sends one request for two presses', async () => {
    const { bloc } = await blocFor();
    const event = deletionRequest(LIVE_ID, { ...inputs, reason: DeleteListingsOptions.notAvailable });
    bloc.add(event);
    bloc.add(event);
    await bloc.whenIdle();
    expect(await sentVariables()).toHaveLength(1);
  });

  // The first two cases get their refusal from the stub's data, the others from a fault set on the
  // mutation. All must end in the same error state, since repositoryCall keeps no trace of the
  // cause.
  it.each([
    ['a listing deleted beforehand (a 404 refusal)', 'deleted', {}],
    ['another user’s listing (a 403 refusal)', 'other user', {}],
    ['an errors reply', 'none', { graphqlErrors: true }],
    ['a malformed body', 'none', { malformed: true }],
    ['wrong types', 'none', { wrongTypes: true }],
    ['status 500', 'none', { status: 500 }],
    ['a dropped connection', 'none', { drop: true }],
  ])('fails on %s, and the repeat sends the same variables', async (_case, setup, fault) => {
    const { bloc, tokens } = await blocFor(setup === 'other user' ? 1043 : 1042);
    // Deletes the listing directly, with the id as the sole variable. This request has no reason
    // "sold", so the filter further down leaves it out.
    if (setup === 'deleted') {
      await graphql(
        stub(),
        deleteListingMutation,
        { id: LIVE_ID },
        { authorization: `Bearer ${tokens.accessToken}` },
      );
    }
    // The fault is set for two requests, so that the repeat fails as the first attempt did.
    if (Object.keys(fault).length > 0)
      await setFault(stub(), { target: 'deleteListing', times: 2, ...fault });
    const event = deletionRequest(LIVE_ID, { ...inputs, reason: DeleteListingsOptions.sold });
    expect((await send(bloc, event)).at(-1)).toEqual(new DeleteListingsError('SERVER_FAILURE_MESSAGE'));
    // Accepted because the bloc now holds an error and not the loading state.
    await send(bloc, event);
    const sent = (await sentVariables()).filter((text) => text.includes('"reason":"sold"'));
    // A set of size one means that all the texts are identical; the length check then shows that
    // the repeat really went out. It is a lower bound, so extra requests with the same variables
    // are tolerated.
    expect(new Set(sent).size).toBe(1);
    expect(sent.length).toBeGreaterThanOrEqual(2);
  });
});
