// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StubHandle } from '../server';
import { getProfile, postJson, requestClientToken, signIn, stubPerTest } from '../testSupport';

/**
 * The getter throws outside a running test, so it is called inside the tests and never while the
 * tables are built.
 */
const stub = stubPerTest();

async function clientToken(current: StubHandle): Promise<string> {
  return (await (await requestClientToken(current)).json()).data.generateAccessToken.data.accessToken;
}

describe('GET /api/v2/user', () => {
  // The cases are functions because the table is built before any stub has started. Each one sends
  // its own request once the test runs.
  it.each([
    ['no Authorization header', async () => getProfile(stub())],
    ['a token the stub never issued', async () => getProfile(stub(), 'not-a-token')],
    ['a client token in place of a user token', async () => getProfile(stub(), await clientToken(stub()))],
    [
      'a refresh token in place of the access token',
      async () => getProfile(stub(), (await signIn(stub())).refreshToken),
    ],
    [
      'another scheme than Bearer',
      async () =>
        fetch(`${stub().url}/api/v2/user`, {
          headers: { authorization: `Token ${(await signIn(stub())).accessToken}` },
        }),
    ],
    [
      'an expired user token',
      async () => {
        // The token is issued first and then expired through the control, so this covers a token
        // the stub knows, unlike the made-up one above.
        const { accessToken } = await signIn(stub());
        await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken });
        return getProfile(stub(), accessToken);
      },
    ],
  ])('answers 401 with the error envelope for %s', async (_case, send) => {
    const response = await send();

    expect(response.status).toBe(401);
    // All causes share one envelope. Only the presence of a message is checked, not its wording.
    expect(await response.json()).toEqual({
      statusCode: 401,
      statusMessage: 'Unauthorized',
      data: null,
      errors: [{ path: 'authorization', messages: [expect.any(String)] }],
    });
  });

  // The second user has no balance, which must arrive as null rather than as a missing key or "0".
  it.each([
    [1042, 'Mona Hassan', '250'],
    [1043, 'أحمد سمير', null],
  ])('answers the profile of the signed-in user %i', async (userId, fullName, balance) => {
    const { accessToken } = await signIn(stub(), userId);

    const response = await getProfile(stub(), accessToken);

    expect(response.status).toBe(200);
    const profile = await response.json();
    expect(profile.balance).toBe(balance);
    expect(profile.user).toMatchObject({ id: userId, full_name: fullName, main_phones: null, logo: null });
    // toMatchObject ignores extra keys, so the count catches a field that was added or dropped.
    expect(Object.keys(profile.user)).toHaveLength(14);
  });

  it('signs the first fixture user in when the control names none', async () => {
    // signIn without an id posts an empty object and leaves the choice to the control.
    const profile = await (await getProfile(stub(), (await signIn(stub())).accessToken)).json();

    expect(profile.user.id).toBe(1042);
  });

  it('refuses to sign in a user that does not exist', async () => {
    // Posts directly instead of using signIn, which would throw on the 404 expected here.
    const response = await postJson(`${stub().url}/__stub/users/token`, { userId: 1 });

    expect(response.status).toBe(404);
  });

  // Two sessions of the same user show that expiry goes by token and not by user.
  it('expires only the token it is told to', async () => {
    const first = await signIn(stub());
    const second = await signIn(stub());

    await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken: first.accessToken });

    expect((await getProfile(stub(), first.accessToken)).status).toBe(401);
    expect((await getProfile(stub(), second.accessToken)).status).toBe(200);
  });
});
