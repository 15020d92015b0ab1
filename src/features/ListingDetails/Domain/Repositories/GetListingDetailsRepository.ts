import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';

export abstract class GetListingDetailsRepository {
  /** `ListingNotAvailableFailure` for a listing the portal no longer has, `ServerFailure` for anything else. */
  abstract getListing(id: number): Promise<Result<GetListingDetailsEntity, Failure>>;
}
