export interface AuthModelValues {
  readonly accessToken?: string;
  /** From the server: the lifetime in seconds; read from the store: the stored expiry. Both as text. */
  readonly expiresIn?: string;
  readonly refreshToken?: string;
  /** True when read from the store or not yet confirmed fresh; false for a token just received. */
  readonly isCached?: boolean;
}

function readOptionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`AuthModel: "${key}" must be text, got ${typeof value}`);
  return value;
}

/** One token record: an access token, its lifetime or expiry, and the refresh token that goes with it. */
export class AuthModel {
  readonly accessToken?: string;
  readonly expiresIn?: string;
  readonly refreshToken?: string;
  readonly isCached: boolean;

  constructor(values: AuthModelValues = {}) {
    this.accessToken = values.accessToken;
    this.expiresIn = values.expiresIn;
    this.refreshToken = values.refreshToken;
    this.isCached = values.isCached ?? true;
  }

  copyWith(values: AuthModelValues): AuthModel {
    return new AuthModel({ ...this.toMap(), ...values });
  }

  /** A token field of another JSON type than text fails the read with a `TypeError` naming it. */
  static fromMap(map: Record<string, unknown>): AuthModel {
    const isCached = map.isCached;
    if (isCached !== undefined && isCached !== null && typeof isCached !== 'boolean') {
      throw new TypeError(`AuthModel: "isCached" must be a truth value, got ${typeof isCached}`);
    }
    return new AuthModel({
      accessToken: readOptionalText(map, 'accessToken'),
      expiresIn: readOptionalText(map, 'expiresIn'),
      refreshToken: readOptionalText(map, 'refreshToken'),
      isCached: isCached ?? undefined,
    });
  }

  toMap(): AuthModelValues {
    return {
      accessToken: this.accessToken,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
      isCached: this.isCached,
    };
  }

  static fromJson(source: string): AuthModel {
    const decoded: unknown = JSON.parse(source);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('AuthModel: the JSON is not an object');
    }
    return AuthModel.fromMap(decoded as Record<string, unknown>);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
