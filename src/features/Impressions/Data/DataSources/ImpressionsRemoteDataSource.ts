import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';

/** The path of the report on the REST API host. */
export const IMPRESSIONS_PATH = 'api/v3/impression';

export abstract class ImpressionsRemoteDataSource {
  /** Reports the ids; true once the server accepted them (status 200), a failure otherwise. */
  abstract submitImpressionsList(ids: readonly number[]): Promise<Result<boolean, Failure>>;
}
