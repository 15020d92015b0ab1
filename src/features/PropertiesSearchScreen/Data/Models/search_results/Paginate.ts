import { type JsonMap, readBool, readInt, readReal } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

export interface PaginateFields {
  readonly limit?: number;
  readonly page?: number;
  /** Any JSON number: a reader here cannot tell 3 from 3.0, so a whole number is accepted too. */
  readonly totalPages?: number;
  readonly totalCount?: number;
  readonly isLastPage?: boolean;
}

/** The paging of a listing search reply. */
export class Paginate extends JsonRecord<PaginateFields>() {
  static fromMap(map: JsonMap): Paginate {
    return new Paginate({
      limit: readInt(map, 'limit'),
      page: readInt(map, 'page'),
      totalPages: readReal(map, 'totalPages'),
      totalCount: readInt(map, 'totalCount'),
      isLastPage: readBool(map, 'isLastPage'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      limit: this.limit ?? null,
      page: this.page ?? null,
      totalPages: this.totalPages ?? null,
      totalCount: this.totalCount ?? null,
      isLastPage: this.isLastPage ?? null,
    };
  }
}
