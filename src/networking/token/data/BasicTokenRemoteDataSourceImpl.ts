import type { AxiosInstance } from 'axios';
import type { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import type { AuthModel } from '@/networking/token/AuthModel';
import { BasicTokenRemoteDataSource } from './BasicTokenRemoteDataSource';
import { postTokenOperation } from './postTokenOperation';

export class BasicTokenRemoteDataSourceImpl extends BasicTokenRemoteDataSource {
  constructor(
    private readonly configuration: NetworkConfiguration,
    private readonly client: AxiosInstance,
    private readonly endpoint: string,
    private readonly operation: string,
  ) {
    super();
  }

  /**
   * No refreshToken key goes along, since this grant starts from the client pair alone.
   */
  getQueryVariables(): Record<string, string> {
    return {
      grantType: 'client_credentials',
      clientId: this.configuration.clientId,
      clientSecret: this.configuration.clientSecret,
    };
  }

  /**
   * 200: the record; 400: `AuthenticationException`; another status: `ServerException`. Asking for a
   * client token changes nothing for anyone, so one that got no reply or a 5xx is asked for once more.
   */
  getBasicToken(): Promise<AuthModel> {
    return postTokenOperation(this.client, this.endpoint, this.operation, this.getQueryVariables(), {
      resendOnce: true,
    });
  }
}
