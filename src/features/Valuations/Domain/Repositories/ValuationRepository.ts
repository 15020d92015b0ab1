import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';

/** The variables of a valuation operation, sent as they stand. */
export type ValuationVariables = Readonly<Record<string, unknown>>;

export abstract class ValuationRepository {
  /** The estimate for the wizard's answers; null: the back end has none for them. */
  abstract createValuation(variables: ValuationVariables): Promise<Result<Estimate | null, Failure>>;
  /** The user's price guess or rating of an estimate; the value is the reply's `success`. */
  abstract sendUserEstimateInputs(variables: ValuationVariables): Promise<Result<boolean | null, Failure>>;
}
