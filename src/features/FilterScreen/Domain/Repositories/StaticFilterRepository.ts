import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/Error/Failures';
import type { Filter } from '../Entities/Filter';
import type { FilterSource } from '../Entities/FilterSource';

export abstract class StaticFilterRepository {
  abstract getFilter(source: FilterSource): Promise<Result<Filter, Failure>>;
}
