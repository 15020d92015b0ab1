import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/networking/error/Failures';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { AuthModel } from './AuthModel';
import type { AuthenticationRepository } from './repositories/AuthenticationRepository';
import type { BasicTokenRepository } from './repositories/BasicTokenRepository';
import type { TokenKeys } from './TokenKeys';
import { TokenManager } from './TokenManager';

type TokenResult = Result<AuthModel, Failure>;

/** A refresh under way or done, kept so that one refresh token is traded in only once. */
interface Exchange {
  readonly refreshToken: string;
  readonly result: Promise<TokenResult>;
}

export class TokenManagerImpl extends TokenManager {
  private exchange: Exchange | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly basicTokenRepository: BasicTokenRepository,
    private readonly keys: TokenKeys,
    /** Milliseconds since the epoch on the phone's clock. */
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async getAccessToken(): Promise<TokenResult> {
    if (this.hasValidToken()) {
      return ok(
        new AuthModel({
          accessToken: this.store.getString(this.keys.accessToken),
          refreshToken: this.store.getString(this.keys.refreshToken),
          expiresIn: String(this.getExpiresIn()),
          isCached: true,
        }),
      );
    }
    return this.refreshToken(this.store.getString(this.keys.refreshToken));
  }

  /**
   * The host takes each refresh token once. Requests that fail together, or a query and its resend,
   * would each trade in the same token and all but the first would be refused, which signs the user
   * out; so they share one exchange. A failed exchange is forgotten, so a later call may try again.
   */
  refreshToken(refreshToken: string | undefined): Promise<TokenResult> {
    if (refreshToken === undefined) return Promise.resolve(err(new ServerFailure()));
    if (this.exchange?.refreshToken === refreshToken) return this.exchange.result;
    const exchange: Exchange = {
      refreshToken,
      result: this.authenticationRepository.refreshAccessToken(refreshToken),
    };
    this.exchange = exchange;
    const forget = () => {
      if (this.exchange === exchange) this.exchange = undefined;
    };
    exchange.result.then((result) => result.isErr() && forget(), forget);
    return exchange.result;
  }

  async saveTokenInfo(accessToken: string, refreshToken: string, expiresIn: number): Promise<void> {
    await Promise.all([
      this.store.setString(this.keys.accessToken, accessToken),
      this.store.setString(this.keys.refreshToken, refreshToken),
      this.store.setDouble(this.keys.expiresIn, this.expiryAfter(expiresIn)),
    ]);
  }

  /** A stored token that cannot be read (not a text, or empty) is fetched anew, whatever its expiry. */
  async getBasicAccessToken(): Promise<TokenResult> {
    const stored = this.store.getString(this.keys.basicAccessToken);
    if (this.hasValidBaiscToken() && stored !== undefined && stored !== '') {
      return ok(
        new AuthModel({
          accessToken: stored,
          expiresIn: String(this.getBasicExpiresIn()),
          isCached: true,
        }),
      );
    }
    return this.getBasicRemoteToken();
  }

  getBasicRemoteToken(): Promise<TokenResult> {
    return this.basicTokenRepository.getBasicToken();
  }

  async saveBasicTokenInfo(accessToken: string, expiresIn: number): Promise<void> {
    await Promise.all([
      this.store.setString(this.keys.basicAccessToken, accessToken),
      this.store.setDouble(this.keys.basicExpiresIn, this.expiryAfter(expiresIn)),
    ]);
  }

  hasValidToken(): boolean {
    return this.isAccessTokenValid(this.getExpiresIn());
  }

  hasUserTokens(): boolean {
    return (
      this.store.getString(this.keys.accessToken) !== undefined ||
      this.store.getString(this.keys.refreshToken) !== undefined
    );
  }

  hasValidBaiscToken(): boolean {
    return this.isAccessTokenValid(this.getBasicExpiresIn());
  }

  getExpiresIn(): number | undefined {
    return this.store.getDouble(this.keys.expiresIn);
  }

  getBasicExpiresIn(): number | undefined {
    return this.store.getDouble(this.keys.basicExpiresIn);
  }

  isAccessTokenValid(expiry: number | undefined): boolean {
    if (expiry === undefined) return false;
    return expiry > this.now() / 1000;
  }

  async logoutUser(): Promise<void> {
    this.exchange = undefined;
    const { accessToken, expiresIn, refreshToken, cachedUserAccount, cachedUser, cachedUserProfile } =
      this.keys;
    await Promise.all(
      [accessToken, expiresIn, refreshToken, cachedUserAccount, cachedUser, cachedUserProfile].map((key) =>
        this.store.remove(key),
      ),
    );
  }

  /** Now plus the lifetime cut to whole seconds, in seconds since the epoch with a fraction. */
  private expiryAfter(lifetimeSeconds: number): number {
    const whole = Number.isFinite(lifetimeSeconds) ? Math.trunc(lifetimeSeconds) : 0;
    return (this.now() + whole * 1000) / 1000;
  }
}
