// @vitest-environment node
import { isAxiosError, isCancel } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sectionListQuery } from '@/features/SharedCache/Lookups/Section/Data/DataSources/sectionListQuery';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { startStub } from '../../portal-stub/server';
import { setFault, signIn, stubPerTest } from '../../portal-stub/testSupport';
import { ServerException } from './error/Exceptions';
import { isGraphQlRead, NetworkClient } from './NetworkClient';
import { createPlainHttpClient } from './PlainHttpClient';
import { networkingForStub } from './testing/networkingForStub';
import { countRequests, stubRequests } from './testing/stubRequests';
import { generateAccessToken } from './token/TokenOperations';

/**
 * Read as `stub()` inside each test. The exact request lists and counts checked below hold only
 * when a test starts with none recorded.
 */
const stub = stubPerTest();

/** A GraphQL operation that the stub answers 200 without any token. */
function tokenOperation(): string {
  // The document is a mutation, so `isGraphQlRead` is false for it and the client never posts it
  // twice. The requests are counted under the name `generateAccessToken`, the same name the
  // client's own token requests carry.
  return JSON.stringify({
    query: generateAccessToken,
    variables: {
      grantType: 'client_credentials',
      clientId: import.meta.env.VITE_CLIENT_ID,
      clientSecret: import.meta.env.VITE_CLIENT_SECRET,
    },
  });
}

/** A GraphQL query, which the stub answers with the client-credentials token. */
function sectionQuery(): string {
  // The one body here that the client may send a second time, because `isGraphQlRead` is true for
  // it.
  return JSON.stringify({ query: sectionListQuery, variables: { isSearchable: true } });
}

/**
 * With the user token not asked for either, `tokenChoice` gives 'none' and no token interceptor is
 * attached. The default would fetch a client token first and put one more request on the stub's
 * list.
 */
const noToken = { isBasicTokenRequired: false } as const;

/**
 * Saves a user's tokens in the token manager of this `networking`. Call it before any request that
 * needs the user token. Making the client earlier is fine, as the manager is looked up at each
 * request.
 */
async function signedIn(networking: ReturnType<typeof networkingForStub>) {
  const tokens = await signIn(stub());
  await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  return tokens;
}

let printed: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // Keeps the request log out of the test output and records it, so that `printedLines` can find
  // the line `postRequest` prints before a resend.
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed even though the test with fake timers restores them itself: if it failed halfway,
  // `setTimeout` would stand still for the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The lines printed outside the request log's boxes. */
function printedLines(): string[] {
  // Only the first argument of each `console.log` call is looked at. Texts opening with the box
  // corner are dropped, which leaves the error line of a resend.
  return printed.mock.calls.map(([text]) => String(text)).filter((text) => !text.startsWith('┌'));
}

describe('NetworkClient addresses', () => {
  it('posts to the GraphQL endpoint until a call names another address, which then stays', async () => {
    const client = networkingForStub(stub().url).networkClient();
    const url = stub().url;
    expect(client.currentAddress).toBe(`${url}/graphql`);
    await client.postRequest(tokenOperation(), noToken);
    // The address is replaced before the request goes out, so it stays even when the call fails.
    // The next post names no path and therefore goes to `/api/v2/user`, until a later call names
    // the GraphQL address again.
    await client.getRequest(`${url}/api/v2/user`, noToken).catch(() => undefined);
    await client.postRequest(tokenOperation(), noToken).catch(() => undefined);
    await client.postRequest(tokenOperation(), { ...noToken, path: `${url}/graphql` });
    await client.postRequest(tokenOperation(), noToken);
    const sent = (await stubRequests(stub())).map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([
      'POST /graphql',
      'GET /api/v2/user',
      'POST /api/v2/user',
      'POST /graphql',
      'POST /graphql',
    ]);
  });

  // Unlike the address, the parameters live in the config of one request. The number 2 arrives as
  // the text '2', and the second call to the same address arrives with none.
  it('sends query parameters with their own request only', async () => {
    const client = networkingForStub(stub().url).networkClient();
    const address = `${stub().url}/api/v2/user`;
    await client
      .getRequest(address, { ...noToken, queryParameters: { page: 2, q: 'new cairo' } })
      .catch(() => undefined);
    await client.getRequest(address, noToken).catch(() => undefined);
    expect((await stubRequests(stub())).map((entry) => entry.query)).toEqual([
      { page: '2', q: 'new cairo' },
      {},
    ]);
  });
});

describe('NetworkClient.deleteRequest', () => {
  it('sends DELETE once with the user token, to an address that becomes the current one', async () => {
    const networking = networkingForStub(stub().url);
    await signedIn(networking);
    const client = networking.networkClient();
    const address = `${stub().url}/api/v2/listing/7/favourite`;
    // By default axios rejects a status outside 2xx, so the stub's 404 arrives as an error. The
    // validator on the next call accepts every status, and the same 404 comes back as an ordinary
    // response.
    await expect(client.deleteRequest(address)).rejects.toSatisfy(isAxiosError);
    const own = await client.deleteRequest(address, { options: { validateStatus: () => true } });
    expect(own.statusCode).toBe(404);
    expect(client.currentAddress).toBe(address);
    const sent = await stubRequests(stub());
    // Two entries for two calls: neither failure was repeated. The token shows as `***`, so this
    // proves that a bearer token was sent, not which one.
    expect(sent.map((entry) => [entry.method, entry.path, entry.headers.authorization])).toEqual([
      ['DELETE', '/api/v2/listing/7/favourite', 'Bearer ***'],
      ['DELETE', '/api/v2/listing/7/favourite', 'Bearer ***'],
    ]);
  });
});

describe('NetworkClient outcomes', () => {
  // Each entry is spread into `setFault` beside its target. The delay of 800 ms must stay above
  // the 300 ms time-out the tests give the client, or the slow reply would arrive in time and
  // nothing would fail.
  const faults = {
    'status 500': { status: 500 },
    'status 503': { status: 503 },
    'status 401': { status: 401 },
    'status 400': { status: 400 },
    'status 422': { status: 422 },
    'a dropped connection': { drop: true },
    'a reply slower than the time-out': { delayMs: 800 },
  } as const;
  type FaultCase = keyof typeof faults;
  // A read may be asked again; a change may have been carried out although its reply was lost.
  const posts = [
    ['a GraphQL query', 'sectionList', () => sectionQuery(), [500, 503, 'drop', 'time-out']],
    ['a GraphQL mutation', 'generateAccessToken', () => tokenOperation(), []],
    ['a REST POST', '/api/v2/user', () => JSON.stringify({ full_name: 'Mona' }), []],
  ] as const;

  // Translates a fault's name into the entries of the `posts` table. The 4xx faults match no
  // branch and so give false for every body; an empty list gives false for every fault.
  const resentAfter = (fault: FaultCase, resent: readonly (number | string)[]) =>
    (fault === 'status 500' && resent.includes(500)) ||
    (fault === 'status 503' && resent.includes(503)) ||
    (fault === 'a dropped connection' && resent.includes('drop')) ||
    (fault === 'a reply slower than the time-out' && resent.includes('time-out'));

  // Three kinds of body times seven faults. Only the query is sent twice, and only after four of
  // them: 500, 503, the dropped connection and the time-out.
  describe.each(posts)('%s', (_kind, target, body, resent) => {
    it.each(Object.keys(faults) as FaultCase[])(
      'after %s is sent as often as repeating it is harmless, then the error reaches the caller',
      async (fault) => {
        const networking = networkingForStub(stub().url, { timeoutMs: 300 });
        // No `times` is given, so the fault also meets the second attempt. That is why the caller
        // still gets an error after a resend.
        await setFault(stub(), { target, ...faults[fault] });
        // A target with a leading "/" is a REST path and needs its full address. The others are
        // operation names, posted to the client's first address, the GraphQL endpoint.
        const path = target.startsWith('/') ? `${stub().url}${target}` : undefined;

        // Without a token there is no interceptor to react to the 401, so the count below comes
        // from `postRequest` alone.
        const post = networking.networkClient().postRequest(body(), { ...noToken, path });
        await expect(post).rejects.toSatisfy(isAxiosError);

        const twice = resentAfter(fault, resent);
        expect(await countRequests(stub(), target)).toBe(twice ? 2 : 1);
        // The first error is printed just before the resend; the second is only thrown. Two
        // requests therefore leave one "failed" line, and a single request leaves none.
        expect(printedLines().filter((line) => line.includes('failed'))).toHaveLength(twice ? 1 : 0);
      },
    );
  });

  // A GET is a read too, but `getRequest` has no second attempt. The user token is in place here,
  // and even the 401 does not bring the same GET again.
  it.each(Object.keys(faults) as FaultCase[])('after %s a GET is sent once', async (fault) => {
    const networking = networkingForStub(stub().url, { timeoutMs: 300 });
    await signedIn(networking);
    await setFault(stub(), { target: '/api/v2/user', ...faults[fault] });
    const get = networking
      .networkClient()
      .getRequest(`${stub().url}/api/v2/user`, { isAuthenticationRequired: true });
    await expect(get).rejects.toSatisfy(isAxiosError);
    expect(await countRequests(stub(), '/api/v2/user')).toBe(1);
  });

  // The client asks for text and passes the body through undecoded, so broken JSON is no failure
  // to it: the 200 counts as success and nothing is resent. Parsing fails only in the caller's
  // hands.
  it('hands back a 200 whose body is broken as text, for the data source to judge', async () => {
    await setFault(stub(), { target: 'generateAccessToken', malformed: true });
    const response = await networkingForStub(stub().url)
      .networkClient()
      .postRequest(tokenOperation(), noToken);
    expect(response.statusCode).toBe(200);
    expect(() => JSON.parse(response.data)).toThrow(SyntaxError);
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(1);
  });

  it('returns the second answer of a query that failed once and prints only the first error', async () => {
    // `times: 1` lets the fault hit the first attempt only, so the resend gets the real list. The
    // query goes out with the default client token, whose own request is not counted under
    // `sectionList`.
    await setFault(stub(), { target: 'sectionList', status: 503, times: 1 });
    const response = await networkingForStub(stub().url).networkClient().postRequest(sectionQuery());
    expect(response.statusCode).toBe(200);
    expect(JSON.parse(response.data).data.sectionList).toEqual(expect.any(Array));
    expect(await countRequests(stub(), 'sectionList')).toBe(2);
    expect(printedLines().filter((line) => line.includes('failed with 503'))).toHaveLength(1);
  });

  // A cancellation carries no response, just like a lost connection. Without the `isCancel` check
  // in `isPassingFailure` it would pass for a lost reply and the query would go out again.
  it('does not send a cancelled query again: the caller gets the cancellation', async () => {
    await setFault(stub(), { target: 'sectionList', delayMs: 500 });
    const cancel = new AbortController();
    const post = networkingForStub(stub().url)
      .networkClient()
      .postRequest(sectionQuery(), { cancelToken: cancel.signal });
    // Aborting before the request has reached the stub could leave a count of 0 and prove nothing
    // about a resend. The 500 ms delay keeps the reply pending meanwhile.
    await vi.waitFor(async () => expect(await countRequests(stub(), 'sectionList')).toBe(1));
    cancel.abort();
    await expect(post).rejects.toSatisfy(isCancel);
    expect(await countRequests(stub(), 'sectionList')).toBe(1);
  });

  it('fails at once with the connection error when the host is down', async () => {
    // Starting a stub on a free port and closing it yields an address where nothing listens, so
    // the connection is refused at once instead of timing out.
    const stopped = await startStub({ port: 0 });
    await stopped.close();
    const client = networkingForStub(stopped.url).networkClient();
    // Timers stand still: a wait or a resend after a pause would never end, and the test with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    // The error is turned into a value so that both its code and its missing response can be
    // checked.
    const failure = await client
      .getRequest(`${stopped.url}/api/v2/user`, noToken)
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe('ECONNREFUSED');
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    // With a token asked for, the token request fails first and the request is not sent without it.
    await expect(client.getRequest(`${stopped.url}/api/v2/user`)).rejects.toBeInstanceOf(ServerException);
    vi.useRealTimers();
  });

  it('waits 120 seconds for a reply by default', () => {
    // Nothing is sent, so the address need not answer and no locator is needed: the container is
    // asked only when a request runs. Only the default time-outs are read.
    const client = new NetworkClient({ endpoint: 'http://127.0.0.1:1/graphql', appInfo: new LocalAppInfo() });
    expect([client.client.defaults.timeout, createPlainHttpClient().defaults.timeout]).toEqual([
      120_000, 120_000,
    ]);
  });
});

describe('NetworkClient headers', () => {
  // Each row holds the case, the expected header and the saved language; the title uses the first
  // two. 'xx' falls back to 'en'.
  it.each([
    ['nothing saved', 'en', undefined],
    ['Arabic saved', 'ar', 'ar'],
    ['an unknown language saved', 'en', 'xx'],
  ])('with %s sends Accept-Language %s, and the token request always en', async (_case, expected, locale) => {
    const networking = networkingForStub(stub().url);
    if (locale !== undefined) await networking.store.setString('LOCALE', locale);
    await networking
      .networkClient()
      .getRequest(`${stub().url}/api/v2/user`)
      .catch(() => undefined);
    // The default choice is the client token, so its request arrives first and the GET second. The
    // order of this destructuring relies on that.
    const [tokenRequest, request] = await stubRequests(stub());
    expect(tokenRequest?.operationName).toBe('generateAccessToken');
    expect(tokenRequest?.headers['accept-language']).toBe('en');
    expect(request?.headers['accept-language']).toBe(expected);
  });

  // The client is made before the language is saved. The second request says 'ar' because the
  // header hook reads the store each time instead of keeping the first answer.
  it('reads the language anew for every request of a client', async () => {
    const networking = networkingForStub(stub().url);
    const client = networking.networkClient();
    await client.getRequest(`${stub().url}/api/v2/user`, noToken).catch(() => undefined);
    await networking.store.setString('LOCALE', 'ar');
    await client.getRequest(`${stub().url}/api/v2/user`, noToken).catch(() => undefined);
    expect((await stubRequests(stub())).map((entry) => entry.headers['accept-language'])).toEqual([
      'en',
      'ar',
    ]);
  });

  it.each([
    ['the native shell', true, 'Android/dwelora/2.3.4'],
    ['a browser', false, undefined],
  ])('sends the app version as User-Agent only from %s', async (_case, native, userAgent) => {
    const networking = networkingForStub(stub().url, { appInfo: new LocalAppInfo('2.3.4', native) });
    await networking
      .networkClient()
      .getRequest(`${stub().url}/api/v2/user`, noToken)
      .catch(() => undefined);
    const [request] = await stubRequests(stub());
    // Outside the native shell the header may still hold some other value, so only the app's name
    // is ruled out.
    if (userAgent) expect(request?.headers['user-agent']).toBe(userAgent);
    else expect(request?.headers['user-agent']).not.toContain('dwelora');
  });

  // The last column counts client-token requests. The default fetches one although a user is
  // signed in. In the fourth row the user token wins, because `tokenChoice` looks at it first.
  it.each([
    ['the default', {}, 'Bearer ***', 1],
    ['no token', { isBasicTokenRequired: false }, undefined, 0],
    ['the user token', { isAuthenticationRequired: true }, 'Bearer ***', 0],
    [
      'the user token over no token',
      { isAuthenticationRequired: true, isBasicTokenRequired: false },
      'Bearer ***',
      0,
    ],
  ])('%s gives that request alone its Authorization', async (_case, choice, authorization, tokenRequests) => {
    const networking = networkingForStub(stub().url);
    await signedIn(networking);
    const client = networking.networkClient();
    // A path the stub does not know answers 404 whatever the token, so no token is renewed.
    await client.getRequest(`${stub().url}/api/v2/unknown`, choice).catch(() => undefined);
    // A second call on the same client without a token shows that the first call's Authorization
    // did not stick to the client.
    await client.getRequest(`${stub().url}/api/v2/unknown`, noToken).catch(() => undefined);
    const sent = (await stubRequests(stub())).filter((entry) => entry.path === '/api/v2/unknown');
    expect(sent.map((entry) => entry.headers.authorization)).toEqual([authorization, undefined]);
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(tokenRequests);
  });

  it('posts form data as multipart with its boundary, not as JSON', async () => {
    const form = new FormData();
    form.append('listing[]', '12');
    form.append('listing[]', '13');
    const client = networkingForStub(stub().url).networkClient();
    await client
      .postRequest(form, { ...noToken, path: `${stub().url}/api/v2/favourite` })
      .catch(() => undefined);
    const [request] = await stubRequests(stub());
    // The boundary has to be in the header, since the receiver splits the parts by it. A fixed
    // content type set for every post would lose it.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  });
});

describe('isGraphQlRead', () => {
  // Blanks, commas and `#` comments are stripped before the first word is judged: '# lists\n
  // query q { a }' becomes 'query q { a }' and is a read, while '# query\nmutation m { a }'
  // becomes a mutation. "queryish" fails because the word must end right after "query".
  it.each([
    ['a named query', JSON.stringify({ query: 'query sectionList { sectionList { id } }' }), true],
    ['a bare selection set', JSON.stringify({ query: '{ sectionList { id } }' }), true],
    ['a query after comments and blanks', JSON.stringify({ query: '# lists\n  query q { a }' }), true],
    [
      'a mutation',
      JSON.stringify({ query: 'mutation deleteUser { deleteUserAccount { statusCode } }' }),
      false,
    ],
    [
      'a mutation after a comment naming a query',
      JSON.stringify({ query: '# query\nmutation m { a }' }),
      false,
    ],
    ['a field that starts with "query"', JSON.stringify({ query: 'queryish { a }' }), false],
    ['a REST body', JSON.stringify({ email: 'a@b.co', password: 'secret' }), false],
    ['text that is not JSON', 'query q { a }', false],
  ])('%s: %s', (_case, body, read) => {
    expect(isGraphQlRead(body)).toBe(read);
  });

  // Only text is examined. The same query handed over as an object is therefore never resent,
  // which errs on the side of sending once.
  it('takes no object or form body for a read', () => {
    expect(isGraphQlRead({ query: 'query q { a }' })).toBe(false);
    expect(isGraphQlRead(new FormData())).toBe(false);
  });
});
