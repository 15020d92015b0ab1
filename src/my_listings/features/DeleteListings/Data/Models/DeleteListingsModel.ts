/*
 * Turns the text of a deleteListing reply into nested objects and tells whether the server deleted
 * the listing. fromJson parses the text, and each fromMap then reads one level: data,
 * deleteListing, and the status fields. The remote data source treats a reply whose isDeleted is
 * false as a failure.
 */
import { isJsonMap, type JsonMap, readInt, readObject, readText } from '@/core/json/read';
import type { DeleteListingsEntity } from '../../Domain/Entities/DeleteListingsEntity';

export class DeleteListing {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly errors?: string,
  ) {}

  static fromMap(map: JsonMap): DeleteListing {
    return new DeleteListing(
      readInt(map, 'statusCode'),
      readText(map, 'statusMessage'),
      readText(map, 'errors'),
    );
  }

  /**
   * Absent fields are written as null, so every key is present.
   */
  toMap(): JsonMap {
    return {
      statusCode: this.statusCode ?? null,
      statusMessage: this.statusMessage ?? null,
      errors: this.errors ?? null,
    };
  }
}

export class DeleteListingData {
  constructor(readonly deleteListing?: DeleteListing) {}

  static fromMap(map: JsonMap): DeleteListingData {
    return new DeleteListingData(readObject(map, 'deleteListing', DeleteListing.fromMap));
  }

  toMap(): JsonMap {
    return { deleteListing: this.deleteListing?.toMap() ?? null };
  }
}

/** The deleteListing reply. */
export class DeleteListingsModel implements DeleteListingsEntity {
  constructor(readonly data?: DeleteListingData) {}

  static fromMap(map: JsonMap): DeleteListingsModel {
    return new DeleteListingsModel(readObject(map, 'data', DeleteListingData.fromMap));
  }

  /** The reply body; it must be a JSON object. */
  static fromJson(text: string): DeleteListingsModel {
    // Text that is not JSON throws here; the data source wraps that error in a ServerException.
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('The reply is not a JSON object');
    return DeleteListingsModel.fromMap(decoded);
  }

  /** The server did delete: its own status in the reply is 200. */
  get isDeleted(): boolean {
    // A missing data or deleteListing gives undefined, which is not 200 and so counts as not
    // deleted; so does an inner status of 404.
    return this.data?.deleteListing?.statusCode === 200;
  }

  toMap(): JsonMap {
    return { data: this.data?.toMap() ?? null };
  }
}
