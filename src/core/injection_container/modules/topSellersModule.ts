import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { GenerateTopSellerLeadsUseCase } from '@/features/TopSellers/Domain/UseCases/GenerateTopSellerLeadsUseCase';
import { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * The top agents of a search and their lead. These stand in until the top-agents feature comes
 * and registers its own under the same keys.
 */
export function topSellersModule(c: ServiceLocator): void {
  c.registerLazySingleton(GetTopSellersUseCase, () => new GetTopSellersUseCase());
  c.registerLazySingleton(
    GenerateTopSellerLeadsUseCase,
    () => new GenerateTopSellerLeadsUseCase(() => c.get(KeyValueStore)),
  );
}
