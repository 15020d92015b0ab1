import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';

export abstract class GetLocationsRepository {
  /** The locations whose names match the keyword; a `ServerFailure` for any failure of the search. */
  abstract getLocations(keyword?: string): Promise<Result<GetLocationsEntity, Failure>>;
}
