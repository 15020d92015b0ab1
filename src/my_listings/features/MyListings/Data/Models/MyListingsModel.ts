/*
 * Parses the body of a userListings reply and offers its total and its listings in the form the
 * domain uses. The text becomes a map, and the map passes down through Data, UserListings and
 * Paginate or Datum, each class reading its own level. The constructor of the model then derives
 * the two entity fields from that tree. One unreadable value anywhere in it throws, so a page is
 * read completely or not at all.
 */
import { isJsonMap, type JsonMap, readInt, readList, readObject } from '@/core/json/read';
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import type { MyListingsEntity } from '../../Domain/Entities/MyListingsEntity';
import { Datum } from './Datum';
import { ToMyListings } from './ToMyListings';

export class Paginate {
  constructor(
    readonly totalPages?: number,
    readonly page?: number,
    readonly totalCount?: number,
  ) {}

  static fromMap(map: JsonMap): Paginate {
    return new Paginate(readInt(map, 'totalPages'), readInt(map, 'page'), readInt(map, 'totalCount'));
  }

  toMap(): JsonMap {
    return {
      totalPages: this.totalPages ?? null,
      page: this.page ?? null,
      totalCount: this.totalCount ?? null,
    };
  }
}

/**
 * The two parts are independent: a reply may lack the paging and still have listings, in which
 * case just the total is missing.
 */
export class UserListings {
  constructor(
    readonly paginate?: Paginate,
    readonly data?: readonly Datum[],
  ) {}

  static fromMap(map: JsonMap): UserListings {
    return new UserListings(
      readObject(map, 'paginate', Paginate.fromMap),
      readList(map, 'data', Datum.fromMap),
    );
  }

  toMap(): JsonMap {
    return { paginate: this.paginate?.toMap() ?? null, data: this.data?.map((item) => item.toMap()) ?? null };
  }
}

export class Data {
  /**
   * Undefined here is what the data source takes as the sign of an error reply.
   */
  constructor(readonly userListings?: UserListings) {}

  static fromMap(map: JsonMap): Data {
    return new Data(readObject(map, 'userListings', UserListings.fromMap));
  }

  toMap(): JsonMap {
    return { userListings: this.userListings?.toMap() ?? null };
  }
}

/** The userListings reply: one page of a status and the number of listings of that status. */
export class MyListingsModel implements MyListingsEntity {
  readonly totalCount?: number;
  readonly listings?: readonly ListingItem[];

  /**
   * Derives both fields once from data, which stays available for toMap. Missing listings stay
   * undefined, and an empty list stays an empty list.
   */
  constructor(readonly data?: Data) {
    this.totalCount = data?.userListings?.paginate?.totalCount;
    const items = data?.userListings?.data;
    this.listings = items === undefined ? undefined : ToMyListings.toListingItem(items);
  }

  static fromMap(map: JsonMap): MyListingsModel {
    return new MyListingsModel(readObject(map, 'data', Data.fromMap));
  }

  /** The reply body; it must be a JSON object. */
  static fromJson(text: string): MyListingsModel {
    const decoded: unknown = JSON.parse(text);
    // JSON.parse also accepts lists, numbers and null, which have no fields to read.
    if (!isJsonMap(decoded)) throw new TypeError('The reply is not a JSON object');
    return MyListingsModel.fromMap(decoded);
  }

  /**
   * Writes data alone, because totalCount and listings are derived from it.
   */
  toMap(): JsonMap {
    return { data: this.data?.toMap() ?? null };
  }
}
