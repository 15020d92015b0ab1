import { type JsonMap, readText } from '@/core/json/read';

/** The image addresses of an explore photo, each "" when the portal leaves it out. */
export class HomeThumbnails {
  constructor(
    readonly large: string,
    readonly small: string,
    readonly thumb: string,
    readonly logo: string,
  ) {}

  static fromJson(map: JsonMap): HomeThumbnails {
    return new HomeThumbnails(
      readText(map, 'large') ?? '',
      readText(map, 'small') ?? '',
      readText(map, 'thumb') ?? '',
      readText(map, 'logo') ?? '',
    );
  }
}
