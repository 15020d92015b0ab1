// @vitest-environment node
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationException, ServerException } from '@/networking/error/Exceptions';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests } from '@/networking/testing/stubRequests';
import { postJson, requestRefresh, setFault, signIn, stubPerTest } from '../../../portal-stub/testSupport';

/**
 * A function: the tests call it when they need the stub's address or want to steer its behaviour.
 */
const stub = stubPerTest();
/**
 * The keys of the signed-in user. The client-credentials token has keys of its own, which must
 * outlive a sign-out.
 */
const userKeys = ['access_token_key', 'refresh_token_key', 'expires_in_key'];
/**
 * Cached user data that must go on sign-out and stay when the token host merely fails. Later
 * checks look at whether the keys exist, not at the values.
 */
const cachedUser = { CACHED_USER: '{"id":1}', CACHED_USER_PROFILE: '"{}"', CACHED_USER_ACCOUNT: 'x' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Networking = ReturnType<typeof networkingForStub>;

/** A signed-in user whose token the app still holds valid (or, with `expiredHere`, already expired). */
async function signedIn(networking: Networking, options: { expiredHere?: boolean } = {}) {
  const tokens = await signIn(stub());
  // A lifetime of 0 seconds puts the stored expiry at the present moment. The app then treats the
  // token as expired, though the host has not ended it.
  await networking.tokenManager.saveTokenInfo(
    tokens.accessToken,
    tokens.refreshToken,
    options.expiredHere ? 0 : tokens.expiresIn,
  );
  for (const [key, value] of Object.entries(cachedUser)) await networking.store.setString(key, value);
  return tokens;
}

/** A report that the stub takes with the client-credentials token. */
const reportImpression = (networking: Networking) =>
  networking.networkClient().postRequest({ listingsIds: [1] }, { path: `${stub().url}/api/v3/impression` });

/** The client-credentials keys, filled by a first request that asks for that token. */
async function withBasicToken(networking: Networking) {
  await reportImpression(networking);
  return {
    token: networking.store.get('basic_access_token_key'),
    expiry: networking.store.get('basic_expires_in_key'),
  };
}

/**
 * Ends the token at the host alone. The expiry stored in the app stays ahead, so the app still
 * sends the token and meets a 401. The status check makes a failed set-up show here rather than as
 * a puzzling result later.
 */
async function expireAtHost(accessToken: string) {
  expect((await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken })).status).toBe(200);
}

/** Waits for every background refresh that the token manager has started. */
async function refreshesSettled(networking: Networking, refresh: ReturnType<typeof vi.spyOn>) {
  // The spy's results hold the promises that `refreshToken` returned. `allSettled` also accepts a
  // refresh that failed, which several tests provoke. A refresh that starts after this line is not
  // waited for.
  await Promise.allSettled(refresh.mock.results.map((result: { value: unknown }) => result.value));
  // A settled refresh may still have follow-up work, such as a change to the store. The short
  // pause lets that finish before the caller looks.
  await new Promise((resolve) => setTimeout(resolve, 10));
  return networking.store;
}

const getUser = (networking: Networking) =>
  networking.networkClient().getRequest(`${stub().url}/api/v2/user`, { isAuthenticationRequired: true });

describe('BasicTokenInterceptor', () => {
  it('fetches the client-credentials token once, stores it with its expiry and reuses it', async () => {
    const networking = networkingForStub(stub().url);
    // In seconds, like the stored expiry. The readings before and after the request bracket the
    // moment when the expiry was worked out.
    const before = Date.now() / 1000;
    const { token, expiry } = await withBasicToken(networking);
    const after = Date.now() / 1000;
    await reportImpression(networking);
    expect(token).toEqual(expect.any(String));
    // The lower bound allows for rounding down to whole seconds. With a start of 1000.7 it is 1000
    // + 3600 - 1 = 4599.
    expect(expiry).toBeGreaterThanOrEqual(Math.floor(before) + 3600 - 1);
    expect(expiry).toBeLessThanOrEqual(after + 3600);
    // Two reports but one token request: the second report found the stored token still good.
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(1);
    expect(await countRequests(stub(), '/api/v3/impression')).toBe(2);
  });

  it('replaces a token the host ended early: one new token, the request sent again with it', async () => {
    const networking = networkingForStub(stub().url);
    const { token } = await withBasicToken(networking);
    await expireAtHost(String(token));

    // Sent with the client-credentials token, as no user token is asked for. The first 401 leads
    // to a renewal and a resend; the resend is refused too, and since the renewal is spent, the
    // error reaches the catch, which turns it into 0.
    const response = await networking
      .networkClient()
      .getRequest(`${stub().url}/api/v2/user`)
      .catch(() => 0);
    // Uses the token saved by the renewal above, although that request itself failed in the end.
    const reply = await reportImpression(networking);

    expect(response).toBe(0); // the user's profile refuses any client token, even a new one
    expect(reply.statusCode).toBe(200);
    expect(networking.store.get('basic_access_token_key')).not.toBe(token);
    // One token from the set-up and one from the renewal. The later report adds none.
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(2);
  });

  it.each([
    ['a GET', 'get', 2],
    ['a POST', 'post', 2],
  ] as const)(
    'renews the token once for %s that the host refuses every time',
    async (_case, method, sent) => {
      const networking = networkingForStub(stub().url);
      await withBasicToken(networking);
      // Set after the first report, which had to succeed so that a token is stored.
      await setFault(stub(), { target: '/api/v3/impression', status: 401 });
      // The set-up already sent one report to this path, so the count is taken here and subtracted
      // below.
      const before = await countRequests(stub(), '/api/v3/impression');
      const client = networking.networkClient();
      const address = `${stub().url}/api/v3/impression`;

      const request = method === 'get' ? client.getRequest(address) : reportImpression(networking);
      const error = await request.catch((caught: unknown) => caught);

      expect(isAxiosError(error) && error.response?.status).toBe(401);
      // The request and its one resend. The resend carries the same renewal mark, already spent,
      // so a second 401 ends the matter.
      expect((await countRequests(stub(), '/api/v3/impression')) - before).toBe(sent);
      expect(await countRequests(stub(), 'generateAccessToken')).toBe(2);
    },
  );

  it.each([
    ['a number', 42],
    ['an empty text', ''],
    ['a list', ['token']],
  ])('fetches a new token when the stored one is %s, though its expiry is ahead', async (_case, stored) => {
    const networking = networkingForStub(stub().url);
    // Stored with `set` so that values other than text can get in. With the expiry an hour ahead,
    // the unusable token is the sole reason to fetch a new one.
    await networking.store.set('basic_access_token_key', stored);
    await networking.store.setDouble('basic_expires_in_key', Date.now() / 1000 + 3600);

    const reply = await reportImpression(networking);

    expect(reply.statusCode).toBe(200);
    expect(networking.store.get('basic_access_token_key')).toEqual(expect.any(String));
    expect(networking.store.get('basic_access_token_key')).not.toBe('');
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(1);
  });

  // A 400 means the host refused the credentials. A 500 or a lost connection says nothing about
  // them, so both give the more general exception.
  it.each([
    ['refuses the credentials', { status: 400 }, AuthenticationException],
    ['fails', { status: 500 }, ServerException],
    ['drops the connection', { drop: true }, ServerException],
  ])('fails the request, unsent, when the token host %s', async (_case, fault, exception) => {
    await setFault(stub(), { target: 'generateAccessToken', ...fault });
    const networking = networkingForStub(stub().url);
    await expect(networking.networkClient().getRequest(`${stub().url}/api/v2/user`)).rejects.toBeInstanceOf(
      exception,
    );
    // The hook throws before the request leaves, so the host never sees the user request.
    expect(await countRequests(stub(), '/api/v2/user')).toBe(0);
  });
});

describe('TokenInterceptor', () => {
  it('uses the stored user token while it is valid', async () => {
    const networking = networkingForStub(stub().url);
    await signedIn(networking);
    expect((await getUser(networking)).statusCode).toBe(200);
    // `updateUserToken` is the refresh request, so zero means that the stored token was used as it
    // was.
    expect(await countRequests(stub(), 'updateUserToken')).toBe(0);
  });

  it('refreshes an expired token before the request and saves the new pair', async () => {
    const networking = networkingForStub(stub().url);
    const tokens = await signedIn(networking, { expiredHere: true });
    expect((await getUser(networking)).statusCode).toBe(200);
    // The host hands out a new refresh token with each refresh, so a changed value shows that the
    // whole pair was saved.
    expect(networking.store.get('refresh_token_key')).not.toBe(tokens.refreshToken);
    expect(networking.tokenManager.hasValidToken()).toBe(true);
  });

  it('after a 401 gives the caller the error and refreshes in the background', async () => {
    const networking = networkingForStub(stub().url);
    // The spy still runs the real method. It records the argument and the returned promise, which
    // `refreshesSettled` waits for.
    const refresh = vi.spyOn(networking.tokenManager, 'refreshToken');
    const tokens = await signedIn(networking);
    await expireAtHost(tokens.accessToken);
    const failure = await getUser(networking).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // Checked before any wait: by the time the caller has its error, the refresh has at least been
    // started.
    expect(refresh).toHaveBeenCalledWith(tokens.refreshToken);
    await refreshesSettled(networking, refresh);
    expect(networking.store.get('access_token_key')).not.toBe(tokens.accessToken);
    expect((await getUser(networking)).statusCode).toBe(200);
  });

  it('after a 401 on an expired token refreshes before the request, then once more with the new pair, and keeps the second result', async () => {
    const networking = networkingForStub(stub().url);
    const refresh = vi.spyOn(networking.tokenManager, 'refreshToken');
    const tokens = await signedIn(networking, { expiredHere: true });
    // The path answers 401 whatever the token, so even the pair fetched just before the request is
    // refused and a second refresh follows.
    await setFault(stub(), { target: '/api/v2/user', status: 401 });
    const failure = await getUser(networking).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    const store = await refreshesSettled(networking, refresh);
    const [first, second] = refresh.mock.calls.map(([token]) => token);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(first).toBe(tokens.refreshToken);
    // The second refresh must use the refresh token saved by the first. The original is spent by
    // then, and the host would refuse it.
    expect(second).not.toBe(tokens.refreshToken);
    expect(await countRequests(stub(), 'updateUserToken')).toBe(2);
    // The store holds neither the original nor the one used for the second refresh, so it must be
    // the token which that second refresh returned.
    expect([tokens.refreshToken, second]).not.toContain(store.get('refresh_token_key'));
    expect(networking.tokenManager.hasValidToken()).toBe(true);
  });

  it('leaves the tokens alone after an error that is not a 401', async () => {
    const networking = networkingForStub(stub().url);
    const tokens = await signedIn(networking);
    await setFault(stub(), { target: '/api/v2/user', status: 404 });
    const failure = await getUser(networking).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    // The same access token is still stored: a 404 says nothing about whether the token is good.
    expect(networking.store.get('access_token_key')).toBe(tokens.accessToken);
    expect(await countRequests(stub(), 'updateUserToken')).toBe(0);
  });

  it('fails a request for the user token with a ServerException when nobody is signed in', async () => {
    const networking = networkingForStub(stub().url);
    // Without a stored refresh token there is nothing to renew with. That counts as a server
    // failure, not as refused credentials.
    await expect(getUser(networking)).rejects.toBeInstanceOf(ServerException);
    expect(await countRequests(stub(), '/api/v2/user')).toBe(0);
  });

  it.each([
    ['before the request', { expiredHere: true }, AuthenticationException],
    ['after a 401', { expiredHere: false }, undefined],
  ])(
    'signs out when the host refuses the refresh %s, keeping the client-credentials token',
    async (_case, options, exception) => {
      const networking = networkingForStub(stub().url);
      // Fetched before signing in, so the token and its expiry can be compared after the sign-out.
      const basic = await withBasicToken(networking);
      const refresh = vi.spyOn(networking.tokenManager, 'refreshToken');
      const tokens = await signedIn(networking, options);
      await requestRefresh(stub(), tokens.refreshToken); // spent elsewhere: the host now refuses it
      // Matters for the row whose token the app holds valid: its request must meet a 401 before a
      // refresh is tried. In the other row the refresh comes first and fails, so the request is
      // not sent.
      await expireAtHost(tokens.accessToken);
      const failure = await getUser(networking).catch((error: unknown) => error);
      // The rows differ in what the caller sees. A refresh refused before the request replaces it
      // with an exception, while one refused afterwards leaves the original 401 as the error.
      if (exception) expect(failure).toBeInstanceOf(exception);
      else expect(isAxiosError(failure) && failure.response?.status).toBe(401);
      const store = await refreshesSettled(networking, refresh);
      // Sign-out has to remove the tokens and the cached user data together, or data of the former
      // user would stay behind.
      for (const key of [...userKeys, ...Object.keys(cachedUser)]) expect(store.containsKey(key)).toBe(false);
      expect([store.get('basic_access_token_key'), store.get('basic_expires_in_key')]).toEqual([
        basic.token,
        basic.expiry,
      ]);
    },
  );

  it.each([
    ['fails with 500', { status: 500 }, { expiredHere: true }],
    ['drops the connection', { drop: true }, { expiredHere: true }],
    ['does not answer in time', { delayMs: 1000 }, { expiredHere: true }],
    ['fails with 503 after a 401', { status: 503 }, { expiredHere: false }],
    ['drops the connection after a 401', { drop: true }, { expiredHere: false }],
  ])('keeps the user signed in when the token host %s', async (_case, fault, options) => {
    // The time-out of 300 ms is shorter than the 1000 ms delay in the third row, so that refresh
    // is given up before the host answers.
    const networking = networkingForStub(stub().url, { timeoutMs: 300 });
    const refresh = vi.spyOn(networking.tokenManager, 'refreshToken');
    const tokens = await signedIn(networking, options);
    await expireAtHost(tokens.accessToken);
    await setFault(stub(), { target: 'updateUserToken', ...fault });
    // Any error will do, because it differs by row: a failed renewal before the request, or the
    // host's own 401.
    await expect(getUser(networking)).rejects.toBeDefined();
    const store = await refreshesSettled(networking, refresh);
    // Guards the checks below, which would also hold if no refresh had been tried at all.
    expect(refresh).toHaveBeenCalled();
    // Only a refusal by the host may end the session. After an outage the same refresh token can
    // be tried again.
    expect(store.get('refresh_token_key')).toBe(tokens.refreshToken);
    for (const key of Object.keys(cachedUser)) expect(store.containsKey(key)).toBe(true);
  });

  it('renews the token after a 401 without sending the change again, so the next try carries the new token', async () => {
    const networking = networkingForStub(stub().url);
    const refresh = vi.spyOn(networking.tokenManager, 'refreshToken');
    const tokens = await signedIn(networking);
    await expireAtHost(tokens.accessToken);
    // The delay makes the renewal slow enough that a caller getting its error without waiting
    // would find the old pair still stored.
    await setFault(stub(), { target: 'updateUserToken', delayMs: 300 });
    // Builds a new form for each call, so the second try is a request of its own, made by the
    // caller.
    const addFavourite = () => {
      const form = new FormData();
      form.append('listing[]', '418201');
      return networking
        .networkClient()
        .postRequest(form, { isAuthenticationRequired: true, path: `${stub().url}/api/v2/favourite` });
    };

    const refused = await addFavourite().catch((caught: unknown) => caught);
    expect(isAxiosError(refused) && refused.response?.status).toBe(401);
    // The change went out once. Unlike a refused client-credentials token, a refused user token
    // does not cause a resend here.
    expect(await countRequests(stub(), '/api/v2/favourite')).toBe(1);
    expect(refresh.mock.calls).toEqual([[tokens.refreshToken]]);
    // Read without `refreshesSettled`, although the refresh takes at least 300 ms: the new pair
    // must already be stored soon after the caller has the error.
    expect(networking.store.get('refresh_token_key')).not.toBe(tokens.refreshToken);

    expect((await addFavourite()).statusCode).toBe(200);
    expect(await countRequests(stub(), '/api/v2/favourite')).toBe(2);
    // Still one refresh after both tries: the second took the renewed token from the store.
    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
  });
});
