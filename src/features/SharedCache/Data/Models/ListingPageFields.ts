/*
 * Translates one page between the server's snake_case map and typed fields, in both directions.
 * Reading hands nested objects to their own fromMap and the records to readRecords; writing calls
 * the matching toMap methods. The two functions mirror each other, so a field added to one needs
 * its key in the other and in the interface.
 */
import { type JsonMap, readInt, readObject, readRawList, readText } from '@/core/json/read';
import { CustomParameters } from './CustomParameters';
import type { Item } from './Item';
import { PaginatorOptions } from './PaginatorOptions';
import { readRecords } from './readRecords';

/** The fields of one page of the user's notes or favourites; every one may be absent. */
export interface ListingPageFields {
  readonly currentPageNumber?: number;
  readonly numItemsPerPage?: number;
  /** The listing records, in the server's order. */
  readonly items?: readonly Item[];
  readonly totalCount?: number;
  readonly paginatorOptions?: PaginatorOptions;
  readonly customParameters?: CustomParameters;
  readonly route?: string;
  /** Kept as it came. */
  readonly params?: readonly unknown[];
  readonly pageRange?: number;
  readonly template?: string;
  readonly sortableTemplate?: string;
  readonly filtrationTemplate?: string;
}

/**
 * A present field of the wrong type throws and so fails the page, except for single entries of
 * items, which readRecords skips. The total count is taken as sent and not lowered for skipped
 * records, so it can differ from the length of items.
 */
export function readListingPageFields(map: JsonMap): ListingPageFields {
  return {
    currentPageNumber: readInt(map, 'current_page_number'),
    numItemsPerPage: readInt(map, 'num_items_per_page'),
    items: readRecords(map, 'items'),
    totalCount: readInt(map, 'total_count'),
    paginatorOptions: readObject(map, 'paginator_options', PaginatorOptions.fromMap),
    customParameters: readObject(map, 'custom_parameters', CustomParameters.fromMap),
    route: readText(map, 'route'),
    params: readRawList(map, 'params'),
    pageRange: readInt(map, 'page_range'),
    template: readText(map, 'template'),
    sortableTemplate: readText(map, 'sortable_template'),
    filtrationTemplate: readText(map, 'filtration_template'),
  };
}

/**
 * Absent fields become null because JSON.stringify would drop a key whose value is undefined. The
 * ?? operator replaces only null and undefined, so a count of 0 or an empty list is written as it
 * is.
 */
export function listingPageMap(page: ListingPageFields): Record<string, unknown> {
  return {
    current_page_number: page.currentPageNumber ?? null,
    num_items_per_page: page.numItemsPerPage ?? null,
    items: page.items?.map((item) => item.toMap()) ?? null,
    total_count: page.totalCount ?? null,
    paginator_options: page.paginatorOptions?.toMap() ?? null,
    custom_parameters: page.customParameters?.toMap() ?? null,
    route: page.route ?? null,
    params: page.params ?? null,
    page_range: page.pageRange ?? null,
    template: page.template ?? null,
    sortable_template: page.sortableTemplate ?? null,
    filtration_template: page.filtrationTemplate ?? null,
  };
}
