import type { ListingDetailsModel } from '@/features/ListingDetails/Data/Models/listing_details/ListingDetailsModel';

export abstract class GetListingDetailsRemoteDataSource {
  /** Throws `ListingNotAvailableException` for a listing the portal no longer has, else `ServerException`. */
  abstract getListing(id: number): Promise<ListingDetailsModel>;
}
