/*
 * Reads a logo's id and thumbnails from JSON and writes them back, leaving the nested part to
 * `Thumbnails` in both directions.
 */
import { type JsonMap, readInt, readObject } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';
import { Thumbnails } from './Thumbnails';

export interface LogoFields {
  readonly id?: number;
  readonly thumbnails?: Thumbnails;
}

/** An advertiser's logo. */
export class Logo extends JsonRecord<LogoFields>() {
  static fromMap(map: JsonMap): Logo {
    return new Logo({
      id: readInt(map, 'id'),
      thumbnails: readObject(map, 'thumbnails', Thumbnails.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    // Without thumbnails the optional call gives undefined, which is then written as null.
    return { id: this.id ?? null, thumbnails: this.thumbnails?.toMap() ?? null };
  }
}
