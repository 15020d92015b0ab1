import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import type { ValuationVariables } from '@/features/Valuations/Domain/Repositories/ValuationRepository';

export abstract class ValuationRemoteDataSource {
  /** The estimate, or null when the back end has none; throws ServerException on any failure. */
  abstract createAValuation(variables: ValuationVariables): Promise<Estimate | null>;
  /** The reply's `success`; throws ServerException on any failure. */
  abstract sendUserEstimateInputs(variables: ValuationVariables): Promise<boolean>;
}
