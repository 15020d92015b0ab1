import type { AuthModel } from '@/networking/token/AuthModel';

/** Asks the token host for a client-credentials token. */
export abstract class BasicTokenRemoteDataSource {
  abstract getBasicToken(): Promise<AuthModel>;
}
