import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { ListingNote } from '@/features/SharedCache/Data/Models/ListingNote';
import type { NetworkClient, RequestOptions } from '@/networking/NetworkClient';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { constructFormData } from './constructFormData';
import { NoteRemoteDataSource } from './NoteRemoteDataSource';
import { readReplyObject } from './readReply';

const asUser = { isAuthenticationRequired: true } as const;

// Every status below 500 is an answer (only 200 is a success), and a redirect is not followed: the
// fetch adapter is the one that can refuse to follow it in a browser as well as on the phone.
const deleteOptions: RequestOptions = {
  adapter: 'fetch',
  fetchOptions: { redirect: 'manual' },
  maxRedirects: 0,
  validateStatus: (status) => status < 500,
};

export class NoteRemoteDataSourceImpl extends NoteRemoteDataSource {
  private readonly listAddress: string;
  private readonly saveAddress: string;
  private readonly deleteBaseUrl: string;

  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    /** The key under which the user's access token is stored ("access_token_key"). */
    private readonly accessTokenKey: string,
    apiHost: string,
    private readonly store: KeyValueStore,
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

  async getNotes(): Promise<ListingNote | undefined> {
    try {
      return ListingNote.fromJson(readReplyObject(await this.client.getRequest(this.listAddress, asUser)));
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
    // The portal takes this request's token from the address, not from the Authorization header;
    // the request log masks it there.
    const token = this.store.getString(this.accessTokenKey);
    if (token === undefined) return false;
    const address = `${this.deleteBaseUrl}${listingId}/note?access_token=${encodeURIComponent(token)}`;
    try {
      const response = await this.client.deleteRequest(address, { options: deleteOptions });
      return response.statusCode === 200;
    } catch {
      return false;
    }
  }
}
