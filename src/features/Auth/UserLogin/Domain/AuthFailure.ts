/** The one failure the sign-in form sees, whatever went wrong. */
export class AuthFailure {
  static readonly instance = new AuthFailure();
  private constructor() {}
}
