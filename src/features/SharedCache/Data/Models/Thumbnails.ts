/*
 * Moves the four image addresses between JSON and a typed record. `toListingItem` copies large,
 * small and thumb to the listing but not `logo`; the listing's user logo comes from the user
 * instead.
 */
import { type JsonMap, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

export interface ThumbnailsFields {
  readonly large?: string;
  readonly small?: string;
  readonly thumb?: string;
  readonly logo?: string;
}

/** The addresses of the cached record's main photo in four sizes (the record's own type). */
export class Thumbnails extends JsonRecord<ThumbnailsFields>() {
  static fromMap(map: JsonMap): Thumbnails {
    return new Thumbnails({
      large: readText(map, 'large'),
      small: readText(map, 'small'),
      thumb: readText(map, 'thumb'),
      logo: readText(map, 'logo'),
    });
  }

  /**
   * Absent sizes are written as null, so all four keys are present.
   */
  override toMap(): Record<string, unknown> {
    return {
      large: this.large ?? null,
      small: this.small ?? null,
      thumb: this.thumb ?? null,
      logo: this.logo ?? null,
    };
  }
}
