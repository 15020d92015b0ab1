// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthenticationFailure, ServerFailure } from '@/networking/error/Failures';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import { createPlainHttpClient } from '@/networking/PlainHttpClient';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { AuthenticationRemoteDataSourceImpl } from '@/networking/token/data/AuthenticationRemoteDataSourceImpl';
import { updateUserToken } from '@/networking/token/TokenOperations';
import { setFault, signIn, stubPerTest } from '../../../../portal-stub/testSupport';
import { AuthenticationRepositoryImpl } from './AuthenticationRepositoryImpl';

const stub = stubPerTest();
const configuration = new NetworkConfiguration(
  import.meta.env.VITE_CLIENT_ID,
  import.meta.env.VITE_CLIENT_SECRET,
);

/**
 * Each call builds its own client, data source and repository, so two calls in one test share no
 * state on this side. The operation text can be swapped to ask the host for a different selection
 * of fields.
 */
function refreshRepository(operation = updateUserToken) {
  const client = createPlainHttpClient(300);
  return new AuthenticationRepositoryImpl(
    new AuthenticationRemoteDataSourceImpl(configuration, client, `${stub().url}/graphql`, operation),
  );
}

describe('AuthenticationRepositoryImpl over HTTP', () => {
  it('trades a refresh token for a new pair once; the spent token is refused', async () => {
    const tokens = await signIn(stub());
    const first = (await refreshRepository().refreshAccessToken(tokens.refreshToken))._unsafeUnwrap();
    expect(first).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      isCached: false,
    });
    expect(first.refreshToken).not.toBe(tokens.refreshToken);
    // This goes through a second, new repository, so the refusal comes from the host's answer to a
    // spent token and not from anything the first repository remembers. The sharing of one
    // exchange in `TokenManagerImpl` plays no part here.
    const again = await refreshRepository().refreshAccessToken(tokens.refreshToken);
    expect(again._unsafeUnwrapErr()).toBeInstanceOf(AuthenticationFailure);
    const [request] = await stubRequests(stub());
    // The stub reports the refresh token as `***`, so this proves that the variable was sent, not
    // which value it had.
    expect(request?.body).toMatchObject({ variables: { grantType: 'refresh_token', refreshToken: '***' } });
  });

  it('refuses a 200 reply that leaves out the new refresh token', async () => {
    const tokens = await signIn(stub());
    // The pattern needs a line holding nothing but `refreshToken`, so it takes out the selected
    // field and leaves the `$refreshToken` variable and argument in place. The host still gets the
    // token to trade in.
    const withoutRefresh = updateUserToken.replace(/\n\s*refreshToken\n/, '\n');
    // `replace` hands back the same text when nothing matches. Without this check, a change in the
    // operation's layout would show up as a puzzling failure further down.
    expect(withoutRefresh).not.toBe(updateUserToken);
    const result = await refreshRepository(withoutRefresh).refreshAccessToken(tokens.refreshToken);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(AuthenticationFailure);
    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
  });

  it.each([
    ['status 502', { status: 502 }, ServerFailure],
    ['a body that is not JSON', { malformed: true }, ServerFailure],
  ])('after %s gives its failure', async (_case, fault, failure) => {
    const tokens = await signIn(stub());
    await setFault(stub(), { target: 'updateUserToken', ...fault });
    expect(
      (await refreshRepository().refreshAccessToken(tokens.refreshToken))._unsafeUnwrapErr(),
    ).toBeInstanceOf(failure);
  });

  // The host takes a refresh token once: a refresh whose reply was lost may have spent it already.
  it.each([
    ['status 502', { status: 502 }],
    ['a dropped connection', { drop: true }],
  ])('sends a refresh that met %s once only', async (_case, fault) => {
    const tokens = await signIn(stub());
    await setFault(stub(), { target: 'updateUserToken', ...fault });
    // The dropped connection rejects instead of giving a result, so the rejection is swallowed to
    // reach the count below. After a 502 the promise resolves with a failure and the `catch` does
    // nothing.
    await refreshRepository()
      .refreshAccessToken(tokens.refreshToken)
      .catch(() => undefined);
    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
  });
});
