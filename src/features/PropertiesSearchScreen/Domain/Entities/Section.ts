/*
 * Reads a listing's section with its nested translations from JSON and writes it back, handing
 * each list entry to Translation in both directions.
 */
import { type JsonMap, readInt, readList } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';
import { Translation } from './Translation';

export interface SectionFields {
  readonly translations?: readonly Translation[];
  /** 1 for sale, 2 for rent. */
  readonly id?: number;
}

/** The section of a listing: for sale or for rent. */
export class Section extends JsonRecord<SectionFields>() {
  static fromMap(map: JsonMap): Section {
    return new Section({
      translations: readList(map, 'translations', Translation.fromMap),
      id: readInt(map, 'id'),
    });
  }

  /**
   * Absent translations become null, but an empty list maps to [] and is not replaced.
   */
  override toMap(): Record<string, unknown> {
    return {
      translations: this.translations?.map((translation) => translation.toMap()) ?? null,
      id: this.id ?? null,
    };
  }
}
