import { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';
import type { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import type { TokenManager } from '@/networking/token/TokenManager';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { RegisterLocalDataSource } from './RegisterLocalDataSource';

const numberText = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** Seconds as the reply gave them, a number or a numeric text; anything else throws. */
export function parseExpiresIn(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!numberText.test(text)) throw new TypeError('expires_in is not a number');
  return Math.trunc(Number(text));
}

function tokenText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${field} is not a text`);
  return value;
}

export class RegisterLocalDataSourceImpl extends RegisterLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    /** Writes the user token keys the way the token store reads them. */
    private readonly tokenManager: TokenManager,
  ) {
    super();
  }

  async cacheUser(userData: UserData): Promise<void> {
    const expiresIn = parseExpiresIn(userData.expiresIn);
    const accessToken = tokenText(userData.accessToken, 'access_token');
    const refreshToken = tokenText(userData.refreshToken, 'refresh_token');
    // Unlike the sign-in, nothing at all is written without both tokens.
    if (accessToken === undefined || refreshToken === undefined) return;
    const tokenType = typeof userData.tokenType === 'string' ? userData.tokenType : null;
    const model = new LoginAuthantcationModel(accessToken, expiresIn, tokenType, refreshToken);
    // The JSON text of the record, JSON-encoded once more: readers decode twice.
    const written = [
      this.store.setString(TOKEN_KEYS.cachedUser, JSON.stringify(model.toJson())),
      this.tokenManager.saveTokenInfo(accessToken, refreshToken, expiresIn).then(() => true),
    ];
    // The memory copy has every value now; storage catches up in the background.
    void Promise.all(written).catch(() => console.warn('The registration could not be written to storage'));
  }
}
