/*
 * Carries the profile between JSON text, a plain map and an object. Reading goes from text to map
 * to DTO and writing goes back the same way, with the nested user converting itself at each pass.
 */
import { isJsonMap, type JsonMap, JsonTypeError, jsonTypeOf, readObject, readText } from '@/core/json/read';
import { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import { User } from './User';

/** The profile reply: the user and the balance; its entity fields are copied from the user. */
export class GetUserProfileDTO extends UserEntity {
  constructor(
    readonly user: User | null,
    readonly balance: string | null,
  ) {
    // A null user leaves all six entity fields null, the id included. The balance is not among the
    // compared props, so two DTOs that differ only in balance have equal props.
    super({
      id: user?.id ?? null,
      email: user?.email ?? null,
      phone: user?.phoneNumber ?? null,
      countryCode: user?.countryCode ?? null,
      fullName: user?.fullName ?? null,
      personalPhoto: user?.personalPhoto ?? null,
    });
  }

  static fromMap(map: JsonMap): GetUserProfileDTO {
    return new GetUserProfileDTO(
      readObject(map, 'user', User.fromMap) ?? null,
      readText(map, 'balance') ?? null,
    );
  }

  static fromJson(text: string): GetUserProfileDTO {
    const decoded: unknown = JSON.parse(text);
    // Valid JSON need not be an object: a list or a bare number parses without error and is
    // stopped here.
    if (!isJsonMap(decoded)) throw new JsonTypeError('profile', 'an object', jsonTypeOf(decoded));
    return GetUserProfileDTO.fromMap(decoded);
  }

  toMap(): Record<string, unknown> {
    // The entity fields are not written because the constructor derives them again from the user.
    return { user: this.user?.toMap() ?? null, balance: this.balance };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
