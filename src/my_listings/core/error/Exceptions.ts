/** Thrown by the package's remote data sources only, and caught by the package's repositories only. */
export class ServerException extends Error {
  constructor(options?: ErrorOptions) {
    super('ServerException', options);
    this.name = 'ServerException';
  }
}
