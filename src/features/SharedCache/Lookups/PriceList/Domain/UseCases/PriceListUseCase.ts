/*
 * Hands the request for price steps straight to the repository and returns its Result unchanged;
 * expiry, storing and error handling happen behind that call.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { PriceListEntity } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';
import type { PriceListRepository } from '@/features/SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';

/** The price steps, from the 30-day copy or the server. */
export class PriceListUseCase implements UseCase<PriceListEntity, NoParams> {
  constructor(private readonly repository: PriceListRepository) {}

  /**
   * The parameter is there for the UseCase signature and is not read.
   */
  call(_params: NoParams): Promise<Result<PriceListEntity, Failure>> {
    return this.repository.getPriceList();
  }
}
