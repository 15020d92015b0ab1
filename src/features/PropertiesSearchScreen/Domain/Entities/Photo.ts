import { type JsonMap, readObject } from '@/core/json/read';
import { JsonRecord, readAnyValue } from './JsonRecord';
import { Thumbnails } from './Thumbnails';

// The portal writes these keys as numbers or as texts, depending on the listing; they are kept and
// written back as they came.
export interface PhotoFields {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly caption?: unknown;
  readonly order?: unknown;
  readonly type?: unknown;
  readonly file?: unknown;
  readonly thumbnails?: Thumbnails;
}

/** One photo of a listing. */
export class Photo extends JsonRecord<PhotoFields>() {
  static fromMap(map: JsonMap): Photo {
    return new Photo({
      id: readAnyValue(map, 'id'),
      name: readAnyValue(map, 'name'),
      caption: readAnyValue(map, 'caption'),
      order: readAnyValue(map, 'order'),
      type: readAnyValue(map, 'type'),
      file: readAnyValue(map, 'file'),
      thumbnails: readObject(map, 'thumbnails', Thumbnails.fromMap),
    });
  }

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
