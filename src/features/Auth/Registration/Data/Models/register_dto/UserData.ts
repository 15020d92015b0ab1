import { type JsonMap, readObject } from '@/core/json/read';
import { LoginEntity } from '@/features/Auth/Registration/Domain/Entities/LoginEntity';
import { User } from './User';

/** The `data` of a successful registration reply; the token fields are kept as the JSON had them. */
export class UserData extends LoginEntity {
  constructor(
    readonly accessToken: unknown,
    readonly expiresIn: unknown,
    readonly tokenType: unknown,
    readonly refreshToken: unknown,
    readonly user?: User,
  ) {
    super();
  }

  static fromMap(map: JsonMap): UserData {
    return new UserData(
      map.access_token ?? undefined,
      map.expires_in ?? undefined,
      map.token_type ?? undefined,
      map.refresh_token ?? undefined,
      readObject(map, 'user', User.fromMap),
    );
  }
}
