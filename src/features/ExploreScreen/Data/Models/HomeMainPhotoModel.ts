import { type JsonMap, readInt, readObject, readText } from '@/core/json/read';
import { HomeThumbnails } from './HomeThumbnails';

/** The main photo of a compound (or of a recent search's location). */
export class HomeMainPhotoModel {
  constructor(
    /** -1 when the portal gives none. */
    readonly id: number,
    readonly caption: string,
    readonly thumbnails: HomeThumbnails | undefined,
  ) {}

  /** Throws a `JsonTypeError` when a value has another JSON type. */
  static fromJson(map: JsonMap): HomeMainPhotoModel {
    return new HomeMainPhotoModel(
      readInt(map, 'id') ?? -1,
      readText(map, 'caption') ?? '',
      readObject(map, 'thumbnails', HomeThumbnails.fromJson),
    );
  }
}
