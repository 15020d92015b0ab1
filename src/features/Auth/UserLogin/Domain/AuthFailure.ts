/** Why a sign-in failed, as the form tells the person. */
export type AuthFailureKind =
  /** The credentials: a value that fails its rule, or the portal's refusal of the e-mail and password. */
  | 'credentials'
  /** Anything else: a server error, no reply, an unreadable reply, a profile that cannot be had. */
  | 'server';

/** The failure the sign-in form sees: the credentials, or a failure that is not the person's. */
export class AuthFailure {
  /** The credentials were refused. */
  static readonly instance = new AuthFailure('credentials');
  /** The sign-in did not get through; the credentials may well be right. */
  static readonly server = new AuthFailure('server');
  private constructor(readonly kind: AuthFailureKind) {}
}
