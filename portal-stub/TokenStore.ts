import { randomBytes } from 'node:crypto';

export interface IssuedClientToken {
  readonly accessToken: string;
  /** Lifetime in whole seconds. */
  readonly expiresIn: number;
}

export interface IssuedUserTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Lifetime of the access token in whole seconds. */
  readonly expiresIn: number;
}

interface UserGrant {
  readonly userId: number;
  expiresAt: number;
}

/** Tokens the stub has handed out: client-credentials tokens, user access tokens and refresh tokens. */
export class TokenStore {
  private readonly clientTokens = new Map<string, { expiresAt: number }>();
  private readonly userTokens = new Map<string, UserGrant>();
  /** Unspent refresh tokens and the user each belongs to. */
  private readonly refreshTokens = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  issueClientToken(lifetimeSeconds: number): IssuedClientToken {
    const accessToken = newToken();
    this.clientTokens.set(accessToken, { expiresAt: this.now() + lifetimeSeconds * 1000 });
    return { accessToken, expiresIn: lifetimeSeconds };
  }

  issueUserTokens(userId: number, lifetimeSeconds: number): IssuedUserTokens {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.userTokens.set(accessToken, { userId, expiresAt: this.now() + lifetimeSeconds * 1000 });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken, expiresIn: lifetimeSeconds };
  }

  /**
   * Spends a refresh token and issues a new pair for its user; undefined when the token is unknown or
   * already spent. The access token issued with the old pair stays valid until its own expiry.
   */
  refresh(refreshToken: string, lifetimeSeconds: number): IssuedUserTokens | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueUserTokens(userId, lifetimeSeconds);
  }

  isClientTokenValid(accessToken: string): boolean {
    const grant = this.clientTokens.get(accessToken);
    return grant !== undefined && this.now() < grant.expiresAt;
  }

  /** The user of a valid, unexpired user access token. */
  userOf(accessToken: string): number | undefined {
    const grant = this.userTokens.get(accessToken);
    return grant !== undefined && this.now() < grant.expiresAt ? grant.userId : undefined;
  }

  /** Makes an access token of either kind expire now; false when the stub never issued it. */
  expire(accessToken: string): boolean {
    const grant = this.userTokens.get(accessToken) ?? this.clientTokens.get(accessToken);
    if (grant === undefined) return false;
    grant.expiresAt = this.now();
    return true;
  }

  /** Withdraws every access and refresh token of the user. */
  revokeUser(userId: number): void {
    for (const [token, grant] of this.userTokens) if (grant.userId === userId) this.userTokens.delete(token);
    for (const [token, owner] of this.refreshTokens) if (owner === userId) this.refreshTokens.delete(token);
  }

  clear(): void {
    this.clientTokens.clear();
    this.userTokens.clear();
    this.refreshTokens.clear();
  }
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}
