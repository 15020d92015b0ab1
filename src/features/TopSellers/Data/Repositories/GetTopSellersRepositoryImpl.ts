/*
 * Answers a top-agents search from the store when the stored answer belongs to the same search,
 * and from the portal otherwise. A refresh first clears the stored answer and the flag of a sent
 * lead, then always asks the portal. A fetched answer is returned at once while it is being
 * stored. Errors do not leave as exceptions: the caller gets a `Result` holding the agents or a
 * `ServerFailure`.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';
import { GetTopSellersRepository } from '@/features/TopSellers/Domain/Repositories/GetTopSellersRepository';
import type {
  GetTopSellersLocalDataSource,
  TopSellersQuery,
} from '../DataSources/GetTopSellersLocalDataSource';
import type { GetTopSellersRemoteDataSource } from '../DataSources/GetTopSellersRemoteDataSource';
import type { SubmitTopSellersLocalDataSource } from '../DataSources/SubmitTopSellersLocalDataSource';
import type { GetTopSellersModel } from '../Models/GetTopSellersModel';

/**
 * An unknown stored query matches nothing, so an answer whose search is not known is never served.
 */
function sameQuery(a: TopSellersQuery | null, b: TopSellersQuery): boolean {
  return (
    a !== null && a.location === b.location && a.section === b.section && a.propertyType === b.propertyType
  );
}

export class GetTopSellersRepositoryImpl extends GetTopSellersRepository {
  constructor(
    private readonly remoteDataSource: GetTopSellersRemoteDataSource,
    private readonly localDataSource: GetTopSellersLocalDataSource,
    private readonly submitLocalDataSource: SubmitTopSellersLocalDataSource,
  ) {
    super();
  }

  getTopSellers(
    location: number,
    section: number,
    propertyType: number,
    refresh: boolean,
  ): Promise<Result<GetTopSellersEntity, Failure>> {
    return this.getTopSellersList(location, section, propertyType, refresh);
  }

  async getTopSellersList(
    location: number,
    section: number,
    propertyType: number,
    refresh: boolean,
  ): Promise<Result<GetTopSellersEntity, Failure>> {
    const query = { location, section, propertyType };
    try {
      if (refresh) {
        // Both removals finish before the request starts, so if the request then fails, the old
        // answer and the lead flag are already gone.
        await this.localDataSource.removeCache();
        await this.submitLocalDataSource.removeCache();
      } else {
        const stored = this.storedFor(query);
        if (stored !== null) return ok(stored);
      }
      const model = await this.remoteDataSource.getTopSellers(location, section, propertyType);
      // Not awaited, and a failed write is swallowed: the caller has its answer either way, and
      // the next search simply asks the portal again if nothing usable was stored.
      void this.localDataSource.cacheTopSellers(model, query).catch(() => undefined);
      return ok(model);
    } catch {
      return err(new ServerFailure());
    }
  }

  /**
   * The stored answer when it was fetched for this place, section and property type; an answer
   * for another search, or one that cannot be read, is fetched again.
   */
  private storedFor(query: TopSellersQuery): GetTopSellersModel | null {
    // Checked before the answer is read, so an answer for location 11 is not even parsed when
    // location 12 is asked for.
    if (!sameQuery(this.localDataSource.getCachedQuery(), query)) return null;
    try {
      return this.localDataSource.getCahcedSearchResults();
    } catch {
      return null;
    }
  }
}
