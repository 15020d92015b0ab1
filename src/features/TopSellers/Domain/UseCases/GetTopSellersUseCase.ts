import { ok, type Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';
import type { GetTopSellersParams } from './GetTopSellersParams';

/**
 * The top agents of a search. This stands in until the top-agents feature comes: it knows no top
 * agents yet, so the results show no top-agents card.
 */
export class GetTopSellersUseCase {
  async call(_params: GetTopSellersParams): Promise<Result<GetTopSellersEntity, Failure>> {
    return ok(new GetTopSellersEntity([]));
  }
}
