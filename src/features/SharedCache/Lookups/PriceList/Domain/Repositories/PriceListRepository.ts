/*
 * Contract for getting the price steps, where a failed fetch is a Result and not an exception.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { PriceListEntity } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';

export abstract class PriceListRepository {
  abstract getPriceList(): Promise<Result<PriceListEntity, Failure>>;
}
