/*
 * Puts the two valuation mutations behind a Result. Any exception from the data source becomes a
 * ServerFailure without its cause, so callers cannot tell a bad status from an unreadable reply.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import {
  ValuationRepository,
  type ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import type { ValuationRemoteDataSource } from '../DataSources/ValuationRemoteDataSource';

export class ValuationRepositoryImpl extends ValuationRepository {
  constructor(private readonly remoteDataSource: ValuationRemoteDataSource) {
    super();
  }

  async createValuation(variables: ValuationVariables): Promise<Result<Estimate | null, Failure>> {
    try {
      // A null estimate is a success, `ok(null)`, not a failure.
      return ok(await this.remoteDataSource.createAValuation(variables));
    } catch {
      return err(new ServerFailure());
    }
  }

  async sendUserEstimateInputs(variables: ValuationVariables): Promise<Result<boolean | null, Failure>> {
    try {
      // `ok(false)` is possible: the call worked but the back end declined, so callers must check
      // the value as well.
      return ok(await this.remoteDataSource.sendUserEstimateInputs(variables));
    } catch {
      return err(new ServerFailure());
    }
  }
}
