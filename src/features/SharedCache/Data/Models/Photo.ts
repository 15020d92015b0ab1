import { type JsonMap, readInt, readObject } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Thumbnails } from './Thumbnails';

export interface PhotoFields {
  readonly id?: number;
  readonly thumbnails?: Thumbnails;
}

/** The photo inside the cached record's main photo (the record's own type, not a listing's photo). */
export class Photo extends JsonRecord<PhotoFields>() {
  static fromMap(map: JsonMap): Photo {
    return new Photo({
      id: readInt(map, 'id'),
      thumbnails: readObject(map, 'thumbnails', Thumbnails.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id ?? null, thumbnails: this.thumbnails?.toMap() ?? null };
  }
}
