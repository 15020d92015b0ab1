import type { ListingFeatureItem } from '../../Domain/Entities/ListingCountItem';

export abstract class MyListingsFeatureRemoteDataSource {
  /** Throws the package's ServerException on any failure. */
  abstract getMyListingsFeature(): Promise<ListingFeatureItem[]>;
}
