/*
 * Reads one phone entry of a compound reply into read-only fields, leaving a missing part
 * undefined.
 */
import { type JsonMap, readInt, readText } from '@/core/json/read';

/** One phone of a compound's developer. */
export class Phones {
  constructor(
    readonly id: number | undefined,
    readonly number: string | undefined,
    readonly countryCode: string | undefined,
  ) {}

  static fromJson(map: JsonMap): Phones {
    return new Phones(readInt(map, 'id'), readText(map, 'number'), readText(map, 'countryCode'));
  }
}
