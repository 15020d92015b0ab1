/** What a registration gives: the new user's tokens as the reply sent them, and the user. */
export abstract class LoginEntity {
  abstract readonly accessToken: unknown;
  abstract readonly expiresIn: unknown;
  abstract readonly tokenType: unknown;
  abstract readonly refreshToken: unknown;

  /** Never the tokens themselves. */
  toString(): string {
    return 'LoginEntity';
  }

  toJSON(): string {
    return this.toString();
  }
}
