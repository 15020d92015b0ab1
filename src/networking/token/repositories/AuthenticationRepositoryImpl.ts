/*
 * Runs the data source's refresh through tokenResult, which checks that the token fields are there
 * and turns refusals and server faults into Failure values. A request without any reply still
 * rejects the promise, so callers have to handle both an Err and a rejection.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';
import type { AuthenticationRemoteDataSource } from '@/networking/token/data/AuthenticationRemoteDataSource';
import { AuthenticationRepository } from './AuthenticationRepository';
import { tokenResult } from './tokenResult';

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(private readonly remoteDataSource: AuthenticationRemoteDataSource) {
    super();
  }

  /** A refreshed record must carry the new refresh token too. */
  refreshAccessToken(refreshToken: string): Promise<Result<AuthModel, Failure>> {
    return tokenResult(
      () => this.remoteDataSource.refreshToken(refreshToken),
      ['accessToken', 'refreshToken', 'expiresIn'],
    );
  }
}
