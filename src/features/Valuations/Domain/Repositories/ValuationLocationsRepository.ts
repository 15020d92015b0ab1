import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';

export abstract class ValuationLocationsRepository {
  /** The places under `parentId` (none: the top level) that match `term`. */
  abstract getSearchLocations(
    term: string,
    parentId: number | undefined,
    cancelToken?: AbortSignal,
  ): Promise<Result<LocationEntity[] | undefined, Failure>>;
}
