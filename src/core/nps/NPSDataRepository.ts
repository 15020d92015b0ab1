import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NPSDataEntity } from './NPSDataEntity';

export abstract class NPSDataRepository {
  /** The signed-in user's survey data, or `ServerFailure` however the request failed. */
  abstract getNpsData(): Promise<Result<NPSDataEntity, Failure>>;
}
