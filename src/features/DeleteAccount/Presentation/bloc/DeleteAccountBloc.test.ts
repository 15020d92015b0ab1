// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';
import { accountsForStub } from '@/features/Auth/testing/accountsForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { fixturePasswords, getProfile, setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccount } from './DeleteAccountEvent';
import { Error as DeleteAccountError, type DeleteAccountState, Loaded, Loading } from './DeleteAccountState';

const stub = stubPerTest();

/**
 * Signs in to the stub and builds the bloc from the same locator, so the deletion carries the
 * token of that login. The token is also returned, to ask afterwards whether the account still
 * exists.
 */
async function signedInSheet() {
  const networking = accountsForStub(stub());
  const login = await networking.locator
    .get(NewLoginRepository)
    .login('ahmed.samir@example.com', fixturePasswords[1043] ?? '');
  const accessToken = login._unsafeUnwrap().accessToken ?? '';
  const bloc = networking.locator.get(DeleteAccountBloc);
  const states: DeleteAccountState[] = [];
  // Subscribed before the first press so that `Loading` is caught. The expected lists begin with
  // `Loading`, as the initial `Empty` is not among the recorded states.
  bloc.subscribe((state) => states.push(state));
  const press = async () => {
    bloc.add(new DeleteAccount());
    await bloc.whenIdle();
  };
  return { bloc, states, press, accessToken };
}

describe('DeleteAccountBloc against the stub', () => {
  it('sends only the query with the user token; the old token is refused afterwards', async () => {
    const { states, press, accessToken } = await signedInSheet();

    await press();

    expect(states).toEqual([new Loading(), new Loaded(true)]);
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.operationName === 'deleteUser');
    expect(Object.keys(sent?.body as object)).toEqual(['query']);
    // Pins the mutation's text, line breaks and indentation included; a change to its spacing
    // alone alters the length.
    expect((sent?.body as { query?: string } | undefined)?.query).toHaveLength(88);
    expect((await getProfile(stub(), accessToken)).status).toBe(401);
  });

  // Null data is a reply that confirms nothing, so it ends in `Loaded(false)`, while a failed
  // request ends in `Error`. In the `times: 1` cases a second attempt would get through and end in
  // `Loaded(true)`, so `Error` shows that there was none.
  it.each([
    ['a GraphQL error with null data', { graphqlErrors: true }, new Loaded(false)],
    ['a 500', { status: 500 }, new DeleteAccountError('SERVER_FAILURE_MESSAGE')],
    ['a dropped connection', { drop: true }, new DeleteAccountError('SERVER_FAILURE_MESSAGE')],
    // Only the request that failed: nothing sends the deletion again behind the person's back.
    ['a 500 on the one request', { status: 500, times: 1 }, new DeleteAccountError('SERVER_FAILURE_MESSAGE')],
    [
      'a dropped connection on the one request',
      { drop: true, times: 1 },
      new DeleteAccountError('SERVER_FAILURE_MESSAGE'),
    ],
  ])('ends %s in %o and keeps the account', async (_case, fault, outcome) => {
    const { states, press, accessToken } = await signedInSheet();
    // Set after signing in and aimed at `deleteUser`, so the login before it and the profile
    // request after it still work.
    await setFault(stub(), { target: 'deleteUser', ...fault });

    await press();

    expect(states).toEqual([new Loading(), outcome]);
    expect((await getProfile(stub(), accessToken)).status).toBe(200);
  });

  it('ends an unreadable reply in Error', async () => {
    const { states, press } = await signedInSheet();
    // The wrong types make the model's parsing throw. The data source wraps that, the repository
    // turns it into a failure, and the bloc shows the same message as for a lost connection.
    await setFault(stub(), { target: 'deleteUser', wrongTypes: true });

    await press();

    expect(states).toEqual([new Loading(), new DeleteAccountError('SERVER_FAILURE_MESSAGE')]);
  });

  it('sends one request for a double press', async () => {
    const { bloc } = await signedInSheet();

    // Both events are added without waiting in between, so the second arrives while the first is
    // still running. The single `whenIdle` covers both.
    bloc.add(new DeleteAccount());
    bloc.add(new DeleteAccount());
    await bloc.whenIdle();

    const sent = (await stubRequests(stub())).filter((entry) => entry.operationName === 'deleteUser');
    expect(sent).toHaveLength(1);
  });
});
