// @vitest-environment node
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AuthenticationFailure, ServerFailure } from '@/networking/error/Failures';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import { createPlainHttpClient } from '@/networking/PlainHttpClient';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { BasicTokenRemoteDataSourceImpl } from '@/networking/token/data/BasicTokenRemoteDataSourceImpl';
import { generateAccessToken } from '@/networking/token/TokenOperations';
import { setFault, stubPerTest } from '../../../../portal-stub/testSupport';
import { BasicTokenRepositoryImpl } from './BasicTokenRepositoryImpl';

const stub = stubPerTest();
const configuration = new NetworkConfiguration(
  import.meta.env.VITE_CLIENT_ID,
  import.meta.env.VITE_CLIENT_SECRET,
);

/**
 * A test can swap the secret or the time-out; the client id stays the configured one, so a refused
 * pair differs in its secret alone.
 */
function basicRepository(options: { secret?: string; timeoutMs?: number } = {}) {
  const pair = new NetworkConfiguration(configuration.clientId, options.secret ?? configuration.clientSecret);
  const client = createPlainHttpClient(options.timeoutMs);
  return new BasicTokenRepositoryImpl(
    new BasicTokenRemoteDataSourceImpl(pair, client, `${stub().url}/graphql`, generateAccessToken),
  );
}

describe('BasicTokenRepositoryImpl over HTTP', () => {
  it('gets a fresh client-credentials record without a refresh token, in English, with the variables', async () => {
    const record = (await basicRepository().getBasicToken())._unsafeUnwrap();
    expect(record).toMatchObject({ accessToken: expect.any(String), expiresIn: '3600', isCached: false });
    // The operation text does select `refreshToken`, so its absence comes from the host's reply
    // and not from the request.
    expect(record.refreshToken).toBeUndefined();
    const [request] = await stubRequests(stub());
    expect(request?.headers['accept-language']).toBe('en');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toMatchObject({
      variables: { grantType: 'client_credentials', clientId: configuration.clientId, clientSecret: '***' },
    });
  });

  // A fault set without `times` also meets the resend, so 500 and 503 still end in a failure. The
  // 200 without token fields is read as an empty record, which `tokenResult` refuses for its
  // missing fields; that is why it gives the same failure as a 400, while unreadable bodies count
  // as server faults.
  it.each([
    ['status 500', { status: 500 }, ServerFailure],
    ['status 503', { status: 503 }, ServerFailure],
    ['status 400', { status: 400 }, AuthenticationFailure],
    ['a 200 without the token fields', { status: 200 }, AuthenticationFailure],
    ['a body that is not JSON', { malformed: true }, ServerFailure],
    ['values of the wrong JSON types', { wrongTypes: true }, ServerFailure],
  ])('after %s gives its failure', async (_case, fault, failure) => {
    await setFault(stub(), { target: 'generateAccessToken', ...fault });
    expect((await basicRepository().getBasicToken())._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });

  it('gives AuthenticationFailure when the host refuses the credentials', async () => {
    const result = await basicRepository({ secret: 'not-the-secret' }).getBasicToken();
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AuthenticationFailure);
  });

  // `tokenResult` turns just the two networking exceptions into failures, so the client's error
  // passes through as a rejection. The first error is dropped in favour of a resend, so the one
  // seen here belongs to the second attempt. With a time-out of 200 ms against a delay of 1000 ms,
  // both attempts run out.
  it.each([
    ['a dropped connection', { drop: true }, 'ECONNRESET'],
    ['a reply slower than the time-out', { delayMs: 1000 }, 'ECONNABORTED'],
  ])('raises the client error after %s, which gets no reply at all', async (_case, fault, code) => {
    await setFault(stub(), { target: 'generateAccessToken', ...fault });
    const failure = await basicRepository({ timeoutMs: 200 })
      .getBasicToken()
      .catch((error: unknown) => error);
    // Had the call resolved with a result, `isAxiosError` would give false, which equals neither
    // code, so the test fails in that case too.
    expect(isAxiosError(failure) && failure.code).toBe(code);
  });

  // Asking for a client token changes nothing on the portal: one that got no reply or a server fault
  // is asked for once more; a refusal is not.
  it.each([
    ['status 500', { status: 500 }, 2],
    ['status 503', { status: 503 }, 2],
    ['a dropped connection', { drop: true }, 2],
    ['a reply slower than the time-out', { delayMs: 1000 }, 2],
    ['status 400', { status: 400 }, 1],
    ['status 401', { status: 401 }, 1],
    ['a body that is not JSON', { malformed: true }, 1],
  ])('after %s sends the token request %i times in all', async (_case, fault, sent) => {
    await setFault(stub(), { target: 'generateAccessToken', ...fault });
    // The rows without a reply reject after their second attempt; swallowing that lets the count
    // be checked for them as well.
    await basicRepository({ timeoutMs: 200 })
      .getBasicToken()
      .catch(() => undefined);
    // What decides on a resend is a lost reply or a status of 500 and up, not the kind of failure.
    // A 401 is a server fault to `postTokenOperation` and still goes out once, and a body that is
    // not JSON is parsed after that decision has been made.
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(sent);
  });

  it('gets the token when the first request failed and the second is answered', async () => {
    // With `times: 1` the fault is used up by the first request, so the resend meets a working
    // host.
    await setFault(stub(), { target: 'generateAccessToken', status: 503, times: 1 });
    const record = (await basicRepository().getBasicToken())._unsafeUnwrap();
    expect(record.accessToken).toEqual(expect.any(String));
    expect(await countRequests(stub(), 'generateAccessToken')).toBe(2);
  });
});
