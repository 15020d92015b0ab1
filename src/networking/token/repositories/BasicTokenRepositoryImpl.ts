/*
 * Runs the data source's client-credentials request through tokenResult, asking only for an access
 * token and a lifetime. A refusal or a server fault comes back as an Err, while a request without
 * any reply rejects the promise.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';
import type { BasicTokenRemoteDataSource } from '@/networking/token/data/BasicTokenRemoteDataSource';
import { BasicTokenRepository } from './BasicTokenRepository';
import { tokenResult } from './tokenResult';

export class BasicTokenRepositoryImpl extends BasicTokenRepository {
  constructor(private readonly remoteDataSource: BasicTokenRemoteDataSource) {
    super();
  }

  /** A client-credentials record needs no refresh token. */
  getBasicToken(): Promise<Result<AuthModel, Failure>> {
    return tokenResult(() => this.remoteDataSource.getBasicToken(), ['accessToken', 'expiresIn']);
  }
}
