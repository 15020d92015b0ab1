// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServerFailure, ValidationFailure } from '@/core/Error/Failures';
import { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';
import { accountsForStub } from '@/features/Auth/testing/accountsForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { fixturePasswords, postJson, setFault, stubPerTest } from '../../../../../../portal-stub/testSupport';

const stub = stubPerTest();
const email = 'mona.hassan@example.com';
const password = fixturePasswords[1042] ?? '';
const LOGIN = '/api/v2/oauth/token/login';

/**
 * Hands back the store next to the repository, so a test can look at what the sign-in wrote.
 */
function signInChain() {
  const networking = accountsForStub(stub());
  return { ...networking, repository: networking.locator.get(NewLoginRepository) };
}

describe('NewLoginRepsitoryImpl.login against the stub', () => {
  it('stores the reply twice encoded as CACHED_USER and the token pair with its expiry in seconds', async () => {
    const { repository, store } = signInChain();
    // Taken before the call, so the stored expiry must lie between this moment plus 3600 seconds
    // and the moment after the reply plus 3600, with one second to spare.
    const before = Date.now() / 1000;

    const result = await repository.login(email, password);

    expect(result.isOk()).toBe(true);
    const once: unknown = JSON.parse(store.getString('CACHED_USER') ?? 'null');
    // The first decoding must give a string, not an object: the record's JSON text is encoded once
    // more when it is stored.
    expect(typeof once).toBe('string');
    const twice = JSON.parse(once as string);
    expect(Object.keys(twice)).toEqual(['access_token', 'expires_in', 'token_type', 'refresh_token']);
    expect(store.getString('access_token_key')).toBe(twice.access_token);
    expect(store.getString('refresh_token_key')).toBe(twice.refresh_token);
    const expiry = store.getDouble('expires_in_key') ?? 0;
    expect(expiry).toBeGreaterThanOrEqual(before + 3600);
    expect(expiry).toBeLessThan(Date.now() / 1000 + 3600 + 1);
  });

  it('sends the body keys in order with the REST pair and the client token', async () => {
    const { repository } = signInChain();

    await repository.login(email, password);

    // Filtered by path, since the stub's log can hold requests other than the sign-in.
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.path === LOGIN);
    expect(Object.keys(sent?.body as object)).toEqual([
      'email',
      'password',
      'grant_type',
      'client_id',
      'client_secret',
    ]);
    expect(sent?.body).toMatchObject({ email, grant_type: 'password' });
    // No user is signed in yet, so this is the client's token, not a user's.
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends a wrong password once, tells it as a refusal of the credentials and stores nothing', async () => {
    const { repository, store } = signInChain();

    const result = await repository.login(email, 'not-her-password');

    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ValidationFailure);
    // Exactly one request: a refusal must not make the networking layer send the password again.
    expect(await countRequests(stub(), LOGIN)).toBe(1);
    // Keys starting with basic_ may exist even though the sign-in failed; nothing else may.
    expect(store.keys().filter((key) => !key.startsWith('basic_'))).toEqual([]);
  });

  // Without a named cause the status decides: 400 counts as a refusal of the credentials, 401 does
  // not, and 503 is ruled out before the body is read. The arrangements are functions because the
  // table is built while tests are collected, before any of them runs.
  it.each([
    [
      'a locked account',
      async () => postJson(`${stub().url}/__stub/accounts/lock`, { email, locked: true }),
      ValidationFailure,
    ],
    ['a 400 that names no cause', () => setFault(stub(), { target: LOGIN, status: 400 }), ValidationFailure],
    [
      'a 401 (the client pair refused)',
      () => setFault(stub(), { target: LOGIN, status: 401 }),
      ServerFailure,
    ],
    ['a 503', () => setFault(stub(), { target: LOGIN, status: 503 }), ServerFailure],
  ])('tells %s apart: only a refusal of the credentials is one', async (_case, arrange, failure) => {
    await arrange();
    const { repository } = signInChain();

    expect((await repository.login(email, password))._unsafeUnwrapErr()).toBeInstanceOf(failure);
  });

  // The token pair is saved only when both tokens are present. With one missing, the access token
  // and expiry keys stay unwritten too, yet the sign-in still succeeds.
  it('writes CACHED_USER alone for a reply without a refresh token', async () => {
    await postJson(`${stub().url}/__stub/accounts/login-reply`, {
      reply: { access_token: 'canned-access', expires_in: 60, token_type: 'Bearer' },
    });
    const { repository, store } = signInChain();

    expect((await repository.login(email, password)).isOk()).toBe(true);

    // The reply had no refresh_token key; the model reads it as null and writes all four keys
    // back.
    expect(JSON.parse(JSON.parse(store.getString('CACHED_USER') ?? '""'))).toEqual({
      access_token: 'canned-access',
      expires_in: 60,
      token_type: 'Bearer',
      refresh_token: null,
    });
    expect(store.containsKey('access_token_key')).toBe(false);
    expect(store.containsKey('expires_in_key')).toBe(false);
  });

  // The four faults fail at different points: the status, the JSON parsing, the typed reads and
  // the connection itself. Each ends as a ServerException before there is a model to cache.
  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('fails with ServerFailure and stores nothing on %s', async (_case, fault) => {
    await setFault(stub(), { target: LOGIN, ...fault });
    const { repository, store } = signInChain();

    const result = await repository.login(email, password);

    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(store.containsKey('CACHED_USER')).toBe(false);
    expect(store.containsKey('access_token_key')).toBe(false);
  });

  // The first two replies parse well and are turned down afterwards for their null access token;
  // the third fails while parsing, as text is not accepted for a number.
  it.each([
    ['access_token null', { access_token: null, refresh_token: 'r', expires_in: 60 }],
    ['no access_token', { refresh_token: 'r', expires_in: 60 }],
    ['expires_in as text', { access_token: 'a', refresh_token: 'r', expires_in: '60' }],
  ])('fails and stores nothing for a 200 reply with %s', async (_case, reply) => {
    await postJson(`${stub().url}/__stub/accounts/login-reply`, { reply });
    const { repository, store } = signInChain();

    expect((await repository.login(email, password)).isErr()).toBe(true);
    expect(store.containsKey('CACHED_USER')).toBe(false);
  });

  // A missing expires_in is saved as 0 seconds, so the expiry is the moment of saving, between the
  // two clock readings.
  it('stores now as the expiry of a reply without expires_in, so the token counts as expired', async () => {
    await postJson(`${stub().url}/__stub/accounts/login-reply`, {
      reply: { access_token: 'a', refresh_token: 'r', token_type: 'Bearer' },
    });
    const { repository, store, networkingLibrary } = signInChain();
    const before = Date.now() / 1000;

    await repository.login(email, password);

    expect(store.getDouble('expires_in_key')).toBeGreaterThanOrEqual(before);
    expect(store.getDouble('expires_in_key')).toBeLessThanOrEqual(Date.now() / 1000);
    // False although a token pair was stored: the expiry has already been reached.
    expect(networkingLibrary().hasAccessToken()).toBe(false);
  });
});
