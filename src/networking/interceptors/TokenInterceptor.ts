import { type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { AuthenticationFailure, type Failure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';
import type { TokenManager } from '@/networking/token/TokenManager';
import { Interceptor } from './Interceptor';
import { lifetimeSeconds, wholeLifetimeSeconds } from './tokenLifetime';
import { tokenUnavailable } from './tokenUnavailable';

/**
 * Puts the signed-in user's token on a request and renews it after a 401. The user is signed out only
 * when the token host refuses (an `AuthenticationFailure`); a token host that is down, slow or failing
 * leaves the user signed in, so a passing outage costs a failed request, not the session.
 */
export class TokenInterceptor extends Interceptor {
  constructor(private readonly tokenManager: TokenManager) {
    super();
  }

  override async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let result: Awaited<ReturnType<TokenManager['getAccessToken']>>;
    try {
      result = await this.tokenManager.getAccessToken();
    } catch (error) {
      throw tokenUnavailable('user', error);
    }
    if (result.isErr()) {
      await this.signOutWhenRefused(result.error);
      throw tokenUnavailable('user', result.error);
    }
    const record = result.value;
    if (record.accessToken === undefined || record.refreshToken === undefined) {
      throw tokenUnavailable('user', record);
    }
    if (!record.isCached) {
      await this.tokenManager
        .saveTokenInfo(record.accessToken, record.refreshToken, lifetimeSeconds(record.expiresIn))
        .catch(() => console.warn('The user token could not be stored'));
    }
    config.headers.set('Authorization', `Bearer ${record.accessToken}`);
    return config;
  }

  /**
   * A 401 renews the token before the error goes on, so the next request (the note removal's own
   * resend, or the person trying again) carries the new token instead of the dead one; the failed
   * request is not resent here.
   */
  override async onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response?.status === 401) {
      await this.renewAfterUnauthorized();
      console.log('errorrrrrr');
    }
    throw error;
  }

  private async renewAfterUnauthorized(): Promise<void> {
    let result: Awaited<ReturnType<TokenManager['getAccessToken']>>;
    try {
      result = await this.tokenManager.getAccessToken();
    } catch {
      return; // the token host gave no reply: keep the session
    }
    if (result.isErr()) {
      await this.signOutWhenRefused(result.error);
      return;
    }
    if (result.value.accessToken === undefined) return;
    await this.tokenManager
      .refreshToken(result.value.refreshToken)
      .then((refreshed) =>
        refreshed.match(
          (record) => this.saveRefreshed(record),
          (failure) => this.signOutWhenRefused(failure),
        ),
      )
      .catch(() => undefined);
  }

  private saveRefreshed(record: AuthModel): Promise<void> {
    return this.tokenManager.saveTokenInfo(
      record.accessToken ?? '',
      record.refreshToken ?? '',
      wholeLifetimeSeconds(record.expiresIn),
    );
  }

  private async signOutWhenRefused(failure: Failure): Promise<void> {
    if (!(failure instanceof AuthenticationFailure)) return;
    await this.tokenManager.logoutUser().catch(() => console.warn('The user tokens could not be removed'));
  }
}
