/** Thrown by a remote data source when the reply is not 200, cannot be read, or the request failed. */
export class ServerException extends Error {
  constructor(message = 'ServerException', options?: ErrorOptions) {
    super(message, options);
    this.name = 'ServerException';
  }
}

/** Thrown by a local data source that cannot read or write its entry. */
export class CacheException extends Error {
  constructor(message = 'CacheException', options?: ErrorOptions) {
    super(message, options);
    this.name = 'CacheException';
  }
}

/** Thrown by a data source whose reachability check found no connection. */
export class NoInternetException extends Error {
  constructor(message = 'NoInternetException') {
    super(message);
    this.name = 'NoInternetException';
  }
}

/** Thrown by a data source that has a text for the user. */
export class CustomFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CustomFailure';
  }
}
