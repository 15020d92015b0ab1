import type { ListingStatusItem } from '../../Domain/Entities/ListingCountItem';

export abstract class MyListingsStatusRemoteDataSource {
  /** Throws the package's ServerException on any failure. */
  abstract getMyListingsStatus(): Promise<ListingStatusItem[]>;
}
