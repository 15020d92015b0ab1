/*
 * Carries the `getUserValuations` object between the reply's `data` map and its typed form, in
 * both directions.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import { GetUserValuations } from './GetUserValuations';

export class Data {
  constructor(readonly getUserValuations?: GetUserValuations) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readObject(map, 'getUserValuations', GetUserValuations.fromMap));
  }

  toMap(): Record<string, unknown> {
    // `null` keeps the key in the JSON.
    return { getUserValuations: this.getUserValuations?.toMap() ?? null };
  }
}
