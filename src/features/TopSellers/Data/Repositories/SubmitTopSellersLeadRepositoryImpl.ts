/*
 * Sends a lead through the remote source and, once the reply's status is "ok", records that in the
 * local source. Failures of the remote call come back as `err` values, so callers check the
 * `Result` instead of catching. The flag can also be read or written directly, without sending
 * anything.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, GenericFailure, ServerFailure } from '@/core/Error/Failures';
import type { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';
import { SubmitTopSellersLeadRepository } from '@/features/TopSellers/Domain/Repositories/SubmitTopSellersLeadRepository';
import type { SubmitTopSellersLeadRemoteDataSource } from '../DataSources/SubmitTopSellersLeadRemoteDataSource';
import type { SubmitTopSellersLocalDataSource } from '../DataSources/SubmitTopSellersLocalDataSource';

export class SubmitTopSellersLeadRepositoryImpl extends SubmitTopSellersLeadRepository {
  constructor(
    private readonly remoteDataSource: SubmitTopSellersLeadRemoteDataSource,
    private readonly localDataSource: SubmitTopSellersLocalDataSource,
  ) {
    super();
  }

  submitTopSellersLead(
    companies: readonly number[],
    location: string,
    propertyType: string | undefined,
    section: string | undefined,
  ): Promise<Result<GenerateTopSellerLeadModel, Failure>> {
    return this.submitTopSellersLeadRequest(companies, location, propertyType, section);
  }

  async submitTopSellersLeadRequest(
    companies: readonly number[],
    location: string,
    propertyType: string | undefined,
    section: string | undefined,
  ): Promise<Result<GenerateTopSellerLeadModel, Failure>> {
    let model: GenerateTopSellerLeadModel;
    try {
      // Awaited inside the `try`, since a rejection of a promise returned unawaited would escape
      // the `catch`.
      model = await this.remoteDataSource.submitTopSellersLead(companies, location, propertyType, section);
    } catch {
      return err(new ServerFailure());
    }
    // The match is exact: "OK" or an empty status counts as a refusal and carries the portal's
    // message.
    if (model.status !== 'ok') return err(new GenericFailure(model.registerMessage));
    try {
      await this.localDataSource.saveSubmitedLeadStatus(true);
    } catch {
      // The lead was taken; a flag the store refused only lets the card show again later.
    }
    return ok(model);
  }

  /**
   * Unlike the save after a lead, a rejection here reaches the caller.
   */
  saveSubmitedLeadStatus(flag: boolean): Promise<void> {
    return this.localDataSource.saveSubmitedLeadStatus(flag);
  }

  getSubmitedLeadStatus(): boolean {
    return this.localDataSource.getSubmitedLeadStatus();
  }
}
