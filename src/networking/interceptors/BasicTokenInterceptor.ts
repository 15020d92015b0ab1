import type { InternalAxiosRequestConfig } from 'axios';
import type { TokenManager } from '@/networking/token/TokenManager';
import { Interceptor } from './Interceptor';
import { lifetimeSeconds } from './tokenLifetime';
import { tokenUnavailable } from './tokenUnavailable';

/** Puts the client-credentials token on a request, fetching and saving a fresh one when needed. */
export class BasicTokenInterceptor extends Interceptor {
  constructor(private readonly tokenManager: TokenManager) {
    super();
  }

  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let result: Awaited<ReturnType<TokenManager['getBasicAccessToken']>>;
    try {
      result = await this.tokenManager.getBasicAccessToken();
    } catch (error) {
      throw tokenUnavailable('client-credentials', error);
    }
    if (result.isErr()) throw tokenUnavailable('client-credentials', result.error);
    const record = result.value;
    if (record.accessToken === undefined) throw tokenUnavailable('client-credentials', record);
    if (!record.isCached) {
      await this.tokenManager
        .saveBasicTokenInfo(record.accessToken, lifetimeSeconds(record.expiresIn))
        .catch(() => console.warn('The client-credentials token could not be stored'));
    }
    config.headers.set('Authorization', `Bearer ${record.accessToken}`);
    return config;
  }
}
