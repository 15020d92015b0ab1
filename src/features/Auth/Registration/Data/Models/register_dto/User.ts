import { type JsonMap, JsonTypeError, jsonTypeOf, readInt, readText } from '@/core/json/read';

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" date at local midnight; any other text throws. */
export function parseCreatedAt(text: string): Date {
  const match = datePattern.exec(text);
  const [year, month, day] = (match?.slice(1) ?? []).map(Number);
  if (year === undefined || month === undefined || day === undefined) {
    throw new JsonTypeError('createdAt', 'a yyyy-MM-dd date', 'other text');
  }
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new JsonTypeError('createdAt', 'a yyyy-MM-dd date', 'an impossible date');
  }
  return date;
}

/** The user of the registration reply (the profile has its own user class). */
export class User {
  /** Registration always records the Egyptian dial code, whatever the reply says. */
  readonly countryCode = '+20';

  constructor(
    readonly id?: number,
    readonly email?: string,
    readonly fullName?: string,
    readonly phoneNumber?: string,
    readonly createdAt?: Date,
  ) {}

  static fromMap(map: JsonMap): User {
    const createdAt = map.createdAt;
    if (createdAt !== undefined && createdAt !== null && typeof createdAt !== 'string') {
      throw new JsonTypeError('createdAt', 'text', jsonTypeOf(createdAt));
    }
    return new User(
      readInt(map, 'id'),
      readText(map, 'email'),
      readText(map, 'fullName'),
      readText(map, 'phoneNumber'),
      typeof createdAt === 'string' ? parseCreatedAt(createdAt) : undefined,
    );
  }
}
