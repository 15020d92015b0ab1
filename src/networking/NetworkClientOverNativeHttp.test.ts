// @vitest-environment node
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLogWritten } from '@/networking/interceptors/RequestLogger';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { nativeFailure, RecordingNativeHttp } from '@/platform/http/nativeHttpFakes.testing';
import { nativeHttpTransport } from '@/platform/http/nativeHttpTransport';
import { networkingForStub } from './testing/networkingForStub';

// The app's network client on the Android transport, over a recording stand-in for the native plugin.

const portal = 'https://portal.dwelora.test';

/**
 * Filled by the console mock below and made new for each test, so a check that a token is missing
 * from the log never sees lines from an earlier test.
 */
let printed: string[];

beforeEach(() => {
  printed = [];
  // The logger looks up `console.log` at the moment it prints, so this spy catches its entries
  // although the logger settings were built when the module loaded.
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void printed.push(String(text)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both tokens are stored with an hour to run before a client is used, so no token request goes out
 * first and `plugin.requests[0]` is the request under test. The two tokens differ, so an
 * Authorization check tells which kind was put on the request.
 */
async function nativeNetworking(plugin: RecordingNativeHttp) {
  const networking = networkingForStub(portal, {
    transport: nativeHttpTransport(plugin),
    appInfo: new LocalAppInfo('2.3.4', true),
  });
  await networking.tokenManager.saveBasicTokenInfo('client-token-1', 3600);
  await networking.tokenManager.saveTokenInfo('user-token-1', 'refresh-1', 3600);
  return networking;
}

describe('NetworkClient over the native transport', () => {
  it('sends the default headers, the real version and the token, while the log masks the token', async () => {
    const plugin = new RecordingNativeHttp();
    const client = (await nativeNetworking(plugin)).networkClient();

    await client.postRequest('{"query":"{ a }"}');

    // With no options the body goes to the GraphQL path with the client-credentials token.
    // `toMatchObject` compares just the fields named here. Both time-outs are
    // `REQUEST_TIMEOUT_MS`, in milliseconds.
    expect(plugin.requests[0]).toMatchObject({
      url: `${portal}/graphql`,
      method: 'POST',
      data: '{"query":"{ a }"}',
      headers: {
        'Content-Type': 'application/json',
        'Accept-Language': 'en',
        'User-Agent': 'Android/dwelora/2.3.4',
        Authorization: 'Bearer client-token-1',
      },
      connectTimeout: 120_000,
      readTimeout: 120_000,
    });
    // Log entries are queued for an idle moment. Without this wait `printed` could still be empty,
    // and the check that the token is absent would prove nothing.
    await requestLogWritten();
    const log = printed.join('\n');
    expect(log).toContain('POST https://portal.dwelora.test/graphql');
    expect(log).not.toContain('client-token-1');
  });

  it('removes a note without following a redirect, whatever adapter the caller names, its token masked in the log', async () => {
    const plugin = new RecordingNativeHttp().answer({ status: 302, headers: { Location: '/' }, data: '' });
    const client = (await nativeNetworking(plugin)).networkClient();

    const response = await client.deleteRequest(`${portal}/api/listing/7/note?access_token=user-token-1`, {
      options: {
        adapter: 'fetch',
        fetchOptions: { redirect: 'manual' },
        maxRedirects: 0,
        // Axios by default rejects a status outside 200 to 299. Taking everything below 500 lets
        // the 302 come back as a response the test can read.
        validateStatus: (status) => status < 500,
      },
    });

    expect(response.statusCode).toBe(302);
    // One recorded request shows two things: the plugin was used although the options name the
    // fetch adapter, and the Location header was not followed.
    expect(plugin.requests).toHaveLength(1);
    expect(plugin.requests[0]).toMatchObject({
      method: 'DELETE',
      disableRedirects: true,
      readTimeout: 120_000,
      headers: { Authorization: 'Bearer user-token-1' },
    });
    await requestLogWritten();
    const log = printed.join('\n');
    expect(log).toContain('access_token=***');
    expect(log).not.toContain('user-token-1');
  });

  it('sends a form as multipart entries although the default headers name JSON', async () => {
    const plugin = new RecordingNativeHttp();
    const client = (await nativeNetworking(plugin)).networkClient();
    const form = new FormData();
    form.append('listing_ids[]', '11');

    await client.postRequest(form, { isAuthenticationRequired: true, path: `${portal}/api/v2/listing/note` });

    // `DefaultHeadersInterceptor` deletes the JSON content type when the body is a FormData, which
    // leaves room for the multipart type expected here.
    expect(plugin.requests[0]).toMatchObject({
      dataType: 'formData',
      data: [{ key: 'listing_ids[]', value: '11', type: 'string' }],
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer user-token-1' },
    });
  });

  it.each([
    ['a query', '{"query":"query sectionList { sectionList { id } }"}', 2],
    ['a mutation', '{"query":"mutation deleteUser { deleteUserAccount { statusCode } }"}', 1],
  ])(
    'sends %s that timed out as often as repeating it is harmless, then gives the caller the time-out',
    async (_case, body, sent) => {
      const timeout = nativeFailure('timeout', 'SocketTimeoutException');
      // Two time-outs are queued so that a repeated query meets the second one and still ends in
      // an error. The mutation must stop after the first, since the host may already have carried
      // it out.
      const plugin = new RecordingNativeHttp().answer(timeout, timeout);
      const client = (await nativeNetworking(plugin)).networkClient();

      const error = await client.postRequest(body).catch((caught: unknown) => caught);

      // For an error that is not from axios the left side is false, so the comparison fails
      // instead of passing unnoticed.
      expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
      expect(plugin.requests).toHaveLength(sent);
    },
  );

  it('fetches the client token through the native transport too', async () => {
    // Answers are used in order: the first serves the token request, the second the post that
    // waited for it.
    const plugin = new RecordingNativeHttp().answer(
      {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
        data: { data: { generateAccessToken: { data: { accessToken: 'fresh-client', expiresIn: '600' } } } },
      },
      { status: 200, headers: {}, data: '{}' },
    );
    // Built without `nativeNetworking`, so no token is stored and the request hook has to fetch
    // one.
    const networking = networkingForStub(portal, { transport: nativeHttpTransport(plugin) });

    await networking.networkClient().postRequest('{}');

    // Both requests go to the same address, so their position tells them apart: token first, then
    // the post.
    expect(plugin.requests.map((request) => request.url)).toEqual([`${portal}/graphql`, `${portal}/graphql`]);
    expect(plugin.requests[0]).toMatchObject({ readTimeout: 120_000, headers: { 'Accept-Language': 'en' } });
    expect(plugin.requests[1]?.headers.Authorization).toBe('Bearer fresh-client');
  });
});
