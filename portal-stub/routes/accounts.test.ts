// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StubHandle } from '../server';
import {
  addAccount,
  fixturePasswords,
  getProfile,
  graphql,
  passwordLogin,
  postJson,
  settings,
  stubPerTest,
} from '../testSupport';

/**
 * A function and not a handle: each test calls it while running to reach its own stub.
 */
const stub = stubPerTest();

const deleteUser =
  'mutation deleteUser {\n  deleteUserAccount {\n      statusCode,\n      statusMessage\n  }\n}\n';

/**
 * Fails the calling test at once when the login is refused, so the tests using it can rely on
 * having a token pair.
 */
async function signInWithPassword(current: StubHandle, email: string, password: string) {
  const response = await passwordLogin(current, email, password);
  expect(response.status).toBe(200);
  return (await response.json()) as { access_token: string; refresh_token: string; expires_in: number };
}

describe('POST /api/v2/oauth/token/login', () => {
  it('answers a fixture account with a user token pair that the profile accepts', async () => {
    const reply = await signInWithPassword(stub(), 'mona.hassan@example.com', fixturePasswords[1042] ?? '');

    // The list comparison also fixes the order of the keys, which is the order in which the login
    // handler writes them.
    expect(Object.keys(reply)).toEqual(['token_type', 'expires_in', 'access_token', 'refresh_token']);
    expect(Number.isInteger(reply.expires_in)).toBe(true);
    const profile = await getProfile(stub(), reply.access_token);
    // The id shows that the token belongs to the account that signed in, and not merely that some
    // token was accepted.
    expect((await profile.json()).user.id).toBe(1042);
  });

  it('signs in an added account, its e-mail matched without letter case', async () => {
    // The id is chosen by the stub, so it is kept here to compare with the profile later.
    const { userId } = await addAccount(stub(), {
      email: 'salma.nour@example.com',
      password: 'Palm-Court-77',
      fullName: 'Salma Nour',
      phone: '01300000001',
    });

    // Only the letter case of the e-mail differs from the added one; the password is sent exactly
    // as it was set.
    const reply = await signInWithPassword(stub(), 'Salma.Nour@example.com', 'Palm-Court-77');
    const profile = await (await getProfile(stub(), reply.access_token)).json();
    expect(profile.user).toMatchObject({ id: userId, full_name: 'Salma Nour', phone_number: '01300000001' });
  });

  // The last column says whether the account is locked before the login. The four cases expect the
  // same answer because the handler treats each outcome other than "ok" alike.
  it.each([
    ['a wrong password', 'mona.hassan@example.com', 'Sunrise-Terrace-43', false],
    ['an unknown e-mail', 'nobody@example.com', 'Sunrise-Terrace-42', false],
    ['a password of another account', 'mona.hassan@example.com', fixturePasswords[1043] ?? '', false],
    [
      'a locked account with its right password',
      'mona.hassan@example.com',
      fixturePasswords[1042] ?? '',
      true,
    ],
  ])('refuses %s with 400 invalid_grant', async (_case, email, password, lock) => {
    // This row sends the right password, so the lock alone accounts for the refusal.
    if (lock) await postJson(`${stub().url}/__stub/accounts/lock`, { email, locked: true });

    const response = await passwordLogin(stub(), email, password);

    expect(response.status).toBe(400);
    expect((await response.json()).error).toBe('invalid_grant');
  });

  // Lock and unlock run one after the other, so the login that follows shows that a lock leaves
  // the password usable afterwards.
  it('signs in again once the account is unlocked', async () => {
    const email = 'mona.hassan@example.com';
    await postJson(`${stub().url}/__stub/accounts/lock`, { email, locked: true });
    await postJson(`${stub().url}/__stub/accounts/lock`, { email, locked: false });

    expect((await passwordLogin(stub(), email, fixturePasswords[1042] ?? '')).status).toBe(200);
  });

  // Both rows carry the right user credentials, so the 401 can only come from the client pair. The
  // second row shows that the GraphQL pair does not stand in for the REST pair.
  it.each([
    ['a wrong client secret', { id: settings.restClientId, secret: 'not-the-secret' }],
    ['the GraphQL client pair', { id: settings.clientId, secret: settings.clientSecret }],
  ])('answers 401 invalid_client for %s', async (_case, client) => {
    const response = await passwordLogin(
      stub(),
      'mona.hassan@example.com',
      fixturePasswords[1042] ?? '',
      client,
    );

    expect(response.status).toBe(401);
    expect((await response.json()).error).toBe('invalid_client');
  });

  it('keeps the password out of the request log', async () => {
    await passwordLogin(stub(), 'mona.hassan@example.com', 'a-password-to-hide');

    const log = JSON.stringify(await (await fetch(`${stub().url}/__stub/requests`)).json());
    // Finding the e-mail proves that the login was logged at all; without this check the two below
    // would also pass on an empty log.
    expect(log).toContain('mona.hassan@example.com');
    expect(log).not.toContain('a-password-to-hide');
    expect(log).not.toContain(settings.restClientSecret);
  });
});

describe('account controls', () => {
  it('changes a profile on the server side', async () => {
    const reply = await signInWithPassword(stub(), 'ahmed.samir@example.com', fixturePasswords[1043] ?? '');
    const changed = await postJson(`${stub().url}/__stub/accounts/profile`, {
      userId: 1043,
      changes: { full_name: 'Ahmed S.' },
    });

    expect(changed.status).toBe(200);
    // The token was issued before the change, so the new name shows that the profile is read at
    // request time and not fixed at sign-in.
    expect((await (await getProfile(stub(), reply.access_token)).json()).user.full_name).toBe('Ahmed S.');
  });

  // The first row fails on the list of changeable fields and the second on the value's type. The
  // third has a valid change, so its 404 comes from the profile lookup, which runs before the
  // fields are checked.
  it.each([
    ['a field that cannot change', { userId: 1043, changes: { id: 9 } }, 400],
    ['a number as a name', { userId: 1043, changes: { full_name: 5 } }, 400],
    ['an unknown user', { userId: 99, changes: { full_name: 'X' } }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await postJson(`${stub().url}/__stub/accounts/profile`, body)).status).toBe(status);
  });

  it('refuses a second account with a taken e-mail', async () => {
    // The password is new, so the conflict rests on the e-mail alone.
    const response = await postJson(`${stub().url}/__stub/accounts`, {
      email: 'mona.hassan@example.com',
      password: 'whatever-1',
    });
    expect(response.status).toBe(409);
  });
});

describe('GraphQL deleteUser', () => {
  it('removes the account, its lists and every token it holds', async () => {
    const email = 'mona.hassan@example.com';
    // Two logins give the user two token pairs. Only the first one sends the deletion, so the
    // second shows that tokens not used in that request end too.
    const first = await signInWithPassword(stub(), email, fixturePasswords[1042] ?? '');
    const second = await signInWithPassword(stub(), email, fixturePasswords[1042] ?? '');

    const response = await postJson(
      `${stub().url}/graphql`,
      { query: deleteUser },
      { authorization: `Bearer ${first.access_token}` },
    );

    expect(response.status).toBe(200);
    expect((await response.json()).data.deleteUserAccount.statusCode).toBe(200);
    for (const token of [first.access_token, second.access_token]) {
      expect((await getProfile(stub(), token)).status).toBe(401);
    }
    // The right password now gets the same 400 as a wrong one, because the account it belonged to
    // is gone.
    expect((await passwordLogin(stub(), email, fixturePasswords[1042] ?? '')).status).toBe(400);
    // Asks the stub's control route for a token by user id, which shows that the user itself is
    // unknown and not just the login.
    const refresh = await postJson(`${stub().url}/__stub/users/token`, { userId: 1042 });
    expect(refresh.status).toBe(404);
  });

  // Sends the same mutation without signing in, so the missing user token is what makes the
  // difference.
  it('answers 401 without a user token', async () => {
    const response = await graphql(stub(), deleteUser, {});
    expect(response.status).toBe(401);
  });
});
