/*
 * Declares where the status counts come from; a failure arrives as an Err value.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { ListingStatusItem } from '../Entities/ListingCountItem';

export abstract class MyListingsStatusRepository {
  abstract getMyListingsStatus(): Promise<Result<ListingStatusItem[], Failure>>;
}
