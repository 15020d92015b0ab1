import { type JsonMap, readInt, readObject } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Thumbnails } from './Thumbnails';

export interface FileFields {
  readonly id?: number;
  readonly thumbnails?: Thumbnails;
}

/** The image file of the cached record's main photo. Import it under another name where the DOM's File is in scope. */
export class File extends JsonRecord<FileFields>() {
  static fromMap(map: JsonMap): File {
    return new File({
      id: readInt(map, 'id'),
      thumbnails: readObject(map, 'thumbnails', Thumbnails.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    return { id: this.id ?? null, thumbnails: this.thumbnails?.toMap() ?? null };
  }
}
