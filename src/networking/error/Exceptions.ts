/** A token reply whose status is neither 200 nor 400, or that cannot be read. */
export class ServerException extends Error {
  constructor(message = 'ServerException', options?: ErrorOptions) {
    super(message, options);
    this.name = 'ServerException';
  }
}

/** The token host answered 400: it refused the client credentials or the refresh token. */
export class AuthenticationException extends Error {
  constructor(message = 'AuthenticationException', options?: ErrorOptions) {
    super(message, options);
    this.name = 'AuthenticationException';
  }
}
