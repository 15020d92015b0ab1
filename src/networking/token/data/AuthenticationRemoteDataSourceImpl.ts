/*
 * Builds the variables of the refresh operation from the configured client pair and the caller's
 * refresh token, then hands them with the client, endpoint and operation text to
 * postTokenOperation, which sends the request and judges the reply. Nothing is kept between calls,
 * so the caller has to hold on to the new refresh token from the returned record.
 */
import type { AxiosInstance } from 'axios';
import type { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import type { AuthModel } from '@/networking/token/AuthModel';
import { AuthenticationRemoteDataSource } from './AuthenticationRemoteDataSource';
import { postTokenOperation } from './postTokenOperation';

export class AuthenticationRemoteDataSourceImpl extends AuthenticationRemoteDataSource {
  constructor(
    private readonly configuration: NetworkConfiguration,
    private readonly client: AxiosInstance,
    private readonly endpoint: string,
    private readonly operation: string,
  ) {
    super();
  }

  /** "grantType" goes along although the operation already writes it inline. */
  getQueryVariables(refreshToken: string): Record<string, string> {
    return {
      grantType: 'refresh_token',
      clientId: this.configuration.clientId,
      clientSecret: this.configuration.clientSecret,
      refreshToken,
    };
  }

  /** 200: the record; 400: `AuthenticationException`; another status: `ServerException`. */
  refreshToken(refreshToken: string): Promise<AuthModel> {
    return postTokenOperation(
      this.client,
      this.endpoint,
      this.operation,
      this.getQueryVariables(refreshToken),
    );
  }
}
