/*
 * Sets the contract for deleting a listing: callers get a failure as a value in the Result and
 * depend on no data source.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { DeleteListingsEntity } from '../Entities/DeleteListingsEntity';

export abstract class DeleteListingsRepository {
  abstract deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string | undefined,
    finalPrice: number | undefined,
  ): Promise<Result<DeleteListingsEntity, Failure>>;
}
