import { isAxiosError } from 'axios';
import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { ListingNote } from '@/features/SharedCache/Data/Models/ListingNote';
import type { NetworkClient, NetworkResponse, RequestOptions } from '@/networking/NetworkClient';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { constructFormData } from './constructFormData';
import { NoteRemoteDataSource } from './NoteRemoteDataSource';
import { pageRequest } from './pageRequest';
import { readReplyObject } from './readReply';

const asUser = { isAuthenticationRequired: true } as const;

// Every status below 500 is an answer (only 200 is a success), and a redirect is not followed: the
// platform's transport hands it back as the answer. A 401 stays an error, so that the token hook
// renews the user's token as it does for every user request.
const deleteOptions: RequestOptions = {
  maxRedirects: 0,
  validateStatus: (status) => status < 500 && status !== 401,
};

// The portal takes this request's token from the address, not from the Authorization header.
const deleteTokenParameter = 'access_token';

export class NoteRemoteDataSourceImpl extends NoteRemoteDataSource {
  private readonly listAddress: string;
  private readonly saveAddress: string;
  private readonly deleteBaseUrl: string;

  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    apiHost: string,
  ) {
    super();
    const host = apiHost.replace(/\/+$/, '');
    this.listAddress = `${host}/api/v3/user/my-notes`;
    this.saveAddress = `${host}/api/v2/listing/note`;
    this.deleteBaseUrl = `${host}/api/listing/`;
  }

  private get client(): NetworkClient {
    return this.networkingLibrary.networkClient;
  }

  async getNotes(page?: number): Promise<ListingNote | undefined> {
    try {
      return ListingNote.fromJson(
        readReplyObject(await this.client.getRequest(this.listAddress, pageRequest(page))),
      );
    } catch (error) {
      console.warn(`The server's notes could not be read: ${describeFailure(error)}`);
      return undefined;
    }
  }

  async addNote(listingIds: readonly number[], notes: readonly string[]): Promise<boolean> {
    try {
      const form = constructFormData(notes, listingIds);
      const response = await this.client.postRequest(form, { ...asUser, path: this.saveAddress });
      return response.statusCode === 200;
    } catch {
      return false;
    }
  }

  editNote(listingId: number, note: string): Promise<boolean> {
    return this.addNote([listingId], [note]);
  }

  async deleteNote(listingId: number): Promise<boolean> {
    const address = `${this.deleteBaseUrl}${listingId}/note`;
    // The token in the address is the one the request hook settled on (renewed when it had expired);
    // the request log masks it.
    const send = () =>
      this.client.deleteRequest(address, {
        options: deleteOptions,
        tokenQueryParameter: deleteTokenParameter,
      });
    try {
      let response: NetworkResponse;
      try {
        response = await send();
      } catch (error) {
        if (!isUnauthorized(error) || !this.networkingLibrary.isSignedIn()) throw error;
        // The token hook renewed the token after the 401: one more try, with the new token.
        response = await send();
      }
      return response.statusCode === 200;
    } catch {
      return false;
    }
  }
}

function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
