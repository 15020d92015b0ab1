/*
 * Reads the past estimates and their total from the reply and writes both back under the same
 * keys.
 */
import { type JsonMap, readList, readText } from '@/core/json/read';
import { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';

export class GetUserValuations {
  constructor(
    readonly estimates?: readonly NewEstimate[],
    /** Text in the reply, such as "12"; a number fails the read. */
    readonly totalCount?: string,
  ) {}

  static fromMap(map: JsonMap): GetUserValuations {
    // An absent list stays `undefined` and `[]` stays `[]`; the bloc shows its empty state only
    // for the second.
    return new GetUserValuations(
      readList(map, 'estimates', NewEstimate.fromMap),
      readText(map, 'totalCount'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      estimates: this.estimates?.map((estimate) => estimate.toMap()) ?? null,
      totalCount: this.totalCount ?? null,
    };
  }
}
