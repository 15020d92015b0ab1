/*
 * Runs the native transport under a real axios client, with a recording fake in place of the
 * plugin, so axios's own preparation of requests and handling of responses take part. The first
 * group reads what the plugin was handed; the second queues a reply or a failure and looks at what
 * the caller gets back. Each test builds its own plugin, so no recorded request or queued answer
 * carries over.
 */
import axios, { isAxiosError, isCancel } from 'axios';
import { describe, expect, it } from 'vitest';
import { nativeFailure, RecordingNativeHttp } from './nativeHttpFakes.testing';
import { nativeHttpTransport } from './nativeHttpTransport';

const host = 'https://api.dwelora.test';

function clientOver(plugin: RecordingNativeHttp, timeout = 120_000) {
  // The text response type keeps axios from parsing JSON bodies after the transport returns them;
  // without it the tests that expect text would get objects.
  return axios.create({ adapter: nativeHttpTransport(plugin), timeout, responseType: 'text' });
}

describe('nativeHttpTransport request call', () => {
  // The two refusing rows use the two settings that refusesRedirects reads, either of which is
  // enough. The last row shows that DELETE alone does not turn redirects off.
  it.each([
    ['a GET', { method: 'get' }, false],
    ['a POST', { method: 'post', data: '{}' }, false],
    ['a DELETE that refuses redirects', { method: 'delete', maxRedirects: 0 }, true],
    [
      'a DELETE with manual fetch redirects',
      { method: 'delete', fetchOptions: { redirect: 'manual' } },
      true,
    ],
    ['a DELETE that follows them', { method: 'delete' }, false],
  ] as const)(
    'gives %s the connect and read time-outs and its redirect choice',
    async (_case, extra, refused) => {
      const plugin = new RecordingNativeHttp();
      await clientOver(plugin).request({ url: `${host}/api/x`, ...extra });

      expect(plugin.requests[0]).toMatchObject({
        method: extra.method.toUpperCase(),
        connectTimeout: 120_000,
        readTimeout: 120_000,
        disableRedirects: refused,
      });
    },
  );

  it('sends the full address with the query parameters encoded, and the headers as text', async () => {
    const plugin = new RecordingNativeHttp();
    await clientOver(plugin).get(`${host}/api/v4/listings/search`, {
      params: { keyword: 'new cairo', page: 2 },
      headers: { 'Accept-Language': 'ar', 'User-Agent': 'Android/dwelora/2.3.4' },
    });

    const [sent] = plugin.requests;
    // The plugin request has no field for query parameters, so they must already be in the
    // address: the space becomes a plus sign and the number 2 becomes text.
    expect(sent?.url).toBe(`${host}/api/v4/listings/search?keyword=new+cairo&page=2`);
    expect(sent?.headers).toMatchObject({ 'Accept-Language': 'ar', 'User-Agent': 'Android/dwelora/2.3.4' });
  });

  it('hands a form over as entries, files in base64, under a multipart content type', async () => {
    const plugin = new RecordingNativeHttp();
    const form = new FormData();
    form.append('listing_ids[]', '11');
    form.append('notes[]', 'call after 6');
    form.append(
      'photo',
      new File([new Uint8Array([0xff, 0xd8, 0xff])], 'image_1.jpg', { type: 'image/jpeg' }),
    );

    await clientOver(plugin).post(`${host}/api/v2/listing/note`, form);

    const [sent] = plugin.requests;
    expect(sent?.dataType).toBe('formData');
    // The match is exact: the type carries no boundary, because the plugin adds that itself.
    expect(sent?.headers['Content-Type']).toBe('multipart/form-data');
    // The entries keep the order in which the form was filled. Three bytes make exactly four
    // base64 characters, so the photo's value has no padding.
    expect(sent?.data).toEqual([
      { key: 'listing_ids[]', value: '11', type: 'string' },
      { key: 'notes[]', value: 'call after 6', type: 'string' },
      { key: 'photo', value: '/9j/', type: 'base64File', contentType: 'image/jpeg', fileName: 'image_1.jpg' },
    ]);
  });

  it('sends a JSON text as it is, under its content type', async () => {
    const plugin = new RecordingNativeHttp();
    await clientOver(plugin).post(`${host}/graphql`, '{"query":"{ a }"}', {
      headers: { 'Content-Type': 'application/json' },
    });

    expect(plugin.requests[0]).toMatchObject({
      data: '{"query":"{ a }"}',
      headers: { 'Content-Type': 'application/json' },
    });
    // Only a form sets dataType; a text body goes without it.
    expect(plugin.requests[0]?.dataType).toBeUndefined();
  });
});

describe('nativeHttpTransport answers', () => {
  // In the second row the plugin has already parsed the body, so the transport serialises it
  // again; in the third, undefined becomes an empty string instead of the word "undefined".
  it.each([
    ['a text body', 'plain', 'plain'],
    ['a body the plugin parsed as JSON', { data: { id: 3 } }, '{"data":{"id":3}}'],
    ['no body', undefined, ''],
  ])('hands back %s as text', async (_case, data, text) => {
    const plugin = new RecordingNativeHttp().answer({ status: 200, headers: { 'Content-Type': 'x' }, data });
    const response = await clientOver(plugin).get(`${host}/a`);

    expect(response.data).toBe(text);
    // The transport lower-cases reply header names, so Content-Type is found under this spelling.
    expect(response.headers['content-type']).toBe('x');
  });

  it('answers a refused redirect with the redirect itself when the caller accepts it', async () => {
    const plugin = new RecordingNativeHttp().answer({
      status: 302,
      headers: { Location: '/login' },
      data: '',
    });
    const response = await clientOver(plugin).delete(`${host}/api/listing/7/note`, {
      maxRedirects: 0,
      // The default validator accepts 200 to 299 only, so without this line the 302 would be
      // rejected as an error.
      validateStatus: (status) => status < 500,
    });

    expect(response.status).toBe(302);
    // A single recorded call shows that the transport did not go on to the Location itself.
    expect(plugin.requests).toHaveLength(1);
  });

  // The error code depends on the status: 500 and above gives the bad response code, so 503 gets
  // it, while 401 falls to the bad request code.
  it.each([
    [401, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('rejects status %i under the default validator, with the response', async (status, code) => {
    const plugin = new RecordingNativeHttp().answer({ status, headers: {}, data: '{"error":1}' });
    // The catch turns the rejection into a value. Had the request succeeded, this would hold a
    // response and the isAxiosError checks below would fail.
    const error = await clientOver(plugin)
      .get(`${host}/a`)
      .catch((caught: unknown) => caught);

    expect(isAxiosError(error) && error.code).toBe(code);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });

  // The first failure is a time-out by both its code and its message, the second by its message
  // alone, since its code is just "x". The third matches neither and becomes a network error.
  // Time-outs get ECONNABORTED because axios leaves clarifyTimeoutError off by default.
  it.each([
    ['a read time-out', nativeFailure('timeout', 'SocketTimeoutException'), 'ECONNABORTED'],
    [
      'a connect time-out',
      nativeFailure('failed to connect after 120000ms: connect timed out', 'x'),
      'ECONNABORTED',
    ],
    [
      'no connection',
      nativeFailure('Unable to resolve host "api.dwelora.test"', 'UnknownHostException'),
      'ERR_NETWORK',
    ],
  ])('turns %s into an axios error without a response', async (_case, failure, code) => {
    const plugin = new RecordingNativeHttp().answer(failure);
    const error = await clientOver(plugin)
      .get(`${host}/a`)
      .catch((caught: unknown) => caught);

    expect(isAxiosError(error) && error.code).toBe(code);
    expect(isAxiosError(error) && error.response).toBeUndefined();
  });

  it('sends nothing for a request cancelled before it went out', async () => {
    const plugin = new RecordingNativeHttp();
    const controller = new AbortController();
    // The abort comes before the request is made, so the plugin must record no call at all, beyond
    // the caller seeing a cancellation.
    controller.abort();
    const error = await clientOver(plugin)
      .get(`${host}/a`, { signal: controller.signal })
      .catch((e: unknown) => e);

    expect(isCancel(error)).toBe(true);
    expect(plugin.requests).toHaveLength(0);
  });

  it('ends a request cancelled in flight at once', async () => {
    // This answer never settles, so only the abort can end the request; if the transport ignored
    // the signal, the await below would hang.
    const plugin = new RecordingNativeHttp().answer('never');
    const controller = new AbortController();
    const pending = clientOver(plugin).get(`${host}/a`, { signal: controller.signal });
    await Promise.resolve();
    controller.abort();

    expect(isCancel(await pending.catch((e: unknown) => e))).toBe(true);
  });
});
