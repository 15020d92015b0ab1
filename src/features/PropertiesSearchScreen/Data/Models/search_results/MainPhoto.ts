/*
 * Reads the main photo's details and its nested thumbnails, and writes them back with null for
 * what is absent. ListingModel calls it only for an object with keys, so an empty one never
 * becomes a record.
 */
import { type JsonMap, readInt, readObject, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Thumbnails } from '@/features/PropertiesSearchScreen/Domain/Entities/Thumbnails';

export interface MainPhotoFields {
  readonly id?: number;
  readonly name?: string;
  readonly caption?: string;
  readonly order?: number;
  readonly type?: string;
  readonly file?: string;
  /**
   * `toListingItem` takes the listing's `thumb`, `small` and `large` from here; without thumbnails
   * all three stay undefined.
   */
  readonly thumbnails?: Thumbnails;
}

/** The main photo of a listing in the search reply. */
export class MainPhoto extends JsonRecord<MainPhotoFields>() {
  static fromMap(map: JsonMap): MainPhoto {
    return new MainPhoto({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      caption: readText(map, 'caption'),
      order: readInt(map, 'order'),
      type: readText(map, 'type'),
      file: readText(map, 'file'),
      thumbnails: readObject(map, 'thumbnails', Thumbnails.fromMap),
    });
  }

  /**
   * Thumbnails are converted by their own `toMap`, which keeps the result plain data for
   * JSON.stringify.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      caption: this.caption ?? null,
      order: this.order ?? null,
      type: this.type ?? null,
      file: this.file ?? null,
      thumbnails: this.thumbnails?.toMap() ?? null,
    };
  }
}
