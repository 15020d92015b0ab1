/*
 * Reads the address and the status code from the inner reply object and writes them back; the
 * queried `statusMessage` is not kept.
 */
import { type JsonMap, readInt, readText } from '@/core/json/read';

export class MortgageUrl {
  constructor(
    /** The address. */
    readonly data: string | undefined,
    readonly statusCode: number | undefined,
  ) {}

  static fromMap(map: JsonMap): MortgageUrl {
    return new MortgageUrl(readText(map, 'data'), readInt(map, 'statusCode'));
  }

  toMap(): Record<string, unknown> {
    // `null` keeps both keys in the JSON when their values are absent.
    return { data: this.data ?? null, statusCode: this.statusCode ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
