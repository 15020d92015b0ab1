/*
 * Unpacks the parameters of a page request into the repository's arguments and returns the
 * repository's answer unchanged, with a second route to the stored result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import type { GetListingsRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/GetListingsRepository';
import type { GetListingsParams } from './GetListingsParams';

/** One page of the listing search: `InternetFailure` offline, `ServerFailure` for anything else. */
export class GetListingsUseCase implements UseCase<GetListingsEntity, GetListingsParams> {
  constructor(private readonly repository: GetListingsRepository) {}

  /**
   * The repository requires an array, so absent criteria become an empty one, while an absent
   * isNewSearch is passed on as undefined.
   */
  call(params: GetListingsParams): Promise<Result<GetListingsEntity, Failure>> {
    return this.repository.getListings(params.page, params.limit, params.criteria ?? [], params.isNewSearch);
  }

  getCachedListings(): Promise<GetListingsEntity | undefined> {
    return this.repository.getCachedListings();
  }
}
