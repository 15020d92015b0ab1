/*
 * Unpacks the params object into the repository's positional arguments and hands its `Result` back
 * untouched. Location, section and property type are all numbers, so the compiler would not notice
 * two of them swapped in the call.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';
import type { GetTopSellersRepository } from '@/features/TopSellers/Domain/Repositories/GetTopSellersRepository';
import type { GetTopSellersParams } from './GetTopSellersParams';

/** The top agents of a search's place, section and property type. */
export class GetTopSellersUseCase {
  constructor(private readonly repository: GetTopSellersRepository) {}

  call(params: GetTopSellersParams): Promise<Result<GetTopSellersEntity, Failure>> {
    return this.repository.getTopSellers(
      params.location,
      params.section,
      params.propertyType,
      params.refresh,
    );
  }
}
