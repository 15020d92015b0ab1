/*
 * Reads, adds and removes the user's favourites over HTTP, turning each failure into a plain
 * return value so that callers need no error handling. The constructor fixes the three addresses,
 * and each method makes one call on the shared network client. A failed read is logged and gives
 * undefined, while a failed change gives false without a log entry.
 */
import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { ListingFavorite } from '@/features/SharedCache/Data/Models/ListingFavorite';
import type { NetworkClient } from '@/networking/NetworkClient';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { FavoriteRemoteDataSource } from './FavoriteRemoteDataSource';
import { pageRequest } from './pageRequest';
import { readReplyObject } from './readReply';

const asUser = { isAuthenticationRequired: true } as const;

export class FavoriteRemoteDataSourceImpl extends FavoriteRemoteDataSource {
  /** The API host followed by "/api/v2/listing/": a favourite's removal address starts with it. */
  readonly favoriteBaseUrl: string;
  private readonly listAddress: string;
  private readonly addAddress: string;

  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    apiHost: string,
  ) {
    super();
    // Strips every trailing slash, so a host ending in "/" or "//" still gives a single slash
    // before "api".
    const host = apiHost.replace(/\/+$/, '');
    this.favoriteBaseUrl = `${host}/api/v2/listing/`;
    this.listAddress = `${host}/api/v3/user/my-favourites`;
    this.addAddress = `${host}/api/v2/favourite`;
  }

  /**
   * Fetched anew for each request, so a client replaced in the library is picked up.
   */
  private get client(): NetworkClient {
    return this.networkingLibrary.networkClient;
  }

  async getFavorites(page?: number): Promise<ListingFavorite | undefined> {
    try {
      // Parsing stays inside the try, so a malformed reply ends as undefined like a lost
      // connection.
      return ListingFavorite.fromJson(
        readReplyObject(await this.client.getRequest(this.listAddress, pageRequest(page))),
      );
    } catch (error) {
      console.warn(`The server's favourites could not be read: ${describeFailure(error)}`);
      return undefined;
    }
  }

  async addFavorite(listingIds: readonly number[]): Promise<boolean> {
    const form = new FormData();
    // Appending under the same name keeps every id as its own field, in the order given; `set`
    // would leave only the last.
    for (const id of listingIds) form.append('listing[]', String(id));
    try {
      const response = await this.client.postRequest(form, { ...asUser, path: this.addAddress });
      return response.statusCode === 200;
    } catch {
      return false;
    }
  }

  async deleteFavorite(listingId: number): Promise<boolean> {
    try {
      const response = await this.client.deleteRequest(`${this.favoriteBaseUrl}${listingId}/favourite`);
      return response.statusCode === 200;
    } catch {
      return false;
    }
  }
}
