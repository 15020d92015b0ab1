/*
 * Reads the compound search reply into nested objects that follow its JSON: data, then
 * compoundList, then paginate and the list of compounds. CompoundsModel lifts the paging numbers
 * and the compounds out of that nesting for the guide, while keeping the nested objects for
 * writing back. Reading runs down through the fromMap methods and writing through the toMap
 * methods.
 */
import { type JsonMap, readInt, readList, readObject } from '@/core/json/read';
import type { CompoundEntity } from '@/features/CompoundsGuide/Domain/Entities/CompoundEntity';
import { Datum } from './Datum';

export class Paginate {
  constructor(
    readonly limit: number | undefined,
    readonly page: number | undefined,
    readonly totalPages: number | undefined,
  ) {}

  static fromMap(map: JsonMap): Paginate {
    return new Paginate(readInt(map, 'limit'), readInt(map, 'page'), readInt(map, 'totalPages'));
  }

  toMap(): Record<string, unknown> {
    // Absent values are written as null because JSON.stringify drops keys whose value is
    // undefined.
    return { limit: this.limit ?? null, page: this.page ?? null, totalPages: this.totalPages ?? null };
  }
}

export class CompoundList {
  constructor(
    readonly paginate: Paginate | undefined,
    readonly data: readonly Datum[] | undefined,
  ) {}

  static fromMap(map: JsonMap): CompoundList {
    // The fromMap methods are handed over unbound, so they must name their class and not use
    // "this".
    return new CompoundList(
      readObject(map, 'paginate', Paginate.fromMap),
      readList(map, 'data', Datum.fromMap),
    );
  }

  toMap(): Record<string, unknown> {
    return { paginate: this.paginate?.toMap() ?? null, data: this.data?.map((item) => item.toMap()) ?? null };
  }
}

export class Data {
  constructor(readonly compoundList: CompoundList | undefined) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readObject(map, 'compoundList', CompoundList.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { compoundList: this.compoundList?.toMap() ?? null };
  }
}

/** The reply of the compound search. */
export class CompoundsModel implements CompoundEntity {
  readonly total: number | undefined;
  readonly compounds: readonly Datum[] | undefined;
  readonly page: number | undefined;
  readonly pageSize: number | undefined;

  /**
   * The flat fields are copied once from the nested ones. Note that total is the number of pages.
   * Without a compound list all four are undefined, which the data source tells apart from an
   * empty list.
   */
  constructor(readonly data: Data | undefined) {
    const paginate = data?.compoundList?.paginate;
    this.total = paginate?.totalPages;
    this.page = paginate?.page;
    this.pageSize = paginate?.limit;
    this.compounds = data?.compoundList?.data;
  }

  static fromMap(map: JsonMap): CompoundsModel {
    return new CompoundsModel(readObject(map, 'data', Data.fromMap));
  }

  static fromJson(text: string): CompoundsModel {
    // The cast checks nothing at run time, and text that is not JSON makes JSON.parse throw.
    return CompoundsModel.fromMap(JSON.parse(text) as JsonMap);
  }

  toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
