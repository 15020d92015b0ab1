import type { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import type { TokenManager } from '@/networking/token/TokenManager';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { NewLoginLocalDataSource } from './NewLoginLocalDataSource';

export const CACHED_USER = TOKEN_KEYS.cachedUser;

export class NewLoginLocalDataSourceImpl extends NewLoginLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    /** Writes the user token keys the way the token store reads them. */
    private readonly tokenManager: TokenManager,
  ) {
    super();
  }

  async cacheUser(model: LoginAuthantcationModel): Promise<void> {
    // Stored as the JSON text of the record, JSON-encoded once more: readers decode twice.
    const written = [this.store.setString(CACHED_USER, JSON.stringify(model.toJson()))];
    if (model.accessToken !== null && model.refreshToken !== null) {
      written.push(
        this.tokenManager
          .saveTokenInfo(model.accessToken, model.refreshToken, model.expiresIn ?? 0)
          .then(() => true),
      );
    }
    // The memory copy has every value now; storage catches up in the background.
    void Promise.all(written).catch(() => console.warn('The sign-in could not be written to storage'));
  }
}
