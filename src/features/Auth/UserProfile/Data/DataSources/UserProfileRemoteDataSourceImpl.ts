/*
 * Fetches the profile with an authenticated GET and decodes the reply text into a DTO. Whatever
 * fails between sending and decoding leaves as ServerException, so a caller has one error type to
 * handle.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { GetUserProfileDTO } from '@/features/Auth/UserProfile/Data/Models/GetUserProfileDTO';
import type { NetworkClient } from '@/networking/NetworkClient';
import { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';

export class UserProfileRemoteDataSourceImpl extends UserProfileRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    /** The API host's `api/v2/user`. */
    private readonly url: string,
  ) {
    super();
  }

  async getUserProfile(): Promise<GetUserProfileDTO> {
    try {
      const response = await this.networkClient.getRequest(this.url, { isAuthenticationRequired: true });
      if (response.statusCode !== 200) throw new ServerException(`profile answered ${response.statusCode}`);
      return GetUserProfileDTO.fromJson(response.data);
    } catch (error) {
      // The status check above throws inside this same try. Passing its exception on unchanged
      // keeps the message that names the status.
      if (error instanceof ServerException) throw error;
      throw new ServerException('profile request failed', { cause: error });
    }
  }
}
