import { isAxiosError } from 'axios';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';
import type { NetworkClient } from '@/networking/NetworkClient';
import { CredentialsRefusedException, NewLoginRemoteDataSource } from './NewLoginRemoteDataSource';

/** The OAuth error code of a refusal, when its body names one. */
function oauthError(body: string): string | undefined {
  try {
    const decoded: unknown = JSON.parse(body);
    const error = (decoded as { error?: unknown } | null)?.error;
    return typeof error === 'string' ? error : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The password grant's refusal of the person's credentials: "invalid_grant", or a 400 that names no
 * other cause. A refused client pair ("invalid_client", 401) or a malformed request is the app's or the
 * portal's fault, not the person's.
 */
function refusesCredentials(status: number, body: string): boolean {
  if (status !== 400 && status !== 401) return false;
  const error = oauthError(body);
  return error === 'invalid_grant' || (error === undefined && status === 400);
}

/** The REST client pair that the sign-in sends in its body. */
export interface RestClientCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

export class NewLoginRemoteDataSourceImpl extends NewLoginRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    /** The API host's `api/v2/oauth/token/login`. */
    private readonly url: string,
    private readonly credentials: () => RestClientCredentials,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<LoginAuthantcationModel> {
    const { clientId, clientSecret } = this.credentials();
    let model: LoginAuthantcationModel;
    try {
      // The body's keys in this order; the call carries the client-credentials token.
      const response = await this.networkClient.postRequest(
        { email, password, grant_type: 'password', client_id: clientId, client_secret: clientSecret },
        { path: this.url },
      );
      if (response.statusCode !== 200) throw new ServerException(`sign-in answered ${response.statusCode}`);
      model = LoginAuthantcationModel.fromJson(response.data);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      const refusal = isAxiosError(error) ? error.response : undefined;
      if (refusal !== undefined && refusesCredentials(refusal.status, String(refusal.data ?? ''))) {
        throw new CredentialsRefusedException();
      }
      // Only the kind of error is kept: a message could quote the body that was sent.
      throw new ServerException('sign-in failed', { cause: error instanceof Error ? error.name : undefined });
    }
    if (model.accessToken === null) throw new ServerException('sign-in reply without an access token');
    return model;
  }
}
