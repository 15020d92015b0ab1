/*
 * Contract for fetching top agents: all three filters are numeric ids in a fixed order, and
 * failures travel in the `Result`.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';

export abstract class GetTopSellersRepository {
  abstract getTopSellers(
    location: number,
    section: number,
    propertyType: number,
    refresh: boolean,
  ): Promise<Result<GetTopSellersEntity, Failure>>;
}
