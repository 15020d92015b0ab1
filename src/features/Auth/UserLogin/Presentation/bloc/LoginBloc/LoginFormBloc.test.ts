// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountsForStub } from '@/features/Auth/testing/accountsForStub';
import { countRequests } from '@/networking/testing/stubRequests';
import { fixturePasswords, setFault, stubPerTest } from '../../../../../../../portal-stub/testSupport';
import { LoginFormBloc } from './LoginFormBloc';
import {
  OnEmailChanged,
  OnLoginSubmitted,
  OnObscurePasswordToggled,
  OnPasswordChanged,
  onUserAccountRequired,
} from './LoginFormEvent';
import {
  LoadingLogin,
  type LoginFormState,
  SubmitLogin,
  UpdateEmailState,
  UpdatePasswordState,
  userProfileloaded,
} from './LoginFormState';

const stub = stubPerTest();
/**
 * Both values pass the form's own rules, so a submission with them reaches the stub.
 */
const email = 'mona.hassan@example.com';
const password = fixturePasswords[1042] ?? '';
const LOGIN = '/api/v2/oauth/token/login';

/**
 * Builds the bloc from a container wired to this test's stub and collects each state emitted from
 * here on. A single run adds its events back to back and then waits for the bloc to settle; use
 * separate runs where one event must finish before the next.
 */
function form() {
  const networking = accountsForStub(stub());
  const bloc = networking.locator.get(LoginFormBloc);
  const states: LoginFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  const run = async (...events: Parameters<LoginFormBloc['add']>[0][]) => {
    for (const event of events) bloc.add(event);
    await bloc.whenIdle();
  };
  return { ...networking, bloc, states, run };
}

/**
 * Compares the classes themselves, so a list of kinds checks the number and order of states as
 * well as their types.
 */
const kinds = (states: LoginFormState[]) => states.map((state) => state.constructor);

describe('LoginFormBloc field events', () => {
  it('carries only the changed value, so an earlier failure of the other drops out', async () => {
    const { run, states } = form();

    // Leaves a state with two failures, the e-mail and the three-character password. The change
    // below must yield a state whose password is null, not the old failure.
    await run(new OnLoginSubmitted('bad', '123'));
    await run(new OnEmailChanged('a@b.c'));

    const last = states.at(-1);
    expect(last).toBeInstanceOf(UpdateEmailState);
    expect(last?.emailAddress?.value).toBe('a@b.c');
    expect(last?.password).toBeNull();
    expect(last?.showErrorMessages).toBe(true);
  });

  it('emits the password state and nothing for the obscure toggle', async () => {
    const { run, states } = form();

    await run(new OnPasswordChanged('12345'), new OnObscurePasswordToggled());

    // Two events went in but one state came out, so the toggle emitted nothing.
    expect(kinds(states)).toEqual([UpdatePasswordState]);
    expect(states[0]?.password?.failure?.message).toBe('Password length must be more than 5 characters');
  });
});

describe('LoginFormBloc submission', () => {
  // Each row breaks one rule and keeps the other value valid. LoadingLogin must not appear, as the
  // check ends the submission before any request.
  it.each([
    ['an invalid e-mail', 'mona', password],
    ['a short password', email, '12345'],
    ['an empty password', email, ''],
  ])('answers %s with one failing SubmitLogin and no request', async (_case, typedEmail, typedPassword) => {
    const { run, states } = form();

    await run(new OnLoginSubmitted(typedEmail, typedPassword));

    expect(kinds(states)).toEqual([SubmitLogin]);
    expect(states[0]?.authResult?.isErr()).toBe(true);
    // Both values travel with the state, the valid one too, so the form can show the message under
    // the right field.
    expect(states[0]?.emailAddress).not.toBeNull();
    expect(states[0]?.password).not.toBeNull();
    expect(await countRequests(stub(), LOGIN)).toBe(0);
  });

  // The same bad input twice must give two states, so the form hears of the second attempt as
  // well.
  it('emits a failing SubmitLogin at every repeated invalid submission', async () => {
    const { run, states } = form();

    await run(new OnLoginSubmitted('mona', '1'));
    await run(new OnLoginSubmitted('mona', '1'));

    expect(kinds(states)).toEqual([SubmitLogin, SubmitLogin]);
  });

  it('signs in, then loads the profile when the page asks for it', async () => {
    const { run, states, store } = form();

    await run(new OnLoginSubmitted(email, password));
    expect(kinds(states)).toEqual([LoadingLogin, SubmitLogin]);
    expect(states[1]?.authResult?.isOk()).toBe(true);

    // Signing in does not load the profile; this separate event does, and it relies on the sign-in
    // made by the run above.
    await run(new onUserAccountRequired());
    expect(states.at(-1)).toBeInstanceOf(userProfileloaded);
    expect(store.containsKey('CACHED_USER_PROFILE')).toBe(true);
  });

  it('reports a wrong password as a failing SubmitLogin without values, a refusal of the credentials', async () => {
    const { run, states, store } = form();

    // Long enough to pass the password rule, so the refusal comes from the stub and LoadingLogin
    // is emitted first.
    await run(new OnLoginSubmitted(email, 'wrong-password'));

    expect(kinds(states)).toEqual([LoadingLogin, SubmitLogin]);
    expect(states[1]?.authResult?._unsafeUnwrapErr().kind).toBe('credentials');
    // Null sets this apart from a value that failed its rule: no field is marked when the pair was
    // refused.
    expect(states[1]?.emailAddress).toBeNull();
    expect(store.containsKey('CACHED_USER')).toBe(false);
  });

  // Valid credentials are used in every row, so the fault is the only cause of the failure. Each
  // fault takes another path, a bad status, no reply or a reply that cannot be read, and all must
  // end in the same kind.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an unreadable reply', { malformed: true }],
  ])('reports %s as a failure that is not the credentials', async (_case, fault) => {
    const { run, states } = form();
    await setFault(stub(), { target: LOGIN, ...fault });

    await run(new OnLoginSubmitted(email, password));

    expect(kinds(states)).toEqual([LoadingLogin, SubmitLogin]);
    expect(states[1]?.authResult?._unsafeUnwrapErr().kind).toBe('server');
  });

  it('reports an invalid value as a failure of the credentials, without a request', async () => {
    const { run, states } = form();

    // The password is valid and only the e-mail fails, which is enough to stop the submission. The
    // kind is the same as for a refusal by the portal, so the request count is what tells the two
    // apart.
    await run(new OnLoginSubmitted('mona', 'secret-password'));

    expect(states[0]?.authResult?._unsafeUnwrapErr().kind).toBe('credentials');
    expect(await countRequests(stub(), LOGIN)).toBe(0);
  });

  it('removes the stored sign-in when the profile cannot be had right after it', async () => {
    const { run, states, store, networkingLibrary } = form();
    await run(new OnLoginSubmitted(email, password));
    // Proves that there was a sign-in to remove; without this the checks at the end could pass on
    // a sign-in that never happened.
    expect(networkingLibrary().hasAccessToken()).toBe(true);
    // Set only after the sign-in, and aimed at the profile request alone.
    await setFault(stub(), { target: '/api/v2/user', status: 500 });

    await run(new onUserAccountRequired());

    expect(states.at(-1)).toBeInstanceOf(SubmitLogin);
    expect(states.at(-1)?.authResult?._unsafeUnwrapErr().kind).toBe('server');
    // The token in use and the stored keys are checked apart, since clearing one does not prove
    // that the other is gone.
    expect(networkingLibrary().hasAccessToken()).toBe(false);
    expect(
      ['CACHED_USER', 'access_token_key', 'refresh_token_key'].filter((key) => store.containsKey(key)),
    ).toEqual([]);
  });
});
