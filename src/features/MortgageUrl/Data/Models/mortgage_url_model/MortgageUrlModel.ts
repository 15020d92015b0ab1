/*
 * Maps the decoded reply to an entity, lifting the nested address into `url` at construction, and
 * maps it back to JSON text.
 */
import { type JsonMap, readObject } from '@/core/json/read';
import { GetMorgtgageUrlEntity } from '../../../Domain/Entities/GetMorgtgageUrlEntity';
import { Data } from './Data';

/** The reply of the mortgage query; its address is `data.mortgageURL.data`. */
export class MortgageUrlModel extends GetMorgtgageUrlEntity {
  constructor(readonly data: Data | undefined) {
    // A reply without `data` still makes a model, one whose `url` is undefined.
    super(data?.mortgageURL?.data);
  }

  static fromMap(map: JsonMap): MortgageUrlModel {
    return new MortgageUrlModel(readObject(map, 'data', Data.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
