/*
 * Reads the listing page, paging and status of a search reply into a typed record and writes it
 * back under the same keys. GetListingsModel takes the total from its paging and hands its
 * listings to the conversion in ToListings.
 */
import { type JsonMap, readInt, readList, readObject, readRawList, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { ListingModel } from './ListingModel';
import { Paginate } from './Paginate';

export interface DefaultFields {
  readonly statusCode?: number;
  readonly statusMessage?: string;
  readonly paginate?: Paginate;
  /**
   * Absent stays undefined, so GetListingsModel skips the conversion; an empty list is converted
   * to an empty list.
   */
  readonly data?: readonly ListingModel[];
  readonly errors?: readonly unknown[];
}

/** The "default" part of a search reply: the page of listings and its paging. */
export class Default extends JsonRecord<DefaultFields>() {
  /**
   * The nested `fromMap` functions are passed unbound, so they must name their class instead of
   * using `this`.
   */
  static fromMap(map: JsonMap): Default {
    return new Default({
      statusCode: readInt(map, 'statusCode'),
      statusMessage: readText(map, 'statusMessage'),
      paginate: readObject(map, 'paginate', Paginate.fromMap),
      data: readList(map, 'data', ListingModel.fromMap),
      errors: readRawList(map, 'errors'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      statusCode: this.statusCode ?? null,
      statusMessage: this.statusMessage ?? null,
      paginate: this.paginate?.toMap() ?? null,
      data: this.data?.map((listing) => listing.toMap()) ?? null,
      errors: this.errors ?? null,
    };
  }
}
