/*
 * Runs `TokenManagerImpl` over an in-memory store, two hand-written repositories and a clock that
 * the test sets, so no request leaves the process and no time has to pass. `setUp` builds a new
 * set for each case and hands back the parts, which lets a test seed the store, call the manager
 * and then look at what was stored or asked. A refresh stays pending until the test calls
 * `answer`, so the manager call must come first and its promise may be awaited only afterwards.
 * The client-credentials side answers at once.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { AuthenticationFailure, type Failure, ServerFailure } from '@/networking/error/Failures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { AuthModel } from './AuthModel';
import { AuthenticationRepository } from './repositories/AuthenticationRepository';
import { BasicTokenRepository } from './repositories/BasicTokenRepository';
import { TOKEN_KEYS } from './TokenKeys';
import { TokenManagerImpl } from './TokenManagerImpl';

type TokenResult = Result<AuthModel, Failure>;

/** Answers refreshes from a queue of results, each when the test releases it. */
class ScriptedRefresh extends AuthenticationRepository {
  readonly asked: string[] = [];
  /**
   * Resolvers of unanswered refreshes, oldest first; `answer` settles one per call.
   */
  private readonly pending: ((result: TokenResult) => void)[] = [];
  refreshAccessToken(refreshToken: string): Promise<TokenResult> {
    this.asked.push(refreshToken);
    // The executor runs at once, so the resolver is queued by the time this method returns its
    // promise.
    return new Promise((resolve) => this.pending.push(resolve));
  }
  /**
   * With nothing pending this does nothing; the result is dropped, not kept for a later request.
   */
  answer(result: TokenResult): void {
    this.pending.shift()?.(result);
  }
}

/**
 * Numbers its tokens, so `basic-2` in a result proves that a second fetch took place.
 */
class CountingBasic extends BasicTokenRepository {
  calls = 0;
  async getBasicToken(): Promise<TokenResult> {
    this.calls += 1;
    return ok(new AuthModel({ accessToken: `basic-${this.calls}`, expiresIn: '3600', isCached: false }));
  }
}

const NOW = 1_700_000_000_123; // ms, with a fraction of a second

/**
 * `values` are raw store entries under the real key names. The manager reads `now` through the
 * closure, so `setNow` also moves the clock of a manager already built.
 */
function setUp(values: Record<string, string | number> = {}) {
  const store = new MemoryKeyValueStore(values);
  const refresh = new ScriptedRefresh();
  const basic = new CountingBasic();
  let now = NOW;
  const manager = new TokenManagerImpl(store, refresh, basic, TOKEN_KEYS, () => now);
  return { store, refresh, basic, manager, setNow: (value: number) => (now = value) };
}

/**
 * A successful answer in the form a server gives: `expiresIn` is a lifetime in seconds, not an
 * expiry.
 */
const fresh = (access: string, refreshToken: string) =>
  ok(new AuthModel({ accessToken: access, refreshToken, expiresIn: '3600', isCached: false }));

describe('TokenManagerImpl expiry', () => {
  // The comparison is strict and keeps the milliseconds: now is 1700000000.123, so an expiry of
  // 1700000000.124 is valid while 1700000000.123 itself has run out.
  it.each([
    ['one second ahead', NOW / 1000 + 1, true],
    ['a millisecond ahead', (NOW + 1) / 1000, true],
    ['equal to now', NOW / 1000, false],
    ['a second ago', NOW / 1000 - 1, false],
    ['absent', undefined, false],
  ])('a stored expiry %s is valid: %s', (_case, expiry, valid) => {
    const { manager } = setUp(
      expiry === undefined ? {} : { expires_in_key: expiry, basic_expires_in_key: expiry },
    );
    expect(manager.hasValidToken()).toBe(valid);
    expect(manager.hasValidBaiscToken()).toBe(valid);
  });

  // The lifetime is cut, not rounded: 59.9 counts as 59 and gives 1700000059.123. A lifetime of 0
  // stores now itself, which is already expired.
  it.each([
    [3600, NOW / 1000 + 3600],
    [59.9, NOW / 1000 + 59],
    [0, NOW / 1000],
  ])('stores a lifetime of %s seconds as now plus its whole seconds', async (lifetime, expiry) => {
    const { manager, store } = setUp();
    await manager.saveTokenInfo('a', 'r', lifetime);
    await manager.saveBasicTokenInfo('b', lifetime);
    // The manager adds in milliseconds and then divides, the table adds in seconds; the two
    // doubles may differ in their last bits, so exact equality would be too strict.
    expect(store.getDouble('expires_in_key')).toBeCloseTo(expiry, 6);
    expect(store.getDouble('basic_expires_in_key')).toBeCloseTo(expiry, 6);
    expect([
      store.get('access_token_key'),
      store.get('refresh_token_key'),
      store.get('basic_access_token_key'),
    ]).toEqual(['a', 'r', 'b']);
  });
});

describe('TokenManagerImpl user tokens', () => {
  // Expiry plays no part here, as the first row shows with an expiry of 1, and the
  // client-credentials token never counts as a user.
  it.each([
    ['both tokens, expired', { access_token_key: 'a', refresh_token_key: 'r', expires_in_key: 1 }, true],
    ['a refresh token alone', { refresh_token_key: 'r' }, true],
    ['an access token alone', { access_token_key: 'a' }, true],
    ['only the client-credentials token', { basic_access_token_key: 'b', basic_expires_in_key: NOW }, false],
    ['nothing', {}, false],
  ])('with %s stored, a user is signed in: %s', (_case, values, signedIn) => {
    const { manager } = setUp(values);
    expect(manager.hasUserTokens()).toBe(signedIn);
  });

  it('signs nobody in after the sign-out', async () => {
    const { manager } = setUp({ access_token_key: 'a', refresh_token_key: 'r', expires_in_key: NOW });
    await manager.logoutUser();
    expect(manager.hasUserTokens()).toBe(false);
  });
});

describe('TokenManagerImpl tokens', () => {
  it('gives a valid stored user token as a cached record without asking the host', async () => {
    const { manager, refresh } = setUp({
      access_token_key: 'a1',
      refresh_token_key: 'r1',
      expires_in_key: NOW / 1000 + 10,
    });
    const result = await manager.getAccessToken();
    // For a cached record `expiresIn` is the stored expiry as text, 1700000010.123, not the 10
    // seconds left.
    expect(result._unsafeUnwrap().toMap()).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
      expiresIn: String(NOW / 1000 + 10),
      isCached: true,
    });
    expect(refresh.asked).toEqual([]);
  });

  it('refreshes an expired user token with the stored refresh token', async () => {
    const { manager, refresh } = setUp({
      access_token_key: 'a1',
      refresh_token_key: 'r1',
      expires_in_key: NOW / 1000,
    });
    // `getAccessToken` reaches the repository without awaiting anything, so the refresh is already
    // queued when `answer` runs. An await before that point would let the answer go to an empty
    // queue and leave `pending` unsettled.
    const pending = manager.getAccessToken();
    refresh.answer(fresh('a2', 'r2'));
    expect((await pending)._unsafeUnwrap().accessToken).toBe('a2');
    expect(refresh.asked).toEqual(['r1']);
  });

  // An empty store has no expiry, so the call falls through to `refreshToken(undefined)`, which
  // fails before the repository is asked.
  it('fails with a networking ServerFailure when no refresh token is stored', async () => {
    const { manager, refresh } = setUp();
    expect((await manager.getAccessToken())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect(refresh.asked).toEqual([]);
  });

  it('trades one refresh token in once, however many ask at the same time or after it succeeded', async () => {
    const { manager, refresh } = setUp();
    const first = manager.refreshToken('r1');
    const second = manager.refreshToken('r1');
    // One answer settles both calls because they share one promise; a second request would stay
    // pending and hang the test.
    refresh.answer(fresh('a2', 'r2'));
    expect((await first)._unsafeUnwrap().accessToken).toBe('a2');
    expect((await second)._unsafeUnwrap().accessToken).toBe('a2');
    // A successful exchange is kept, so the old token `r1` still yields `a2` without a new
    // request.
    expect((await manager.refreshToken('r1'))._unsafeUnwrap().accessToken).toBe('a2');
    expect(refresh.asked).toEqual(['r1']);
  });

  it('asks again after a failed exchange', async () => {
    const { manager, refresh } = setUp();
    const first = manager.refreshToken('r1');
    refresh.answer(err(new ServerFailure()));
    expect((await first)._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    // The manager attached its own handler to the result before the test awaited it, so the failed
    // exchange is already forgotten here. The different failure type shows that this answer came
    // from a new request.
    const second = manager.refreshToken('r1');
    refresh.answer(err(new AuthenticationFailure()));
    expect((await second)._unsafeUnwrapErr()).toBeInstanceOf(AuthenticationFailure);
    expect(refresh.asked).toEqual(['r1', 'r1']);
  });

  it('fetches the client-credentials token only while none valid is stored', async () => {
    const { manager, basic, setNow } = setUp();
    expect((await manager.getBasicAccessToken())._unsafeUnwrap()).toMatchObject({
      accessToken: 'basic-1',
      isCached: false,
    });
    // Fetching does not store the token; without this save the next call would fetch again.
    await manager.saveBasicTokenInfo('basic-1', 3600);
    expect((await manager.getBasicAccessToken())._unsafeUnwrap()).toMatchObject({
      accessToken: 'basic-1',
      isCached: true,
    });
    // Exactly the stored expiry, which the strict comparison treats as expired.
    setNow(NOW + 3600 * 1000);
    expect((await manager.getBasicAccessToken())._unsafeUnwrap().accessToken).toBe('basic-2');
    expect(basic.calls).toBe(2);
  });

  it('signs out by removing the user entries and keeping the client-credentials token and the rest', async () => {
    const kept = { basic_access_token_key: 'b', basic_expires_in_key: NOW / 1000 + 60, LOCALE: 'ar' };
    const { manager, store } = setUp({
      ...kept,
      access_token_key: 'a',
      refresh_token_key: 'r',
      expires_in_key: NOW / 1000 + 60,
      CACHED_USER_ACCOUNT: 'x',
      CACHED_USER: '{}',
      CACHED_USER_PROFILE: '{}',
    });
    await manager.logoutUser();
    // Compares the whole remaining store, so both a user entry left behind and a wrongly removed
    // one, such as `LOCALE`, fail the test.
    expect(Object.fromEntries(store.keys().map((key) => [key, store.get(key)]))).toEqual(kept);
    expect(manager.hasValidToken()).toBe(false);
  });
});
