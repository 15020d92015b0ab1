/*
 * Carries a page's paginator options between JSON and a typed record. `fromMap` reads five
 * parameter names and a flag, and `toMap` writes them back under the same keys, which are in camel
 * case although the page's own keys use underscores.
 */
import { type JsonMap, readBool, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

/**
 * These are names of parameters, such as "page", and not the values sent under them.
 */
export interface PaginatorOptionsFields {
  readonly pageParameterName?: string;
  readonly sortFieldParameterName?: string;
  readonly sortDirectionParameterName?: string;
  readonly filterFieldParameterName?: string;
  readonly filterValueParameterName?: string;
  readonly distinct?: boolean;
}

/** How the server names the paging, sorting and filtering parameters of a page. */
export class PaginatorOptions extends JsonRecord<PaginatorOptionsFields>() {
  static fromMap(map: JsonMap): PaginatorOptions {
    return new PaginatorOptions({
      pageParameterName: readText(map, 'pageParameterName'),
      sortFieldParameterName: readText(map, 'sortFieldParameterName'),
      sortDirectionParameterName: readText(map, 'sortDirectionParameterName'),
      filterFieldParameterName: readText(map, 'filterFieldParameterName'),
      filterValueParameterName: readText(map, 'filterValueParameterName'),
      distinct: readBool(map, 'distinct'),
    });
  }

  /**
   * An option that was not given is written as null, so a map read with two options is written
   * with all six keys. `distinct` set to false stays false, because `??` replaces only null and
   * undefined.
   */
  override toMap(): Record<string, unknown> {
    return {
      pageParameterName: this.pageParameterName ?? null,
      sortFieldParameterName: this.sortFieldParameterName ?? null,
      sortDirectionParameterName: this.sortDirectionParameterName ?? null,
      filterFieldParameterName: this.filterFieldParameterName ?? null,
      filterValueParameterName: this.filterValueParameterName ?? null,
      distinct: this.distinct ?? null,
    };
  }
}
