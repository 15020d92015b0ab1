/*
 * Serves pages of listings from a local store or the remote source, turning thrown errors into
 * `Failure` results. `getListings` splits the work: page 1 may be answered from the store, while
 * other page numbers go straight to the remote source. `getCachedListings` reads the store alone
 * and never asks the remote source. Pages fetched here are not written to the store by this class.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, InternetFailure, ServerFailure } from '@/core/Error/Failures';
import { NoInternetException } from '@/core/Exceptions/Exceptions';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { GetListingsLocalDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsLocalDataSource';
import type { GetListingsRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsRemoteDataSource';
import type { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import { GetListingsRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/GetListingsRepository';

export class GetListingsRepositoryImpl extends GetListingsRepository {
  constructor(
    private readonly remote: GetListingsRemoteDataSource,
    private readonly local: GetListingsLocalDataSource,
  ) {
    super();
  }

  getListings(
    page: number,
    limit: number,
    criteria: readonly Filter[],
    isNewSearch: boolean | undefined,
  ): Promise<Result<GetListingsEntity, Failure>> {
    return page === 1
      ? this.getFirstPage(page, limit, criteria, isNewSearch)
      : this.getNextPage(page, limit, criteria);
  }

  async getFirstPage(
    page: number,
    limit: number,
    criteria: readonly Filter[],
    isNewSearch: boolean | undefined,
  ): Promise<Result<GetListingsEntity, Failure>> {
    try {
      let stored: GetListingsModel | undefined;
      // An undefined `isNewSearch` counts as false, so the store is read. The removal is awaited
      // inside the `try`, so if it fails the call ends in a `Failure` without a remote request.
      if (isNewSearch === true) await this.local.removeCache();
      else stored = await this.local.getCahcedSearchResults();
      // A stored result is returned without comparing `limit` or `criteria`, so a caller whose
      // filters changed must pass `isNewSearch` as true.
      if (stored !== undefined) return ok(stored);
      return ok(await this.remote.getListings(page, limit, criteria));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  async getNextPage(
    page: number,
    limit: number,
    criteria: readonly Filter[],
  ): Promise<Result<GetListingsEntity, Failure>> {
    try {
      return ok(await this.remote.getListings(page, limit, criteria));
    } catch (error) {
      return err(failureOf(error));
    }
  }

  async getCachedListings(): Promise<GetListingsEntity | undefined> {
    try {
      return await this.local.getCahcedSearchResults();
    } catch {
      // A failed read looks the same to the caller as an empty store.
      return undefined;
    }
  }
}

function failureOf(error: unknown): Failure {
  return error instanceof NoInternetException ? new InternetFailure() : new ServerFailure();
}
