import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';

/** The portal's listing search. */
export abstract class GetListingsRemoteDataSource {
  /** Throws `NoInternetException` (nothing sent) or `ServerException` (any other failure). */
  abstract getListings(page: number, limit: number, criteria: readonly Filter[]): Promise<GetListingsModel>;
}
