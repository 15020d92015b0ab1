/*
 * Reads and writes the main photo of a record, handing the nested file and photo to their own
 * classes in both directions. `toListingItem` takes the listing's image addresses from
 * `file.thumbnails`; `photo` is not consulted there.
 */
import { type JsonMap, readInt, readObject, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { File as PhotoFile } from './File';
import { Photo } from './Photo';

/**
 * `toItem` fills only `file`, so the remaining fields are absent on records made from a listing.
 */
export interface MainPhotoFields {
  readonly id?: number;
  readonly file?: PhotoFile;
  readonly photo?: Photo;
  readonly caption?: string;
  readonly type?: number;
  readonly order?: number;
}

/** The cached record's main photo. */
export class MainPhoto extends JsonRecord<MainPhotoFields>() {
  static fromMap(map: JsonMap): MainPhoto {
    return new MainPhoto({
      id: readInt(map, 'id'),
      file: readObject(map, 'file', PhotoFile.fromMap),
      photo: readObject(map, 'photo', Photo.fromMap),
      caption: readText(map, 'caption'),
      type: readInt(map, 'type'),
      order: readInt(map, 'order'),
    });
  }

  /**
   * Nested objects must be turned into maps themselves; an absent one ends as null through `?.`
   * and `??`.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      file: this.file?.toMap() ?? null,
      photo: this.photo?.toMap() ?? null,
      caption: this.caption ?? null,
      type: this.type ?? null,
      order: this.order ?? null,
    };
  }
}
