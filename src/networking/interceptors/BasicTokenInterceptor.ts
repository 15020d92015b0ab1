import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import type { TokenManager } from '@/networking/token/TokenManager';
import { Interceptor } from './Interceptor';
import { lifetimeSeconds } from './tokenLifetime';
import { tokenUnavailable } from './tokenUnavailable';

/**
 * Marks the requests that share one renewal of a refused client-credentials token, such as a query and
 * its resend, so that a host refusing every token costs one renewal, not one per attempt.
 */
export const CLIENT_TOKEN_RENEWAL = Symbol('client token renewal');

/** A class, not a plain object: axios copies plain objects of a request's options, attempt by attempt. */
export class ClientTokenRenewal {
  spent = false;
}

type RenewableConfig = InternalAxiosRequestConfig & { [CLIENT_TOKEN_RENEWAL]?: ClientTokenRenewal };

/** Sends a request again through the whole client, its hooks included. */
export type Resend = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * Puts the client-credentials token on a request, fetching and saving a fresh one when needed. A
 * token the host refuses (401) before its stored expiry is replaced once: a new one is fetched and
 * saved, and the request is sent again with it.
 */
export class BasicTokenInterceptor extends Interceptor {
  constructor(
    private readonly tokenManager: TokenManager,
    private readonly resend?: Resend,
  ) {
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
    if (!record.isCached) await this.save(record.accessToken, record.expiresIn);
    config.headers.set('Authorization', `Bearer ${record.accessToken}`);
    return config;
  }

  override async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || this.resend === undefined) throw error;
    const config = error.config as RenewableConfig | undefined;
    if (config === undefined) throw error;
    const renewal = config[CLIENT_TOKEN_RENEWAL] ?? new ClientTokenRenewal();
    if (renewal.spent) throw error;
    renewal.spent = true;
    config[CLIENT_TOKEN_RENEWAL] = renewal;
    if (!(await this.renew())) throw error;
    return this.resend(config);
  }

  /** Fetches a new token past the stored one and saves it; false when none could be had. */
  private async renew(): Promise<boolean> {
    let result: Awaited<ReturnType<TokenManager['getBasicRemoteToken']>>;
    try {
      result = await this.tokenManager.getBasicRemoteToken();
    } catch {
      return false;
    }
    if (result.isErr() || result.value.accessToken === undefined) return false;
    await this.save(result.value.accessToken, result.value.expiresIn);
    return true;
  }

  private save(accessToken: string, expiresIn: string | undefined): Promise<void> {
    return this.tokenManager
      .saveBasicTokenInfo(accessToken, lifetimeSeconds(expiresIn))
      .catch(() => console.warn('The client-credentials token could not be stored'));
  }
}
