// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getProfile,
  graphql,
  postJson,
  requestClientToken,
  requestRefresh,
  settings,
  signIn,
  stubPerTest,
  tokenOperationTexts,
} from '../testSupport';

const stub = stubPerTest();

describe('generateAccessToken with client credentials', () => {
  it('issues a client token with its lifetime as text and no refresh token', async () => {
    const response = await requestClientToken(stub());

    expect(response.status).toBe(200);
    const reply = await response.json();
    // The token must be at least 20 characters without white space, and the lifetime is the text
    // "3600", not a number.
    expect(reply.data.generateAccessToken).toEqual({
      statusCode: 200,
      statusMessage: expect.any(String),
      data: { accessToken: expect.stringMatching(/^\S{20,}$/), refreshToken: null, expiresIn: '3600' },
    });
  });

  it('issues a different token each time', async () => {
    const first = await (await requestClientToken(stub())).json();
    const second = await (await requestClientToken(stub())).json();

    expect(first.data.generateAccessToken.data.accessToken).not.toBe(
      second.data.generateAccessToken.data.accessToken,
    );
  });

  // The first three rows send both credentials with wrong values, the last two leave out one or
  // both. Adding a letter to the right secret shows that a matching beginning is not enough.
  it.each([
    ['a wrong secret', { clientId: settings.clientId, clientSecret: `${settings.clientSecret}x` }],
    ['a wrong id', { clientId: '17_aaaa', clientSecret: settings.clientSecret }],
    ['the id and secret swapped', { clientId: settings.clientSecret, clientSecret: settings.clientId }],
    ['no secret', { clientId: settings.clientId }],
    ['no credentials', {}],
  ])('answers 400 without a token for %s', async (_case, credentials) => {
    const response = await requestClientToken(stub(), credentials);

    expect(response.status).toBe(400);
    const reply = await response.json();
    // A refusal shows in two places: the HTTP status and the field's own statusCode, with null
    // where the token data would be.
    expect(reply.data.generateAccessToken.data).toBeNull();
    expect(reply.data.generateAccessToken.statusCode).toBe(400);
  });

  // The credentials are right here, so only the grant type can cause the refusal. An undefined
  // value is dropped from JSON, which makes the last case a request without a grant type.
  it.each([['password'], ['refresh'], [undefined]])('answers 400 to the grant type %s', async (grantType) => {
    const response = await graphql(stub(), tokenOperationTexts.generateAccessToken, {
      clientId: settings.clientId,
      clientSecret: settings.clientSecret,
      grantType,
    });

    expect(response.status).toBe(400);
  });

  it('gives the lifetime set through the config control', async () => {
    // The lifetime has to be set before the token is requested. It goes in as the number 90 and
    // comes back as the text "90".
    await postJson(`${stub().url}/__stub/config`, { clientTokenLifetime: 90 });

    const reply = await (await requestClientToken(stub())).json();

    expect(reply.data.generateAccessToken.data.expiresIn).toBe('90');
  });
});

describe('updateUserToken', () => {
  it('spends the refresh token for a new pair that serves the same user', async () => {
    // Names the user explicitly, so that the profile check at the end can show that the new token
    // belongs to the same one.
    const signedIn = await signIn(stub(), 1043);

    const response = await requestRefresh(stub(), signedIn.refreshToken);

    expect(response.status).toBe(200);
    const reply = await response.json();
    // Only the fields the operation selects.
    expect(reply).toEqual({
      data: {
        generateAccessToken: {
          data: { accessToken: expect.any(String), expiresIn: '3600', refreshToken: expect.any(String) },
        },
      },
    });
    const renewed = reply.data.generateAccessToken.data;
    expect(renewed.accessToken).not.toBe(signedIn.accessToken);
    expect(renewed.refreshToken).not.toBe(signedIn.refreshToken);
    // Uses the new access token for a real request, which proves more than its being different
    // from the old one.
    const profile = await (await getProfile(stub(), renewed.accessToken)).json();
    expect(profile.user.id).toBe(1043);
  });

  it('refuses a refresh token the second time', async () => {
    const { refreshToken } = await signIn(stub());
    // The first use has to succeed, otherwise the refusal below would not show that the token was
    // spent.
    expect((await requestRefresh(stub(), refreshToken)).status).toBe(200);

    const again = await requestRefresh(stub(), refreshToken);

    expect(again.status).toBe(400);
    expect((await again.json()).data.generateAccessToken.data).toBeNull();
  });

  it('lets the renewed refresh token be used in turn', async () => {
    const { refreshToken } = await signIn(stub());
    // The token from the first renewal is the one used next, so a session can be extended again
    // and again without signing in.
    const renewed = (await (await requestRefresh(stub(), refreshToken)).json()).data.generateAccessToken.data;

    expect((await requestRefresh(stub(), renewed.refreshToken)).status).toBe(200);
  });

  // Each row holds a function instead of values, because the table is built before any test runs
  // while signing in needs the running stub. The function is called inside the test.
  it.each([
    ['an unknown refresh token', async () => ({ token: 'never-issued', secret: settings.clientSecret })],
    ['an empty refresh token', async () => ({ token: '', secret: settings.clientSecret })],
    [
      'a wrong client secret',
      async () => ({ token: (await signIn(stub())).refreshToken, secret: 'wrong-secret' }),
    ],
    [
      'an access token in place of the refresh token',
      async () => ({
        token: (await signIn(stub())).accessToken,
        secret: settings.clientSecret,
      }),
    ],
  ])('answers 400 to %s', async (_case, arrange) => {
    const { token, secret } = await arrange();

    const response = await requestRefresh(stub(), token, secret);

    expect(response.status).toBe(400);
  });

  // A refusal for a wrong client secret must not spend the token, so the credentials have to be
  // checked before the token is used up. The second request, with the default secret, would fail
  // otherwise.
  it('keeps a refresh token usable after a refusal for wrong credentials', async () => {
    const { refreshToken } = await signIn(stub());
    expect((await requestRefresh(stub(), refreshToken, 'wrong-secret')).status).toBe(400);

    expect((await requestRefresh(stub(), refreshToken)).status).toBe(200);
  });

  it('issues user tokens with the configured lifetime, and one of 0 seconds has expired at once', async () => {
    // Signing in comes before the lifetime is changed, so the sign-in itself still uses the
    // earlier setting and only the renewed token gets 0 seconds.
    const { refreshToken } = await signIn(stub());
    await postJson(`${stub().url}/__stub/config`, { userTokenLifetime: 0 });

    const renewed = (await (await requestRefresh(stub(), refreshToken)).json()).data.generateAccessToken.data;

    expect(renewed.expiresIn).toBe('0');
    // The renewal itself succeeds and returns a token; it is the first use of that token that is
    // refused, without any waiting in the test.
    expect((await getProfile(stub(), renewed.accessToken)).status).toBe(401);
  });
});
