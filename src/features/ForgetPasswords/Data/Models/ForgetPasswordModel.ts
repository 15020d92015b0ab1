import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readInt,
  readObject,
  readRawList,
  readText,
} from '@/core/json/read';

function required<T>(value: T | undefined, field: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(field, expected, 'nothing');
  return value;
}

/** The outcome of the reset request; all three fields must be there. */
export class ResetPassword {
  constructor(
    readonly statusCode: number,
    readonly statusMessage: string,
    /** Kept as sent; the entries are not read. */
    readonly errors: readonly unknown[],
  ) {}

  static fromMap(map: JsonMap): ResetPassword {
    return new ResetPassword(
      required(readInt(map, 'statusCode'), 'statusCode', 'an integer'),
      required(readText(map, 'statusMessage'), 'statusMessage', 'text'),
      required(readRawList(map, 'errors'), 'errors', 'a list'),
    );
  }
}

/** The reply's `data`; `resetPassword` must be there. */
export class Data {
  constructor(readonly resetPassword: ResetPassword) {}

  static fromMap(map: JsonMap): Data {
    return new Data(
      required(readObject(map, 'resetPassword', ResetPassword.fromMap), 'resetPassword', 'an object'),
    );
  }
}

/** The reply of the reset request; `data` is absent when missing or null. */
export class ForgetPasswordModel {
  constructor(readonly data?: Data) {}

  static fromJson(map: unknown): ForgetPasswordModel {
    if (!isJsonMap(map)) throw new JsonTypeError('reset reply', 'an object', jsonTypeOf(map));
    return new ForgetPasswordModel(readObject(map, 'data', Data.fromMap));
  }
}
