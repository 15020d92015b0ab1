/*
 * Lets the use case ask for a page of listings without knowing its source; a test can supply its
 * own replies.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { MyListingsEntity } from '../Entities/MyListingsEntity';

export abstract class MyListingsRepository {
  abstract getMyListings(
    status: string | undefined,
    page: number,
    limit: number,
  ): Promise<Result<MyListingsEntity, Failure>>;
}
