/*
 * Mirrors the deletion reply as three nested classes. Parsing starts at the outermost one and
 * hands each inner `fromJson` to `readObject`; `toJson` walks the same levels back to plain
 * objects.
 */
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readInt,
  readObject,
  readText,
} from '@/core/json/read';

export class DeleteUserAccount {
  constructor(
    readonly statusCode: number | null,
    readonly statusMessage: string | null,
  ) {}

  static fromJson(map: JsonMap): DeleteUserAccount {
    return new DeleteUserAccount(readInt(map, 'statusCode') ?? null, readText(map, 'statusMessage') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, statusMessage: this.statusMessage };
  }
}

export class Data {
  constructor(readonly deleteUserAccount: DeleteUserAccount | null) {}

  static fromJson(map: JsonMap): Data {
    return new Data(readObject(map, 'deleteUserAccount', DeleteUserAccount.fromJson) ?? null);
  }

  toJson(): Record<string, unknown> {
    // Writes an explicit null, because `JSON.stringify` would leave out a key whose value is
    // undefined.
    return { deleteUserAccount: this.deleteUserAccount?.toJson() ?? null };
  }
}

/** The reply of the account deletion. A missing key reads as null; another type throws. */
export class DeleteModel {
  constructor(readonly data: Data | null) {}

  static fromJson(map: unknown): DeleteModel {
    if (!isJsonMap(map)) throw new JsonTypeError('deletion reply', 'an object', jsonTypeOf(map));
    // A reply with null `data`, as a GraphQL error can bring, is still a valid model and does not
    // throw. The reader decides what the missing account result means.
    return new DeleteModel(readObject(map, 'data', Data.fromJson) ?? null);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null };
  }
}
