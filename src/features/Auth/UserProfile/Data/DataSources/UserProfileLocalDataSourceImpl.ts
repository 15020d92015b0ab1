/*
 * Keeps the profile in the key-value store as twice-encoded JSON and undoes both encodings on
 * reading. Removal reaches further than the profile: it also drops the cached user and the note
 * and favorite lists, and has the quick registration manager clear its data.
 */
import { JsonTypeError, jsonTypeOf } from '@/core/json/read';
import type { QuickRegistrationManager } from '@/features/Auth/QuickRegistration/Domain/UseCases/QuickRegistrationManager';
import { GetUserProfileDTO } from '@/features/Auth/UserProfile/Data/Models/GetUserProfileDTO';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { UserProfileLocalDataSource } from './UserProfileLocalDataSource';

export const CACHED_USER_PROFILE = TOKEN_KEYS.cachedUserProfile;
export const CACHED_NOTE_LIST = 'CACHED_NOTE_LIST';
export const CACHED_FAVORITE_LIST = 'CACHED_FAVORITE_LIST';

export class UserProfileLocalDataSourceImpl extends UserProfileLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    /** The manager that clears the contact record, made at its first use. */
    private readonly quickRegistrationManager: () => QuickRegistrationManager,
  ) {
    super();
  }

  async cacheUserProfile(dto: GetUserProfileDTO): Promise<void> {
    // The JSON text of the record, JSON-encoded once more: readers decode twice.
    await this.store.setString(CACHED_USER_PROFILE, JSON.stringify(dto.toJson()));
  }

  async getCacheUserProfile(): Promise<GetUserProfileDTO | null> {
    const stored = this.store.getString(CACHED_USER_PROFILE);
    // Only an absent key gives null; an empty string would go on to `JSON.parse` and throw.
    if (stored === undefined) return null;
    // The first decoding yields text such as `{"id":1}`, not an object; `fromJson` takes that
    // text.
    const text: unknown = JSON.parse(stored);
    if (typeof text !== 'string') throw new JsonTypeError('cached profile', 'text', jsonTypeOf(text));
    return GetUserProfileDTO.fromJson(text);
  }

  async removeCurrentUser(): Promise<void> {
    const removals = [TOKEN_KEYS.cachedUser, CACHED_NOTE_LIST, CACHED_FAVORITE_LIST, CACHED_USER_PROFILE].map(
      (key) => this.store.remove(key),
    );
    const cleared = this.quickRegistrationManager().clearData();
    // Rejects on the first failure, but the other removals have already started and still run.
    await Promise.all([...removals, cleared]);
  }
}
