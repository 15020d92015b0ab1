import { isJsonMap, type JsonMap, JsonTypeError, jsonTypeOf, readInt, readText } from '@/core/json/read';
import { LoginAuthantcationEntity } from '@/features/Auth/NewUserLogin/Domain/Entities/LoginAuthantcationEntity';

/** The token reply of the password sign-in. */
export class LoginAuthantcationModel extends LoginAuthantcationEntity {
  /** A missing key or null reads as null; a value of another JSON type throws. */
  static fromMap(map: JsonMap): LoginAuthantcationModel {
    return new LoginAuthantcationModel(
      readText(map, 'access_token') ?? null,
      readInt(map, 'expires_in') ?? null,
      readText(map, 'token_type') ?? null,
      readText(map, 'refresh_token') ?? null,
    );
  }

  static fromJson(text: string): LoginAuthantcationModel {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new JsonTypeError('sign-in reply', 'an object', jsonTypeOf(decoded));
    return LoginAuthantcationModel.fromMap(decoded);
  }

  /** The four keys in this order, nulls included. */
  toMap(): Record<string, string | number | null> {
    return {
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      token_type: this.tokenType,
      refresh_token: this.refreshToken,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
